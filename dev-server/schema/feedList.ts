/*
 * Declares the chronological feed query with its filter and page types, and passes the work to
 * `feedPage`. The resolver adds the state and the signed-in viewer from the context, so whose feed
 * is read never depends on the arguments.
 */
import { feedPage, type FeedFilterInput } from '../feed/feedListing';
import type { GraphQLContext, SchemaArea } from './context';

// The chronological feed: cursor pages over the member's company feed, narrowed by the filter.

export const feedListArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Query {
      "The member's company feed, pinned items first, then newest first."
      chronologicalFeed(
        first: Int!
        after: String
        filter: ChronologicalFeedFilterInputType
      ): ChronologicalFeedType
    }

    input ChronologicalFeedFilterInputType {
      "Items of any of these teams; empty means every team."
      teamKeys: [String]
      "Text the item's text contains, in any case."
      fragment: String
      "Items holding one of the item keys of each group."
      listGroups: [ChronologicalFeedListGroupInputType]
      preset: ChronologicalFeedPresetEnum
    }

    input ChronologicalFeedListGroupInputType {
      key: String!
      itemKeys: [String]!
    }

    enum ChronologicalFeedPresetEnum {
      CREATED_FOR_VIEWER_ONLY
      PERSONAL_ONLY
    }

    type ChronologicalFeedType {
      totalCount: Int
      pageInfo: FeedPageInfoType
      edges: [FeedConnectionType!]
    }

    type FeedPageInfoType {
      hasNextPage: Boolean
      endCursor: String
    }

    type FeedConnectionType {
      node: FeedItemResultType
      "The after of the page that follows this edge."
      cursor: String
      isPinned: Boolean
    }
  `,
  resolvers: {
    Query: {
      // The arguments go on untouched, so `after` and `filter` may be null or absent and
      // `feedPage` has to cope with both. Nothing is checked here: a bad cursor or page size must
      // be refused further down, and an error thrown there becomes the query's error.
      chronologicalFeed: (
        _parent: unknown,
        args: { first: number; after?: string | null; filter?: FeedFilterInput | null },
        { state, viewer }: GraphQLContext,
      ) => feedPage(state, viewer, args),
    },
  },
};
