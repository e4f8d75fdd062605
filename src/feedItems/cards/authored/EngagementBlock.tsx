import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { qvPluralize } from '@/components/utils/qvPluralize';
import { translator } from '@/i18n/translator';
import type { CommentNode } from '@/feedItems/comments/commentDocuments';
import { CommentsForFeedItem } from '@/feedItems/comments/CommentsForFeedItem';
import { FeedItemActions } from '@/feedItems/frame/FeedItem';
import { FeedItemFooter } from '@/feedItems/frame/FeedItemFooter';
import { FeedItemLikesFooterNode } from '@/feedItems/likes/FeedItemLikesFooterNode';
import { LikeButton } from '@/feedItems/likes/LikeButton';
import { useGoToCommentsForEntity } from '@/feedItems/likes/useGoToCommentsForEntity';

export interface EngagedItem {
  __typename: string;
  key: string;
  urn: string;
  likes?: { total: number; viewerHasLiked: boolean } | null;
  comments?: { totalComments?: number | null; summary?: readonly CommentNode[] | null } | null;
}

export function useOpenComments(urn: string): () => void {
  const goToComments = useGoToCommentsForEntity();
  return useCallback(() => goToComments({ urn }), [goToComments, urn]);
}

/** The comments block at the end of a card: padded like the card's content. */
export const CardComments = memo(function CardComments({
  entity,
  detailed,
}: {
  entity: Pick<EngagedItem, '__typename' | 'urn' | 'comments'>;
  detailed: boolean;
}) {
  const theme = useTheme();
  return (
    <View style={{ paddingHorizontal: theme.padMd, paddingBottom: theme.padSm }}>
      <CommentsForFeedItem entity={entity} detailed={detailed} />
    </View>
  );
});

export interface EngagementBlockProps {
  item: EngagedItem;
  /** The poll draws its own footer: only the actions and the comments then. */
  actionsOnly?: boolean;
  /** On the details screen: the whole thread instead of the summary. */
  detailed?: boolean;
}

/**
 * With the comments feature: the likes node and the comments count (also 0) in the footer, the
 * like and comment actions, then the comments (the summary in the feed, the thread on the details
 * screen). Without it nothing.
 */
function EngagementBlockView({ item, actionsOnly = false, detailed = false }: EngagementBlockProps) {
  const comments = useHasFeature(QvFeature.Comments);
  const openComments = useOpenComments(item.urn);
  const likesTotal = item.likes?.total ?? 0;
  const left = useMemo(
    () => (comments && likesTotal > 0 ? [<FeedItemLikesFooterNode key="likes" entity={item} />] : []),
    [comments, likesTotal, item],
  );
  const right = comments ? [qvPluralize('NOUN.COMMENT', item.comments?.totalComments ?? 0, true)] : [];
  const actions = comments
    ? [
        <LikeButton key="like" feedItem={item} />,
        {
          icon: <DefinedIcon icon={QvIcon.Comment} width={16} height={16} />,
          label: translator.t('COMMENT'),
          onPress: openComments,
        },
      ]
    : [];
  return (
    <>
      {actionsOnly ? null : (
        <FeedItemFooter
          leftNodes={left}
          rightNodes={right}
          rightOnPress={comments ? openComments : undefined}
        />
      )}
      <FeedItemActions actions={actions} />
      {comments ? <CardComments entity={item} detailed={detailed} /> : null}
    </>
  );
}

export const EngagementBlock = memo(EngagementBlockView);
