/*
 * Selects a file with its upload state and a preview whose shape depends on the kind of preview.
 * The window width is read while this module is being imported and pasted into the query text, so
 * `windowSize` must already work at that moment. With a window 360 wide, the large thumbnails are
 * requested at 460.
 */
import { gql } from '@apollo/client';
import { windowSize } from '@/platform/windowSize';

/**
 * The full-width thumbnails are asked for 100 points wider than the window, read once when this
 * module loads: every document that embeds the fragment must carry the same text, so a later
 * rotation does not change it.
 */
export const FILE_LARGE_IMAGE_WIDTH = windowSize.getWidth() + 100;

export type FileKind = 'VIDEO' | 'RAW_VIDEO' | 'IMAGE' | 'BINARY' | 'DOCUMENT';
export type FileStatus = 'PENDING' | 'AVAILABLE' | 'DELETED' | 'ERROR';

export interface FileDimensions {
  width: number | null;
  height: number | null;
}

/**
 * Narrow on `__typename` before reading a field, since the members share few names. The binary
 * preview has no branch in the selection and so brings nothing but its type name.
 */
export type FilePreview =
  | { __typename: 'FileRawVideoPreviewType'; original: string | null; dimensions: FileDimensions | null }
  | {
      __typename: 'FileVideoPreviewType';
      dimensions: FileDimensions | null;
      q_720: string | null;
      q_1080: string | null;
      smallImage: string | null;
      largeImage: string | null;
    }
  | {
      __typename: 'FileImagePreviewType';
      dimensions: FileDimensions | null;
      /**
       * The unaliased thumbnail, 500 wide. The other sizes need aliases because GraphQL does not
       * allow one response name to stand for the same field with different arguments.
       */
      thumbnail: string | null;
      smallImage: string | null;
      faceFocusedSmallImage: string | null;
      largeImage: string | null;
      /**
       * Asked for at the same width as `largeImage` but blurred and at quality 40, so the two
       * cover the same width.
       */
      loadingImage: string | null;
    }
  | { __typename: 'FileBinaryPreviewType' };

export interface FileFragment {
  __typename: 'FileType';
  key: string;
  created: string;
  type: FileKind;
  status: FileStatus;
  progress: number | null;
  url: string | null;
  previewFileUrl: string | null;
  preview: FilePreview | null;
}

/**
 * The large width appears three times, once for videos and twice for images, and comes from one
 * constant so that the sizes stay equal.
 */
export const fileFragment = gql`
  fragment fileFragment on FileType {
    key
    created
    type
    status
    progress
    url
    previewFileUrl
    preview {
      __typename
      ... on FileRawVideoPreviewType {
        original
        dimensions {
          width
          height
        }
      }
      ... on FileVideoPreviewType {
        dimensions {
          width
          height
        }
        q_720
        q_1080
        smallImage: thumbnail(width: 200)
        largeImage: thumbnail(width: ${FILE_LARGE_IMAGE_WIDTH})
      }
      ... on FileImagePreviewType {
        dimensions {
          width
          height
        }
        thumbnail(width: 500)
        smallImage: thumbnail(width: 200)
        faceFocusedSmallImage: thumbnail(width: 190, height: 190, crop: "focalpoint")
        largeImage: thumbnail(width: ${FILE_LARGE_IMAGE_WIDTH})
        loadingImage: thumbnail(width: ${FILE_LARGE_IMAGE_WIDTH}, blur: 200, quality: 40)
      }
    }
  }
`;
