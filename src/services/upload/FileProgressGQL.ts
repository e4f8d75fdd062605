/*
 * Declares the query that the wait for a video repeats until the file reaches a final status.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseQuery } from '@/graphql/documents/BaseQuery';
import type { FileStatus } from '@/graphql/fragments/fileFragment';

export interface FileProgressData {
  /**
   * A null file makes waitForFileToBeProcessed throw instead of asking again.
   */
  file: { __typename: 'FileType'; key: string; status: FileStatus; progress: number | null } | null;
}

/** A file's processing state, always asked of the server. */
export class FileProgressGQL extends BaseQuery<FileProgressData, { key: string }> {
  readonly document: TypedDocumentNode<FileProgressData, { key: string }> = gql`
    query ($key: String!) {
      file(key: $key) {
        key
        status
        progress
      }
    }
  `;
}
