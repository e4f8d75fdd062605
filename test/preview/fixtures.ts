/*
 * Builds the image, link and file content that preview tests draw, and replaces React Native's
 * image size probe with answers from a table. Each builder returns a new object with workable
 * defaults, so a test names only what matters to it. A file from `videoFile` becomes a post item
 * by passing through `fileItem`. The size probe stays replaced until the spy that
 * `answerImageSizes` returns is restored.
 */
import type { FileFragment } from '@/graphql/fragments/fileFragment';
import type { ImageContentFragment } from '@/graphql/fragments/imageContentFragment';
import type { PostContentItem } from '@/graphql/fragments/postParts';

// Small content items as the feed query answers them, for the preview tests.

export function imageItem(key: string, fields: Partial<ImageContentFragment> = {}): ImageContentFragment {
  // `fields` is spread last and wins. A given `preview` replaces the whole default object; its
  // addresses are not merged.
  return {
    __typename: 'ImageContentType',
    key,
    c: '2025-06-01T09:00:00.000Z',
    url: `https://cdn.test/${key}.jpg`,
    preview: { image: `https://cdn.test/${key}-600.jpg`, imagePreview: null, imageFull: null },
    object: null,
    ...fields,
  };
}

export function linkItem(
  fields: { url?: string | null; title?: string | null; image?: string | null; preview?: null } = {},
) {
  // Null and left out differ: `title: null` gives a preview without a title, while no title gives
  // "Launch day". `preview: null` drops the preview, and then `title` and `image` have no effect.
  const preview =
    fields.preview === null
      ? null
      : {
          title: fields.title === undefined ? 'Launch day' : fields.title,
          description: null,
          image: fields.image === undefined ? 'https://cdn.test/link.jpg' : fields.image,
          imagePreview: null,
          imageFull: null,
          type: null,
        };
  return {
    __typename: 'UrlContentType',
    key: 'link-1',
    url: fields.url === undefined ? 'https://news.example.com:8443/launch?x=1' : fields.url,
    behaviour: 'DEFAULT',
    preview,
    variations: null,
  } satisfies PostContentItem;
}

export function videoFile(
  type: FileFragment['type'],
  dimensions: { width: number | null; height: number | null } | null = { width: 640, height: 360 },
): FileFragment {
  // Any type other than RAW_VIDEO takes the second shape. Passing null for `dimensions` keeps
  // null; only leaving it out gives 640 × 360.
  const preview: FileFragment['preview'] =
    type === 'RAW_VIDEO'
      ? { __typename: 'FileRawVideoPreviewType', original: 'https://cdn.test/raw.mp4', dimensions }
      : {
          __typename: 'FileVideoPreviewType',
          dimensions,
          q_720: 'https://cdn.test/video-720.mp4',
          q_1080: null,
          smallImage: null,
          largeImage: null,
        };
  // The key comes from the type alone, so two files of one type share a key, such as
  // file-RAW_VIDEO.
  return {
    __typename: 'FileType',
    key: `file-${type}`,
    created: '2025-06-01T09:00:00.000Z',
    type,
    status: 'AVAILABLE',
    progress: 100,
    url: null,
    previewFileUrl: null,
    preview,
  };
}

export function fileItem(file: FileFragment): PostContentItem {
  return { __typename: 'FileReferenceContentType', key: `ref-${file.key}`, file };
}

import { Image } from 'react-native';

/**
 * Answers the image size probe from a table of addresses: a size, 'fail', or 'hang' (no answer).
 * Addresses not in the table answer 800 × 600.
 */
export function answerImageSizes(
  sizes: Record<string, { width: number; height: number } | 'fail' | 'hang'> = {},
) {
  // The callbacks run before `getSize` returns, so a component gets its answer synchronously.
  return jest
    .spyOn(Image, 'getSize')
    .mockImplementation(
      (
        uri: string,
        success?: (width: number, height: number) => void,
        failure?: (error: unknown) => void,
      ) => {
        const answer = sizes[uri] ?? { width: 800, height: 600 };
        // Neither callback is called, which keeps the caller waiting for a size.
        if (answer === 'hang') return;
        if (answer === 'fail') failure?.(new Error('404'));
        else success?.(answer.width, answer.height);
      },
    );
}
