/*
 * Reads a link with its preview and its alternative titles, descriptions and images, embedding
 * `imageContentFragment` for the latter.
 */
import { gql } from '@apollo/client';
import { imageContentFragment, type ImageContentFragment } from './imageContentFragment';

export interface UrlContentFragment {
  __typename: 'UrlContentType';
  key: string;
  url: string | null;
  preview: {
    title: string | null;
    description: string | null;
    imageFull: string | null;
    imagePreview: string | null;
    image: string | null;
  } | null;
  /**
   * Null when the link has no variations record; once present, its three lists are separate and
   * nothing ties their lengths together.
   */
  variations: {
    titles: string[];
    descriptions: string[];
    images: ImageContentFragment[];
  } | null;
}

export const urlContentFragment = gql`
  ${imageContentFragment}
  fragment urlContentFragment on UrlContentType {
    key
    url
    preview {
      title
      description
      imageFull
      imagePreview
      image
    }
    variations {
      titles
      descriptions
      images {
        ...imageContentFragment
      }
    }
  }
`;
