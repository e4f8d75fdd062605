import type { FeedItemFragment } from '@/graphql/fragments/feedItemFragment';

/** The properties every feed card takes besides its node (under the property of its kind). */
export interface CardProps {
  /** The feed edge's pin mark. */
  isPinned?: boolean;
  /** The row is on screen in the feed; video plays only while focused. */
  isFocused?: boolean;
  /** Called after the card deleted the item on the server. */
  onDeleted?: () => void;
  /** The card stands alone on the details screen. */
  detailed?: boolean;
  /** The full form instead of the feed form. */
  fullPreview?: boolean;
}

export type FeedNode = FeedItemFragment & { key?: string; urn?: string };
