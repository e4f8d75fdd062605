/*
 * Builds the likes and comments part of a card from the item's counts and one feature flag. The
 * comments count in the footer and the comment action share a single callback, which opens the
 * comments of the item's URN. With the flag off, the footer and the action row are still rendered,
 * but with empty lists and no press handler.
 */
import { memo, useCallback, useMemo } from 'react';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { qvPluralize } from '@/components/utils/qvPluralize';
import { translator } from '@/i18n/translator';
import { FeedItemActions } from '@/scenes/Feed/frame/FeedItem';
import { FeedItemFooter } from '@/scenes/Feed/frame/FeedItemFooter';
import { FeedItemLikesFooterNode } from '@/scenes/Feed/likes/FeedItemLikesFooterNode';
import { LikeButton } from '@/scenes/Feed/likes/LikeButton';
import { useGoToCommentsForEntity } from '@/scenes/Feed/likes/useGoToCommentsForEntity';

/**
 * The fields a card's item needs for this block. Likes and comments may be missing or null, and
 * both then count as zero.
 */
export interface EngagedItem {
  __typename: string;
  key: string;
  urn: string;
  likes?: { total: number; viewerHasLiked: boolean } | null;
  comments?: { totalComments?: number | null } | null;
}

export function useOpenComments(urn: string): () => void {
  const goToComments = useGoToCommentsForEntity();
  return useCallback(() => goToComments({ urn }), [goToComments, urn]);
}

/**
 * With the comments feature: the likes node and the comments count (also 0) in the footer, then
 * the like and comment actions (only these with `actionsOnly`: the poll has its own footer). Without it nothing.
 */
function EngagementBlockView({ item, actionsOnly = false }: { item: EngagedItem; actionsOnly?: boolean }) {
  const comments = useHasFeature(QvFeature.Comments);
  const openComments = useOpenComments(item.urn);
  const likesTotal = item.likes?.total ?? 0;
  // No likes node is made for a total of zero. With 3 likes and null comments, the left side holds
  // the likes node and the right side a count of 0.
  const left = useMemo(
    () => (comments && likesTotal > 0 ? [<FeedItemLikesFooterNode key="likes" entity={item} />] : []),
    [comments, likesTotal, item],
  );
  const right = comments ? [qvPluralize('NOUN.COMMENT', item.comments?.totalComments ?? 0, true)] : [];
  // LikeButton is a ready element, while the comment action is a plain description with icon,
  // label and handler; FeedItemActions receives both forms in one list.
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
    </>
  );
}

export const EngagementBlock = memo(EngagementBlockView);
