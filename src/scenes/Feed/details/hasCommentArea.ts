import type { FeedNode } from '@/feedItems/cards/CardProps';

/** Boost URNs take no comments, whatever the feature flags. */
const NO_COMMENT_PREFIXES = ['boost-share', 'boost-post'];

/** Whether the details screen of an item gets the comment area; the first rule that applies decides. */
export function hasCommentArea(
  urn: string | null | undefined,
  item: FeedNode | null | undefined,
  commentsOn: boolean,
): boolean {
  if (!urn) return false;
  if (NO_COMMENT_PREFIXES.some((prefix) => urn.startsWith(prefix))) return false;
  if (!item) return false;
  if (item.__typename === 'PostType') return commentsOn && item.visibility === 'AVAILABLE_TO_AUDIENCE';
  return commentsOn;
}
