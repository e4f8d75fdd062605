/*
 * Chooses how an item's comments are drawn. The details screen gets the whole thread, starting at
 * level 0, while a card draws only the summary that came with the item. REPLY under a card is not
 * answered in place: it opens the details screen and passes the reply state along as a route
 * parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { RouteName } from '@/app/navigation/RouteName';
import type { CommentFragment } from '@/graphql/fragments/commentFragment';
import type { CommentNode } from './commentDocuments';
import { Comments, ReadonlyComments } from './Comments';
import type { ReplyingState } from './CommentsContext';

export interface CommentsForFeedItemProps {
  entity: { __typename?: string; urn: string; comments?: { summary?: readonly CommentNode[] | null } | null };
  detailed?: boolean;
}

/** Under a card: the read-only summary; on the details screen: the whole thread. */
function CommentsForFeedItemView({ entity, detailed = false }: CommentsForFeedItemProps) {
  const navigation = useNavigation();
  const replyToCommentInReadonly = useCallback(
    (_toComment: CommentFragment, state: ReplyingState) =>
      navigation.navigate(RouteName.FeedItem, { urn: entity.urn, initialReplyingState: state }),
    [navigation, entity.urn],
  );
  if (detailed) return <Comments entity={entity} level={0} />;
  // A missing or null summary counts as an empty one, and the card then draws nothing here.
  const summary = Array.isArray(entity.comments?.summary) ? entity.comments.summary : [];
  if (summary.length === 0) return null;
  return (
    <ReadonlyComments items={summary} entity={entity} replyToCommentInReadonly={replyToCommentInReadonly} />
  );
}

export const CommentsForFeedItem = memo(CommentsForFeedItemView);
