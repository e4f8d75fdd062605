import type { ApolloCache } from '@apollo/client';
import { FeedGQL, type FeedData, type FeedEdge, type FeedVariables } from './FeedGQL';

// Local edits of the feed's cached result after a creation or a deletion, so the list redraws
// at once without a reload. Each reads the result held under the feed's variables and writes a
// changed copy back; with nothing cached, nothing is written. Screens opened from the feed get the
// feed's `FeedListKey` in their route parameters and call these themselves: a key is plain data,
// so it survives whatever the navigation state goes through, and the edit does not depend on the
// feed screen still being mounted.

/** Which cached feed to edit: the feed's variables without a page cursor. */
export type FeedListKey = Pick<FeedVariables, 'first' | 'filter'>;

/** The key of the feed held under these variables. */
export function feedListKey(variables: FeedVariables): FeedListKey {
  return variables.filter === undefined
    ? { first: variables.first }
    : { first: variables.first, filter: variables.filter };
}

/** A route parameter that names a cached feed (anything else names none). */
export function isFeedListKey(value: unknown): value is FeedListKey {
  if (typeof value !== 'object' || value === null) return false;
  const { first, filter } = value as { first?: unknown; filter?: unknown };
  return (
    typeof first === 'number' &&
    (filter === undefined || (typeof filter === 'object' && filter !== null && !Array.isArray(filter)))
  );
}

function edit(
  cache: ApolloCache<unknown>,
  list: FeedListKey | undefined,
  change: (feed: FeedData['feed']) => FeedData['feed'] | null,
) {
  if (!isFeedListKey(list)) return;
  const variables = feedListKey(list);
  const held = cache.readQuery<FeedData, FeedVariables>({ query: FeedGQL, variables });
  if (!held?.feed) return;
  const changed = change(held.feed);
  if (changed)
    cache.writeQuery<FeedData, FeedVariables>({ query: FeedGQL, variables, data: { feed: changed } });
}

/** Puts a created item first, as an edge of its own key, not pinned. */
export function addItemToFeed(
  cache: ApolloCache<unknown>,
  list: FeedListKey | undefined,
  node: FeedEdge['node'] | null | undefined,
) {
  if (!node) return;
  const key = (node as { key?: unknown }).key;
  if (typeof key !== 'string') return;
  edit(cache, list, (feed) => ({
    ...feed,
    totalCount: feed.totalCount + 1,
    edges: [{ __typename: 'FeedConnectionType', cursor: key, isPinned: false, node }, ...feed.edges],
  }));
}

function removeEdges(
  cache: ApolloCache<unknown>,
  list: FeedListKey | undefined,
  drop: (edge: FeedEdge) => boolean,
) {
  edit(cache, list, (feed) => {
    const edges = feed.edges.filter((edge) => !drop(edge));
    // The count follows the rows: a deletion that matched nothing changes nothing.
    if (edges.length === feed.edges.length) return null;
    return { ...feed, totalCount: Math.max(0, feed.totalCount - 1), edges };
  });
}

/** Drops the one row of that cursor (a deletion reported by a card in the feed). */
export function removeItemWithCursor(
  cache: ApolloCache<unknown>,
  list: FeedListKey | undefined,
  cursor: string,
) {
  removeEdges(cache, list, (edge) => edge.cursor === cursor);
}

/** Drops every row of that item (a deletion on the details screen). */
export function removeItemWithUrn(cache: ApolloCache<unknown>, list: FeedListKey | undefined, urn: string) {
  removeEdges(cache, list, (edge) => edge.node?.urn === urn);
}
