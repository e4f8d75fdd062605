/*
 * Reads one page of albums, picked by skip and limit, with a count beside the results. The query
 * itself lets both variables be null, while the TypeScript type demands both from callers.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { vantleAlbumFragment, type VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';

export interface VantleAlbumsData {
  vantle: { key: string; albums: { count: number; results: VantleAlbumFragment[] } };
}

export const VantleAlbumsGQL: TypedDocumentNode<VantleAlbumsData, { skip: number; limit: number }> = gql`
  ${vantleAlbumFragment}
  query ($skip: Int, $limit: Int) {
    vantle {
      key
      albums(skip: $skip, limit: $limit) {
        results {
          ...vantleAlbumFragment
        }
        count
      }
    }
  }
`;
