import type { FeedData, FeedEdge } from '@/graphql/feed/FeedGQL';

export interface FeedPageView {
  edges: FeedEdge[];
  hasNextPage: boolean;
}

/** A feed answer that lacks its rows, its page info or an edge's node. */
export class MalformedFeedPageError extends Error {
  constructor(what: string) {
    super(`The feed answer has no ${what}`);
    this.name = 'MalformedFeedPageError';
  }
}

/** The rows and paging of a cached feed result; throws when its shape cannot be drawn. */
export function readFeedPage(data: FeedData | undefined): FeedPageView {
  const feed = data?.feed;
  if (!feed || typeof feed !== 'object') throw new MalformedFeedPageError('feed');
  if (!Array.isArray(feed.edges)) throw new MalformedFeedPageError('edges');
  if (!feed.pageInfo || typeof feed.pageInfo.hasNextPage !== 'boolean')
    throw new MalformedFeedPageError('pageInfo');
  for (const edge of feed.edges) {
    if (!edge?.node || typeof edge.node !== 'object') throw new MalformedFeedPageError('node in an edge');
  }
  return { edges: feed.edges, hasNextPage: feed.pageInfo.hasNextPage };
}
