/*
 * Selects a document content item: its links, its preview image and the name and size of its
 * stored object. The selection names `__typename` itself, so the field that tells content kinds
 * apart is part of the fragment.
 */
import { gql } from '@apollo/client';
import type { ContentObject } from './contentObject';

export interface DocumentContentFragment {
  __typename: 'DocumentContentType';
  key: string;
  /** The creation time, answered under this short key. */
  c: string;
  url: string | null;
  previewFileUrl: string | null;
  previewImageUrl: string | null;
  object: ContentObject | null;
}

export const documentContentFragment = gql`
  fragment documentContentFragment on DocumentContentType {
    key
    c: created
    url
    previewFileUrl
    previewImageUrl
    __typename
    object {
      originalFilename
      name
      gigabytes
      megabytes
      kilobytes
      bytes
    }
  }
`;
