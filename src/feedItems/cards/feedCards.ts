import type { ComponentType } from 'react';
import type { CardProps } from './CardProps';
import { BoostPost } from './boost/BoostPost';
import { BoostShare } from './boost/BoostShare';
import { HighFive } from './highFive/HighFive';
import { MemberPost, VantleChallenge } from './memberPost/MemberPost';
import { Poll } from './poll/Poll';
import { PostFeedItem } from './post/PostFeedItem';

// The one table from an item's `__typename` to its card. A card's module replaces
// `NotBuiltCard` (or the frame's standard `FramedItemCard`) in its row; the switchers of the feed and of the details screen read the table.

/** What a card receives: its node under the property of its kind, and the card contract. */
export type FeedCard = ComponentType<CardProps & Record<string, unknown>>;

export interface FeedCardEntry {
  Card: FeedCard;
  /** The property that carries the node: `post`, `memberPost`, `poll`, ... */
  nodeProp: string;
  /** The feed passes `isFocused` (cards that play video). */
  takesFocus: boolean;
  /** A tap on the card in the feed opens the details screen. */
  tappable: boolean;
  /** What the details screen passes besides the node and `onDeleted`. */
  details: Pick<CardProps, 'detailed' | 'fullPreview'>;
}

/** Stands for a card that is not built yet: the row stays in the list, empty. */
export function NotBuiltCard(): null {
  return null;
}

export const FEED_CARDS: Readonly<Record<string, FeedCardEntry>> = {
  PostType: {
    Card: PostFeedItem as unknown as FeedCard,
    nodeProp: 'post',
    takesFocus: true,
    tappable: true,
    details: { detailed: true },
  },
  MemberPostType: {
    Card: MemberPost as unknown as FeedCard,
    nodeProp: 'memberPost',
    takesFocus: true,
    tappable: true,
    details: { detailed: true },
  },
  PollType: {
    Card: Poll as unknown as FeedCard,
    nodeProp: 'poll',
    takesFocus: false,
    tappable: true,
    details: { detailed: true },
  },
  HighFiveType: {
    Card: HighFive as unknown as FeedCard,
    nodeProp: 'highFive',
    takesFocus: false,
    tappable: true,
    details: { detailed: true, fullPreview: true },
  },
  VantleChallengeType: {
    Card: VantleChallenge as FeedCard,
    nodeProp: 'vantleChallenge',
    takesFocus: false,
    tappable: false,
    details: { detailed: true, fullPreview: true },
  },
  BoostShareType: {
    Card: BoostShare as unknown as FeedCard,
    nodeProp: 'boostShare',
    takesFocus: false,
    tappable: true,
    details: { fullPreview: true },
  },
  BoostPostType: {
    Card: BoostPost as unknown as FeedCard,
    nodeProp: 'boostPost',
    takesFocus: false,
    tappable: true,
    details: { fullPreview: true },
  },
};

/** The card of a node's kind, or nothing for a kind outside the table. */
export function feedCardFor(node: { __typename?: unknown } | null | undefined): FeedCardEntry | undefined {
  const typename = node?.__typename;
  return typeof typename === 'string' && Object.hasOwn(FEED_CARDS, typename)
    ? FEED_CARDS[typename]
    : undefined;
}
