/*
 * Wraps the album creation mutation in a class that the mutation hook can take. The answer comes
 * back in the same fragment the album list reads, so a new album can go into that list without
 * another fetch.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { vantleAlbumFragment, type VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';

export interface CreateAlbumData {
  /**
   * Null means no album came back; the create screen then leaves its list alone.
   */
  vantleCreateAlbum: VantleAlbumFragment | null;
}

export interface CreateAlbumVariables {
  data: { name: string; description: string; teamKeys: string[] };
}

const document: TypedDocumentNode<CreateAlbumData, CreateAlbumVariables> = gql`
  ${vantleAlbumFragment}
  mutation ($data: VantleCreateAlbumInputType!) {
    vantleCreateAlbum(data: $data) {
      ...vantleAlbumFragment
    }
  }
`;

/** Creates an album for the chosen teams; the server decides who may. */
export class CreateAlbumGQL extends BaseMutation<CreateAlbumData, CreateAlbumVariables> {
  readonly document = document;
}
