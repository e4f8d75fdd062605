/*
 * Lets a member change the text of an existing comment by reusing the general comment form.
 * Submitting sends the edit mutation, passes the returned comment to onUpdated and tells the form
 * through a boolean whether it worked. A ref blocks overlapping submits, while a state value shows
 * the progress in the form.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { memo, useCallback, useRef, useState } from 'react';
import type { CommentFragment } from '@/graphql/fragments/commentFragment';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { EditCommentGQL } from './commentDocuments';
import { CommentForm, type CommentFormValues } from './CommentForm';

export interface EditCommentFormProps {
  comment: CommentFragment;
  onUpdated: (comment: CommentFragment) => void;
}

/** The comment form filled with an own comment's text; the answer replaces the cached comment. */
function EditCommentFormView({ comment, onUpdated }: EditCommentFormProps) {
  const client = useApolloClient();
  const { data } = useQuery(MeGQL);
  const notices = useService(NotificationService);
  // A ref changes at once, whereas isSubmitting is seen by the callback's caller only after a
  // render. Two quick submits in the same render would both get past a check on the state.
  const busy = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);

  const submit = useCallback(
    async ({ text }: CommentFormValues): Promise<boolean> => {
      // A second submit during a running one reports false and sends nothing; the first carries on
      // undisturbed.
      if (busy.current) return false;
      busy.current = true;
      setSubmitting(true);
      try {
        const result = await client.mutate({
          mutation: EditCommentGQL,
          variables: { key: comment.key, comment: { text } },
        });
        const edited = result.data?.editComment;
        // An answer without a comment is thrown so that it takes the same path as a network
        // failure: log entry, error notice and false.
        if (!edited) throw new Error('The server returned no comment');
        onUpdated(edited);
        return true;
      } catch (failure) {
        logger.warn('A comment failed to save', failure);
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
        return false;
      } finally {
        // Reset after success and failure alike, so a failed save can be submitted again.
        busy.current = false;
        setSubmitting(false);
      }
    },
    [client, comment.key, onUpdated, notices],
  );

  const me = data?.me;
  // The form needs the current member, so nothing is drawn until the MeGQL query has delivered
  // one.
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
