import { gql, type TypedDocumentNode } from '@apollo/client';
import { feedItemFragment, type FeedItemFragment } from '@/graphql/fragments/feedItemFragment';

export interface FeedItemData {
  feedItem: FeedItemFragment | null;
}

export interface FeedItemVariables {
  urn: string;
}

/**
 * One feed item by its URN. A node of a feed page is a complete answer of this query (both use
 * `feedItemFragment`), so a tapped item can be written here and shown at once: keep the one root
 * field and the one variable.
 */
export const FeedItemGQL: TypedDocumentNode<FeedItemData, FeedItemVariables> = gql`
  ${feedItemFragment}
  query ($urn: String!) {
    feedItem(urn: $urn) {
      ...feedItemFragment
    }
  }
`;
