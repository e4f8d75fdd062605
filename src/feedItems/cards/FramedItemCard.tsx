/*
 * Draws a feed item of several kinds in one common frame: header, text, tags, footer and actions.
 * The node arrives under the property named after its kind, and the first one present supplies
 * everything below. The Comments feature decides whether the like and comment actions exist and
 * whether the footer's count can be pressed. Both the comment action and the count open the thread
 * through the same callback, keyed by the node's urn.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useMemo } from 'react';
import { Text } from 'react-native';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { EnrichedText } from '@/components/html/EnrichedText';
import { qvPluralize } from '@/components/utils/qvPluralize';
import { translator } from '@/i18n/translator';
import {
  FeedItemActions,
  FeedItemContent,
  FeedItemHeader,
  FeedItemTags,
  FeedItemTypography,
} from '@/feedItems/frame/FeedItem';
import { FeedItemCardStyles } from '@/feedItems/frame/FeedItemCardStyles';
import { FeedItemFooter } from '@/feedItems/frame/FeedItemFooter';
import { useMyConfig } from '@/feedItems/helpers/useMyConfig';
import { FeedItemLikesFooterNode } from '@/feedItems/likes/FeedItemLikesFooterNode';
import { LikeButton } from '@/feedItems/likes/LikeButton';
import { useGoToCommentsForEntity } from '@/feedItems/likes/useGoToCommentsForEntity';
import type { CardProps } from './CardProps';

// The frame's standard card: the kinds whose own card is not built yet draw with it, so their
// items can be read, liked and commented on. A kind's own card replaces it in the cards table.

interface FramedNode {
  __typename: string;
  key: string;
  urn: string;
  created?: string | null;
  /**
   * Preferred over created for the time in the header.
   */
  start?: string | null;
  text?: string | null;
  personal?: boolean;
  author?: {
    __typename?: string;
    key: string;
    displayName?: string | null;
    title?: string | null;
    avatarUrl?: string | null;
  } | null;
  teams?: { name: string }[] | null;
  listGroups?: { items?: { value: string }[] | null }[] | null;
  events?: { name: string }[] | null;
  campaigns?: { name: string }[] | null;
  /**
   * Only total is read here; the whole node goes to the like components.
   */
  likes?: { total: number; viewerHasLiked: boolean } | null;
  comments?: { totalComments?: number | null } | null;
}

/**
 * A kind can be drawn here only if its property name is listed; the order decides which node wins
 * should several be passed.
 */
const NODE_PROPS = ['post', 'memberPost', 'poll', 'highFive'] as const;

function FramedItemCardView(props: CardProps & Partial<Record<(typeof NODE_PROPS)[number], FramedNode>>) {
  const node = NODE_PROPS.map((name) => props[name]).find(Boolean);
  const { darkMain } = useTheme();
  const { dateTimeFormat } = useMyConfig();
  const comments = useHasFeature(QvFeature.Comments);
  const goToComments = useGoToCommentsForEntity();
  const urn = node?.urn;
  const openComments = useCallback(() => {
    // The hooks run even when no node was passed, so the callback has to cope with a missing urn.
    if (urn) goToComments({ urn });
  }, [goToComments, urn]);

  // A missing likes or comments record counts as zero, and zero leaves that side of the footer
  // empty.
  const likesTotal = node?.likes?.total ?? 0;
  const commentsTotal = node?.comments?.totalComments ?? 0;
  // Likes show here even without the Comments feature, which removes only the like button and the
  // comment action below.
  const leftNodes = useMemo(
    () => (node && likesTotal > 0 ? [<FeedItemLikesFooterNode key="likes" entity={node} />] : []),
    [node, likesTotal],
  );
  const rightNodes = useMemo(
    () => (commentsTotal > 0 ? [qvPluralize('NOUN.COMMENT', commentsTotal, true)] : []),
    [commentsTotal],
  );
  // With the feature off, each entry is the value false rather than being left out, so the array
  // still has two places.
  const actions = useMemo(
    () =>
      node
        ? [
            comments && <LikeButton key="like" feedItem={node} />,
            comments && {
              icon: <DefinedIcon icon={QvIcon.Comment} width={16} height={16} />,
              label: translator.t('COMMENT'),
              onPress: openComments,
            },
          ]
        : [],
    [node, comments, openComments],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not a node with an author came in.
  if (!node?.author) return null;
  const author = node.author;
  // The start time wins over the creation time. A null value parses as an invalid date, and the
  // header then drops the time line.
  const time = dayjs(node.start ?? node.created);
  // The text of a PostType is drawn literally, so markup characters in it would show as typed;
  // other kinds go through the rich text component.
  const html = node.__typename !== 'PostType';
  return (
    <FeedItemCardStyles.Wrapper testID={`framed-card-${node.urn}`}>
      <FeedItemHeader
        member={author}
        heading={
          <FeedItemTypography.HeaderHeading style={{ fontWeight: 'bold', color: darkMain }}>
            {author.displayName}
          </FeedItemTypography.HeaderHeading>
        }
        subheading1={
          author.title ? (
            <FeedItemTypography.HeaderSubHeading>{author.title}</FeedItemTypography.HeaderSubHeading>
          ) : undefined
        }
        subheading2={
          time.isValid() ? (
            <FeedItemTypography.HeaderSubHeading>
              {time.format(dateTimeFormat)}
            </FeedItemTypography.HeaderSubHeading>
          ) : undefined
        }
        isPinned={props.isPinned}
        isPrivate={Boolean(node.personal)}
        hasBack={props.detailed}
        shouldOpenMemberProfile={author.__typename !== 'ContentSourceAuthorType'}
      />
      {node.text ? (
        <FeedItemContent>
          {html ? <EnrichedText text={node.text} /> : <Text style={{ color: darkMain }}>{node.text}</Text>}
        </FeedItemContent>
      ) : null}
      <FeedItemTags
        teams={node.teams}
        listGroups={node.listGroups}
        events={node.events}
        campaigns={node.campaigns}
      />
      <FeedItemFooter
        leftNodes={leftNodes}
        rightNodes={rightNodes}
        rightOnPress={comments ? openComments : undefined}
      />
      <FeedItemActions actions={actions} />
    </FeedItemCardStyles.Wrapper>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so a changed node must arrive as a new
 * object to be seen.
 */
export const FramedItemCard = memo(FramedItemCardView);
