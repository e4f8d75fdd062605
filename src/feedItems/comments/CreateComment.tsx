/*
 * Draws the form for a new comment or reply and sends what it collects. The typed text goes from
 * the form through the submit hook to `send`, which puts the mention in front, runs the mutation
 * and hands the created edge to `onCreated`. Placing that edge in a list is left to the caller.
 * Focus goes to the shared comments context, so the surrounding screen can tell that a comment is
 * being written.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { memo, useCallback } from 'react';
import type { CommentFragment } from '@/graphql/fragments/commentFragment';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { MentionsService } from '@/feedItems/mentions/MentionsService';
import { useService } from '@/services/useService';
import { CreateCommentGQL, type CommentNode } from './commentDocuments';
import { CommentForm } from './CommentForm';
import { useCommentsContext } from './CommentsContext';
import { useCommentSubmit } from './useCommentSubmit';

export interface CreateCommentProps {
  level: number;
  /** The target: the item, or the top-level comment of a reply. */
  entity: { urn: string };
  onCreated: (edge: { node: CommentNode; cursor: string }) => void;
  autoFocus?: boolean;
  commentToReplyOn?: CommentFragment | null;
  initialMention?: { key: string; displayName: string } | null;
}

/** The text sent: with a mention, the member's span, one blank, then the typed HTML. */
export function commentTextToSend(
  mentions: MentionsService,
  text: string,
  initialMention?: { key: string; displayName: string } | null,
): string {
  if (!initialMention) return text;
  const plain = MentionsService.createPlainMention(initialMention.displayName, initialMention.key, 'member');
  return `${mentions.convertMemberMentionsToHtml(plain).nextValue} ${text}`;
}

function CreateCommentView({
  level,
  entity,
  onCreated,
  autoFocus = false,
  commentToReplyOn,
  initialMention,
}: CreateCommentProps) {
  const client = useApolloClient();
  const { data } = useQuery(MeGQL);
  const { setCreateState } = useCommentsContext();
  const mentions = useService(MentionsService);
  const send = useCallback(
    async (text: string) => {
      const result = await client.mutate({
        mutation: CreateCommentGQL,
        variables: {
          comment: { text: commentTextToSend(mentions, text, initialMention) },
          targetUrn: entity.urn,
        },
      });
      const created = result.data?.createComment;
      // A mutation can resolve without a comment. Throwing turns that into a failed send instead
      // of giving `onCreated` an edge with no node.
      if (!created?.node) throw new Error('The server returned no comment');
      onCreated(created);
    },
    [client, mentions, initialMention, entity.urn, onCreated],
  );
  // `send` adds the mention itself, so it must be called with the typed text alone. Given this
  // composed text, it would put the mention in twice.
  const toSend = useCallback(
    (text: string) => commentTextToSend(mentions, text, initialMention),
    [mentions, initialMention],
  );
  const { submit, isSubmitting } = useCommentSubmit(send, 'A comment failed to send', toSend);
  const focused = useCallback(() => setCreateState({ isFocused: true }), [setCreateState]);

  const me = data?.me;
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!me) return null;
  return (
    <CommentForm
      me={me}
      level={level}
      initialMention={initialMention}
      commentToReplyOn={commentToReplyOn}
      autoFocus={autoFocus}
      isSubmitting={isSubmitting}
      onFocus={focused}
      onSubmit={submit}
    />
  );
}

export const CreateComment = memo(CreateCommentView);
