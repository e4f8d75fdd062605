/*
 * Selects a content item that points to a gallery; the gallery itself may be null, so readers must
 * check it before using its images.
 */
import { gql } from '@apollo/client';
import { galleryFragment, type GalleryFragment } from './galleryFragment';

export interface GalleryReferenceContentFragment {
  __typename: 'GalleryReferenceContentType';
  key: string;
  gallery: GalleryFragment | null;
}

export const galleryReferenceContentFragment = gql`
  ${galleryFragment}
  fragment galleryReferenceContentFragment on GalleryReferenceContentType {
    key
    gallery {
      ...galleryFragment
    }
  }
`;
