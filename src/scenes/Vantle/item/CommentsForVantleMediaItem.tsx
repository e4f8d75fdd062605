/*
 * Picks between two views of a media item's comments: the full thread when detailed, otherwise the
 * read-only summary, or nothing if the summary is empty. A Reply in the summary is not written in
 * place: it opens the item's screen and passes the replying state along.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import type { CommentFragment } from '@/graphql/fragments/commentFragment';
import type { CommentNode } from '@/feedItems/comments/commentDocuments';
import { Comments, ReadonlyComments } from '@/feedItems/comments/Comments';
import type { ReplyingState } from '@/feedItems/comments/CommentsContext';
import { openVantleMediaItem } from '../openVantleRoute';

export interface CommentsForVantleMediaItemProps {
  entity: { __typename?: string; urn: string; comments?: { summary?: readonly CommentNode[] | null } | null };
  detailed?: boolean;
}

/** The summary under a card, or the whole thread on the item's screen; a Reply opens the item. */
function CommentsForVantleMediaItemView({ entity, detailed = false }: CommentsForVantleMediaItemProps) {
  const navigation = useNavigation();
  // The comment argument goes unused, as the replying state is what gets passed on. Depending on
  // the URN rather than the entity keeps the callback stable when the entity is replaced by one
  // with the same URN.
  const reply = useCallback(
    (_toComment: CommentFragment, state: ReplyingState) =>
      openVantleMediaItem(navigation, { urn: entity.urn, initialReplyingState: state }),
    [navigation, entity.urn],
  );
  if (detailed) return <Comments entity={entity} level={0} />;
  // Anything but an array, such as null, counts as no comments.
  const summary = Array.isArray(entity.comments?.summary) ? entity.comments.summary : [];
  if (summary.length === 0) return null;
  return <ReadonlyComments items={summary} entity={entity} replyToCommentInReadonly={reply} />;
}

export const CommentsForVantleMediaItem = memo(CommentsForVantleMediaItemView);
