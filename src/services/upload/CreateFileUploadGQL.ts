/*
 * Declares the mutation that opens an upload: it sends a name and a size and gets back the address
 * for the bytes together with the file record.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { fileFragment, type FileFragment } from '@/graphql/fragments/fileFragment';

export interface CreateFileUploadVariables {
  fileName: string;
  fileSize: number;
}

export interface CreateFileUploadData {
  /**
   * The payload, the address and the record can each be null, so callers have to check all three.
   */
  createFileUpload: { uploadUrl: string | null; file: FileFragment | null } | null;
}

/** Registers a file and answers where its bytes go. */
export class CreateFileUploadGQL extends BaseMutation<CreateFileUploadData, CreateFileUploadVariables> {
  readonly document: TypedDocumentNode<CreateFileUploadData, CreateFileUploadVariables> = gql`
    ${fileFragment}
    mutation ($fileName: String!, $fileSize: Int!) {
      createFileUpload(fileName: $fileName, fileSize: $fileSize) {
        uploadUrl
        file {
          ...fileFragment
        }
      }
    }
  `;
}
