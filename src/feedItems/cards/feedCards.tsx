import type { ComponentType, ReactElement } from 'react';
import type { BoostPostFragment } from '@/graphql/fragments/boostPostFragment';
import type { BoostShareFragment } from '@/graphql/fragments/boostShareFragment';
import type { FeedItemFragment, UnselectedFeedItem } from '@/graphql/fragments/feedItemFragment';
import type { HighFiveFragment } from '@/graphql/fragments/highFiveFragment';
import type { MemberPostFragment } from '@/graphql/fragments/memberPostFragment';
import type { PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import type { VantleChallengeFragment } from '@/graphql/fragments/vantleChallengeFragment';
import type { CardProps, FeedNode } from './CardProps';
import { BoostPost } from './boost/BoostPost';
import { BoostShare } from './boost/BoostShare';
import { HighFive } from './highFive/HighFive';
import { MemberPost, VantleChallenge } from './memberPost/MemberPost';
import { Poll } from './poll/Poll';
import { PostFeedItem } from './post/PostFeedItem';

// The one table from an item's `__typename` to its card. A card's module replaces
// `NotBuiltCard` (or the frame's standard `FramedItemCard`) in its row; the switchers of the feed and of the details screen read the table.

/** Each kind's node, under the property its card takes it by. */
export interface FeedCardNodeProps {
  PostType: { post: PostInFeedFragment };
  MemberPostType: { memberPost: MemberPostFragment };
  PollType: { poll: PollInFeedFragment };
  HighFiveType: { highFive: HighFiveFragment };
  VantleChallengeType: { vantleChallenge: VantleChallengeFragment };
  BoostShareType: { boostShare: BoostShareFragment };
  BoostPostType: { boostPost: BoostPostFragment };
}

/** The kinds of feed item that have a card. */
export type FeedCardTypename = keyof FeedCardNodeProps;

/** The node of one kind. */
export type FeedCardNode<T extends FeedCardTypename = FeedCardTypename> = Extract<
  Exclude<FeedItemFragment, UnselectedFeedItem>,
  { __typename: T }
>;

/** What a card of one kind receives: its node under the property of its kind, and the card contract. */
export type FeedCard<T extends FeedCardTypename> = ComponentType<CardProps & FeedCardNodeProps[T]>;

export interface FeedCardEntry<T extends FeedCardTypename> {
  Card: FeedCard<T>;
  /** The node under the property the card takes it by: `post`, `memberPost`, `poll`, ... */
  nodeProps: (node: FeedCardNode<T>) => FeedCardNodeProps[T];
  /** The feed passes `isFocused` (cards that play video). */
  takesFocus: boolean;
  /** A tap on the card in the feed opens the details screen. */
  tappable: boolean;
  /** What the details screen passes besides the node and `onDeleted`. */
  details: Pick<CardProps, 'detailed' | 'fullPreview'>;
}

export type FeedCardTable = { [T in FeedCardTypename]: FeedCardEntry<T> };

/** Stands for a card that is not built yet: the row stays in the list, empty. */
export function NotBuiltCard(): null {
  return null;
}

export const FEED_CARDS: Readonly<FeedCardTable> = {
  PostType: {
    Card: PostFeedItem,
    nodeProps: (post) => ({ post }),
    takesFocus: true,
    tappable: true,
    details: { detailed: true },
  },
  MemberPostType: {
    Card: MemberPost,
    nodeProps: (memberPost) => ({ memberPost }),
    takesFocus: true,
    tappable: true,
    details: { detailed: true },
  },
  PollType: {
    Card: Poll,
    nodeProps: (poll) => ({ poll }),
    takesFocus: false,
    tappable: true,
    details: { detailed: true },
  },
  HighFiveType: {
    Card: HighFive,
    nodeProps: (highFive) => ({ highFive }),
    takesFocus: false,
    tappable: true,
    details: { detailed: true, fullPreview: true },
  },
  VantleChallengeType: {
    Card: VantleChallenge,
    nodeProps: (vantleChallenge) => ({ vantleChallenge }),
    takesFocus: false,
    tappable: false,
    details: { detailed: true, fullPreview: true },
  },
  BoostShareType: {
    Card: BoostShare,
    nodeProps: (boostShare) => ({ boostShare }),
    takesFocus: false,
    tappable: true,
    details: { fullPreview: true },
  },
  BoostPostType: {
    Card: BoostPost,
    nodeProps: (boostPost) => ({ boostPost }),
    takesFocus: false,
    tappable: true,
    details: { fullPreview: true },
  },
};

/** A node's card, with the node in hand. */
export interface FeedCardFor extends Pick<
  FeedCardEntry<FeedCardTypename>,
  'takesFocus' | 'tappable' | 'details'
> {
  /** The row holds a real card (with controls of its own), not `NotBuiltCard`. */
  built: boolean;
  /** The card with the node under its property, and `props`. */
  draw: (props: CardProps) => ReactElement;
}

function hasCard(node: FeedNode): node is FeedNode & FeedCardNode {
  // The server may send a kind this release does not know: its `__typename` is then outside the table.
  return typeof node.__typename === 'string' && Object.hasOwn(FEED_CARDS, node.__typename);
}

// Over the props as a whole: the compiler cannot match React's own attributes against an
// intersection with a kind not yet known, but it can against a single type parameter.
function drawn<P extends object>(Card: ComponentType<P>, props: P): ReactElement {
  return <Card {...props} />;
}

// Generic over the kind, so the row read and the node given are of the same kind.
function cardFor<T extends FeedCardTypename>(typename: T, node: FeedCardNode<T>): FeedCardFor {
  const { Card, nodeProps, takesFocus, tappable, details }: FeedCardEntry<T> = FEED_CARDS[typename];
  return {
    takesFocus,
    tappable,
    details,
    built: Card !== NotBuiltCard,
    draw: (props) => drawn(Card, { ...props, ...nodeProps(node) }),
  };
}

/** The card of a node's kind, or nothing for a kind outside the table. */
export function feedCardFor(node: FeedNode | null | undefined): FeedCardFor | undefined {
  return node && hasCard(node) ? cardFor(node.__typename, node) : undefined;
}
