import type { FunctionComponent } from 'react';
import type { CardProps } from '@/feedItems/cards/CardProps';
import { FEED_CARDS, type FeedCardNodeProps, type FeedCardTypename } from '@/feedItems/cards/feedCards';

/** Every kind's node property, each optional: `post?`, `memberPost?`, `poll?`, ... */
export type AnyKindNodeProps = {
  [T in FeedCardTypename as keyof FeedCardNodeProps[T]]?: FeedCardNodeProps[T][keyof FeedCardNodeProps[T]];
};

/** A card that stands in for any kind: it takes the node under whichever property the kind gives. */
export type StandInCard = FunctionComponent<CardProps & AnyKindNodeProps>;

/** Every kind in the table. */
export const CARD_KINDS = Object.keys(FEED_CARDS).filter((kind): kind is FeedCardTypename =>
  Object.hasOwn(FEED_CARDS, kind),
);

/** Draws the given kinds (all of them by default) with `Card` until the next call. */
export function drawKindsWith(Card: StandInCard, kinds: readonly FeedCardTypename[] = CARD_KINDS): void {
  for (const kind of kinds) FEED_CARDS[kind].Card = Card;
}
