import type { ApolloCache, ApolloClient } from '@apollo/client';
import { addItemToFeed, type FeedListKey } from '@/graphql/feed/feedCacheEdits';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { FeedGQL, type FeedEdge } from '@/graphql/feed/FeedGQL';

/** The key of the feed as the feed screen opens it with no filters. */
export const TEST_FEED: FeedListKey = { first: 5, filter: { teamKeys: [] } };

/**
 * An empty feed held under that key, as the feed screen leaves it; written, not fetched, so the
 * requests a test counts are the screen's own.
 */
export function holdEmptyFeed(cache: ApolloCache<unknown>, list: FeedListKey = TEST_FEED) {
  cache.writeQuery({
    query: FeedGQL,
    variables: list,
    data: {
      feed: {
        __typename: 'ChronologicalFeedType',
        totalCount: 0,
        pageInfo: { __typename: 'FeedPageInfoType', hasNextPage: false },
        edges: [],
      },
    },
  });
}

/** The items now held in that cached feed, first row first. */
export function feedNodes(cache: ApolloCache<unknown>, list: FeedListKey = TEST_FEED) {
  return cache.readQuery({ query: FeedGQL, variables: list })?.feed.edges.map((edge) => edge.node) ?? [];
}

/** A cached feed under that key whose one row is the server's item of that urn. */
export async function holdFeedWith(
  client: ApolloClient<unknown>,
  urn: string,
  list: FeedListKey = TEST_FEED,
) {
  const { data } = await client.query({ query: FeedItemGQL, variables: { urn } });
  holdEmptyFeed(client.cache, list);
  addItemToFeed(client.cache, list, data.feedItem as FeedEdge['node']);
}

/** The urns of the rows now held in that cached feed. */
export const feedUrns = (cache: ApolloCache<unknown>, list: FeedListKey = TEST_FEED) =>
  feedNodes(cache, list).map((node) => node.urn);
