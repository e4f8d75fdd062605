import type { ApolloCache } from '@apollo/client';
import { FeedGQL, type FeedData, type FeedEdge, type FeedVariables } from './FeedGQL';

// Local edits of the feed's cached result after a creation or a deletion, so the list redraws
// at once without a reload. Each reads the result held under the screen's variables and writes a
// changed copy back; with nothing cached, nothing is written.

function edit(
  cache: ApolloCache<unknown>,
  variables: FeedVariables,
  change: (feed: FeedData['feed']) => FeedData['feed'] | null,
) {
  const held = cache.readQuery<FeedData, FeedVariables>({ query: FeedGQL, variables });
  if (!held?.feed) return;
  const changed = change(held.feed);
  if (changed)
    cache.writeQuery<FeedData, FeedVariables>({ query: FeedGQL, variables, data: { feed: changed } });
}

/** Puts a created item first, as an edge of its own key, not pinned. */
export function addItemToFeed(
  cache: ApolloCache<unknown>,
  variables: FeedVariables,
  node: FeedEdge['node'] | null | undefined,
) {
  if (!node) return;
  const key = (node as { key?: unknown }).key;
  if (typeof key !== 'string') return;
  edit(cache, variables, (feed) => ({
    ...feed,
    totalCount: feed.totalCount + 1,
    edges: [{ __typename: 'FeedConnectionType', cursor: key, isPinned: false, node }, ...feed.edges],
  }));
}

function removeEdges(
  cache: ApolloCache<unknown>,
  variables: FeedVariables,
  drop: (edge: FeedEdge) => boolean,
) {
  edit(cache, variables, (feed) => {
    const edges = feed.edges.filter((edge) => !drop(edge));
    // The count follows the rows: a deletion that matched nothing changes nothing.
    if (edges.length === feed.edges.length) return null;
    return { ...feed, totalCount: Math.max(0, feed.totalCount - 1), edges };
  });
}

/** Drops the one row of that cursor (a deletion reported by a card in the feed). */
export function removeItemWithCursor(cache: ApolloCache<unknown>, variables: FeedVariables, cursor: string) {
  removeEdges(cache, variables, (edge) => edge.cursor === cursor);
}

/** Drops every row of that item (a deletion on the details screen). */
export function removeItemWithUrn(cache: ApolloCache<unknown>, variables: FeedVariables, urn: string) {
  removeEdges(cache, variables, (edge) => edge.node?.urn === urn);
}
