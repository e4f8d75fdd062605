/*
 * Lets a member change the text of an existing comment. SEND passes the new text to `send`, which
 * runs the edit mutation for the comment's key and gives the returned comment to `onUpdated`.
 * Unlike the form for new comments, it takes focus at once and does not report focus to the
 * comments context.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { memo, useCallback } from 'react';
import type { CommentFragment } from '@/graphql/fragments/commentFragment';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { EditCommentGQL } from './commentDocuments';
import { CommentForm } from './CommentForm';
import { useCommentSubmit } from './useCommentSubmit';

export interface EditCommentFormProps {
  comment: CommentFragment;
  onUpdated: (comment: CommentFragment) => void;
}

/** The comment form filled with an own comment's text; the answer replaces the cached comment. */
function EditCommentFormView({ comment, onUpdated }: EditCommentFormProps) {
  const client = useApolloClient();
  const { data } = useQuery(MeGQL);
  const send = useCallback(
    async (text: string) => {
      const result = await client.mutate({
        mutation: EditCommentGQL,
        variables: { key: comment.key, comment: { text } },
      });
      const edited = result.data?.editComment;
      // An answer without a comment counts as a failure, so `onUpdated` runs only with a real
      // comment.
      if (!edited) throw new Error('The server returned no comment');
      onUpdated(edited);
    },
    [client, comment.key, onUpdated],
  );
  const { submit, isSubmitting } = useCommentSubmit(send, 'A comment failed to save');

  const me = data?.me;
  if (!me) return null;
  return (
    <CommentForm
      me={me}
      level={0}
      comment={comment}
      autoFocus
      isSubmitting={isSubmitting}
      onSubmit={submit}
    />
  );
}

export const EditCommentForm = memo(EditCommentFormView);
