/*
 * Fetches the company feed a page at a time and types its answer. The query aliases
 * `chronologicalFeed` to `feed`, so results and cache writes use that name. Nodes are selected
 * through `feedItemFragment`, beside the cursor that the next request passes as `after`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { feedItemFragment, type FeedItemFragment } from '@/graphql/fragments/feedItemFragment';

export interface FeedEdge {
  __typename?: 'FeedConnectionType';
  /**
   * Both are optional because a kind such as a reward comes back with its type name alone.
   */
  node: FeedItemFragment & { key?: string; urn?: string };
  cursor: string;
  isPinned: boolean;
}

export interface FeedConnection {
  __typename?: 'ChronologicalFeedType';
  totalCount: number;
  pageInfo: { __typename?: 'FeedPageInfoType'; hasNextPage: boolean };
  edges: FeedEdge[];
}

export interface FeedData {
  feed: FeedConnection;
}

export interface FeedListGroupFilter {
  key: string;
  itemKeys: string[];
}

export interface ChronologicalFeedFilter {
  teamKeys: string[];
  fragment?: string;
  listGroups?: FeedListGroupFilter[];
  preset?: 'CREATED_FOR_VIEWER_ONLY' | 'PERSONAL_ONLY';
}

export interface FeedVariables {
  first: number;
  /**
   * Left out, it asks for the first page, which replaces the held rows of that filter.
   */
  after?: string | null;
  filter?: ChronologicalFeedFilter;
}

/** The company feed, one page after a cursor, under the member's filter. */
export const FeedGQL: TypedDocumentNode<FeedData, FeedVariables> = gql`
  ${feedItemFragment}
  query Feed($first: Int!, $after: String, $filter: ChronologicalFeedFilterInputType) {
    feed: chronologicalFeed(first: $first, after: $after, filter: $filter) {
      totalCount
      pageInfo {
        hasNextPage
      }
      edges {
        node {
          ...feedItemFragment
        }
        cursor
        isPinned
      }
    }
  }
`;

/** Items per page. */
export const FEED_PAGE_SIZE = 5;
