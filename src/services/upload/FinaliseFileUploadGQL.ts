/*
 * Declares the mutation sent after the transfer, which names the file by key and returns its
 * record.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { fileFragment, type FileFragment } from '@/graphql/fragments/fileFragment';

export interface FinaliseFileUploadData {
  /**
   * A null record makes upload throw, even though the bytes were already sent.
   */
  finaliseFileUpload: FileFragment | null;
}

/** Tells the server the bytes are in storage; sent once per upload. */
export class FinaliseFileUploadGQL extends BaseMutation<FinaliseFileUploadData, { key: string }> {
  readonly document: TypedDocumentNode<FinaliseFileUploadData, { key: string }> = gql`
    ${fileFragment}
    mutation ($key: String!) {
      finaliseFileUpload(key: $key) {
        ...fileFragment
      }
    }
  `;
}
