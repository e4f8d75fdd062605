/*
 * Reads one page of the media feed, chosen by skip and limit, with a count beside the results.
 * Items come in the media item fragment, the shape the feed's rows are typed on.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  vantleMediaItemFragment,
  type VantleMediaItemFragment,
} from '@/graphql/fragments/vantleMediaItemFragment';

export interface VantleFeedData {
  vantle: { key: string; feed: { count: number; results: VantleMediaItemFragment[] } };
}

export const VantleFeedGQL: TypedDocumentNode<VantleFeedData, { skip: number; limit: number }> = gql`
  ${vantleMediaItemFragment}
  query ($skip: Int, $limit: Int) {
    vantle {
      key
      feed(skip: $skip, limit: $limit) {
        count
        results {
          ...vantleMediaItemFragment
        }
      }
    }
  }
`;
