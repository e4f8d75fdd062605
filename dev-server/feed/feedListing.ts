import type { MemberRecord } from '../model';
import type { DevState } from '../state';
import type { FeedItemRecord } from './records';
import { DEMO_FEED } from './seed';
import { authorKeyOf, maySeeItem } from '../rights';
import { companyFeed } from './store';

// The chronological feed as the server lists it: what the member may see, narrowed by the
// filter, pinned items first, then newest first, paged by cursor (the item's key).

/** Items the server pins at the top of the demo company's feed. */
export const PINNED_KEYS: ReadonlySet<string> = new Set([DEMO_FEED.post.key, 'poll-filler-3']);

export type FeedPreset = 'CREATED_FOR_VIEWER_ONLY' | 'PERSONAL_ONLY';

export interface FeedFilterInput {
  teamKeys?: (string | null)[] | null;
  fragment?: string | null;
  listGroups?: ({ key: string; itemKeys: (string | null)[] } | null)[] | null;
  preset?: FeedPreset | null;
}

export interface FeedEdgeRecord {
  node: FeedItemRecord;
  cursor: string;
  isPinned: boolean;
}

export const MAX_FEED_PAGE = 50;

function texts(values: readonly (string | null)[] | null | undefined): string[] {
  return (values ?? []).filter((value): value is string => typeof value === 'string');
}

function matches(item: FeedItemRecord, filter: FeedFilterInput, viewer: MemberRecord): boolean {
  const teamKeys = texts(filter.teamKeys);
  if (teamKeys.length > 0 && !item.teamKeys.some((key) => teamKeys.includes(key))) return false;
  const fragment = filter.fragment?.trim().toLowerCase();
  if (fragment && !(item.text ?? '').toLowerCase().includes(fragment)) return false;
  for (const group of filter.listGroups ?? []) {
    const itemKeys = texts(group?.itemKeys);
    if (!group || itemKeys.length === 0) continue;
    const held = item.listGroups.find((selection) => selection.key === group.key);
    if (!held?.items.some((entry) => itemKeys.includes(entry.key))) return false;
  }
  if (filter.preset === 'PERSONAL_ONLY')
    return item.__typename === 'PostType' && item.personal && authorKeyOf(item) === viewer.key;
  if (filter.preset === 'CREATED_FOR_VIEWER_ONLY')
    return item.__typename === 'PostType' && item.memberKeys.includes(viewer.key);
  return true;
}

/** The member's whole feed under the filter, in the server's order. */
export function listFeed(
  state: DevState,
  viewer: MemberRecord,
  filter: FeedFilterInput = {},
): FeedEdgeRecord[] {
  const edges = companyFeed(state, viewer.companyKey)
    .filter((item) => maySeeItem(viewer, item) && matches(item, filter, viewer))
    .map((node) => ({ node, cursor: node.key, isPinned: PINNED_KEYS.has(node.key) }));
  // A stable sort: the newest-first order stays within the pinned and the other items.
  return [...edges.filter((edge) => edge.isPinned), ...edges.filter((edge) => !edge.isPinned)];
}

/** One page after the cursor; an unknown cursor is refused rather than restarting the feed. */
export function feedPage(
  state: DevState,
  viewer: MemberRecord,
  args: { first: number; after?: string | null; filter?: FeedFilterInput | null },
) {
  if (!Number.isInteger(args.first) || args.first < 0 || args.first > MAX_FEED_PAGE)
    throw new Error(`first must be 0 to ${MAX_FEED_PAGE}`);
  const edges = listFeed(state, viewer, args.filter ?? {});
  let start = 0;
  if (args.after) {
    const index = edges.findIndex((edge) => edge.cursor === args.after);
    if (index === -1) throw new Error('Unknown cursor');
    start = index + 1;
  }
  const page = edges.slice(start, start + args.first);
  return {
    totalCount: edges.length,
    pageInfo: { hasNextPage: start + args.first < edges.length, endCursor: page.at(-1)?.cursor ?? null },
    edges: page,
  };
}
