/*
 * Selects a gallery with its images in full, while its member and parent gallery come as bare
 * keys. A reader that needs more of either has to look it up by that key.
 * `selectableGalleryOptions` may be null, so check it before reading `selectable`.
 */
import { gql } from '@apollo/client';
import { imageContentFragment, type ImageContentFragment } from './imageContentFragment';

export type GallerySelectionType = 'SINGLE_IMAGE' | 'MULTIPLE_IMAGES';

export interface GalleryFragment {
  __typename: 'GalleryType';
  member: { key: string } | null;
  key: string;
  images: ImageContentFragment[];
  selectableGalleryOptions: {
    selectable: boolean;
    type: GallerySelectionType;
    lockFirstImage: boolean;
  } | null;
  parentGallery: { key: string } | null;
}

export const galleryFragment = gql`
  ${imageContentFragment}
  fragment galleryFragment on GalleryType {
    member {
      key
    }
    key
    images {
      ...imageContentFragment
    }
    selectableGalleryOptions {
      selectable
      type
      lockFirstImage
    }
    parentGallery {
      key
    }
  }
`;
