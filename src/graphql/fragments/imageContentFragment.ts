/*
 * Selects an image content item: its link, three preview addresses and the name and size of its
 * stored object. Both `preview` and `object` may be null, and so may each value inside them, so a
 * reader needs a fallback at both levels.
 */
import { gql } from '@apollo/client';
import type { ContentObject } from './contentObject';

export interface ImagePreview {
  image: string | null;
  imagePreview: string | null;
  imageFull: string | null;
}

export interface ImageContentFragment {
  __typename: 'ImageContentType';
  key: string;
  /** The creation time, answered under this short key. */
  c: string;
  url: string | null;
  preview: ImagePreview | null;
  object: ContentObject | null;
}

export const imageContentFragment = gql`
  fragment imageContentFragment on ImageContentType {
    key
    c: created
    url
    preview {
      image
      imagePreview
      imageFull
    }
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
