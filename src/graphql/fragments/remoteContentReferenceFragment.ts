/*
 * Reads a reference to content held on another service, with its status and the data known of it.
 * The data is one of two kinds, and only the video kind carries a file, for which `fileFragment`
 * is embedded. The outer record can exist without data, so readers check `data` before they narrow
 * it.
 */
import { gql } from '@apollo/client';
import { fileFragment, type FileFragment } from './fileFragment';

export interface RemoteContentAuthor {
  key: string;
  name: string | null;
}

/**
 * The selection under `data` does not name `__typename`; Apollo's cache adds it to documents by
 * default, and narrowing this union depends on it. A further kind needs a member here and a branch
 * in the selection.
 */
export type RemoteContentReferenceData =
  | {
      __typename: 'RemoteContentReferenceLinkedInGenericType';
      key: string;
      previewImageUrl: string | null;
      text: string | null;
      url: string | null;
      author: RemoteContentAuthor | null;
    }
  | {
      __typename: 'RemoteContentReferenceLinkedInVideoType';
      key: string;
      text: string | null;
      url: string | null;
      author: RemoteContentAuthor | null;
      file: FileFragment | null;
    };

export interface RemoteContentReferenceFragment {
  __typename: 'RemoteContentReferenceType';
  key: string;
  status: string;
  stage: string | null;
  data: RemoteContentReferenceData | null;
}

export const remoteContentReferenceFragment = gql`
  ${fileFragment}
  fragment remoteContentReferenceFragment on RemoteContentReferenceType {
    key
    status
    stage
    data {
      ... on RemoteContentReferenceLinkedInGenericType {
        key
        previewImageUrl
        text
        url
        author {
          key
          name
        }
      }
      ... on RemoteContentReferenceLinkedInVideoType {
        key
        text
        url
        author {
          key
          name
        }
        file {
          ...fileFragment
        }
      }
    }
  }
`;
