/*
 * Defines the typed query for one page of an album's media and the count beside it, where skip
 * sets the page's start and limit its size.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  vantleMediaItemFragment,
  type VantleMediaItemFragment,
} from '@/graphql/fragments/vantleMediaItemFragment';

export interface VantleAlbumMediaItemsData {
  /**
   * For an entity that is not an album only the type name comes back, so the other fields are
   * optional.
   */
  entity: {
    __typename: string;
    key?: string;
    mediaItems?: { count: number; results: VantleMediaItemFragment[] };
  } | null;
}

export const VantleAlbumMediaItemsGQL: TypedDocumentNode<
  VantleAlbumMediaItemsData,
  { urn: string; skip: number; limit: number }
> = gql`
  ${vantleMediaItemFragment}
  query ($urn: String!, $skip: Int, $limit: Int) {
    entity(urn: $urn) {
      __typename
      ... on VantleAlbumType {
        key
        mediaItems(skip: $skip, limit: $limit) {
          count
          results {
            ...vantleMediaItemFragment
          }
        }
      }
    }
  }
`;
