/*
 * Builds demo posts by one member, each carrying a single gallery the viewer may select from. The
 * caller passes a factory that completes the post record and the base address of the media.
 * Inside, numbered pictures are collected into a list, and the list is wrapped in a gallery
 * reference before it goes to the factory.
 */
import { DEMO_ACCOUNTS } from '../seed';
import type { ImageContentRecord, PostRecord } from './records';

// Gallery posts whose images a member picks when sharing: a locked first image, a single image,
// a gallery larger than LinkedIn's maximum, and one whose images lack their pictures. They use the
// pictures dev-server serves itself (media/files) and are older than the rest of the feed.

export const GALLERY_FEED = {
  locked: { key: 'post-gallery-locked', urn: 'urn:qv:post:post-gallery-locked' },
  single: { key: 'post-gallery-single', urn: 'urn:qv:post:post-gallery-single' },
  large: { key: 'post-gallery-large', urn: 'urn:qv:post:post-gallery-large' },
  bare: { key: 'post-gallery-bare', urn: 'urn:qv:post:post-gallery-bare' },
} as const;

/**
 * The factory has to fill in the fields left out here, since it takes a partial post and returns a
 * whole one.
 */
type PostFactory = (
  fields: Partial<PostRecord> & Pick<PostRecord, 'key' | 'urn' | 'created' | 'text' | 'author'>,
) => PostRecord;

const anna = DEMO_ACCOUNTS.anna.memberKey;
/**
 * Number of picture files to draw from; a larger gallery starts again at the first file.
 */
const PICTURES = 12;

/**
 * Date.UTC counts months from zero, so 3 is April: april(5) gives 2025-04-05T09:00:00.000Z.
 */
function april(day: number): string {
  return new Date(Date.UTC(2025, 3, day, 9, 0, 0)).toISOString();
}

export function galleryPosts(post: PostFactory, mediaBase: string): PostRecord[] {
  // The key follows the index while the file wraps round. In the large gallery, index 12 has the
  // key image-large-13 but shows gallery-1.jpg, so keys stay distinct when files repeat.
  const picture = (gallery: string, index: number): ImageContentRecord => {
    const address = `${mediaBase}/gallery-${(index % PICTURES) + 1}.jpg`;
    return {
      __typename: 'ImageContentType',
      key: `image-${gallery}-${index + 1}`,
      created: april(1),
      url: address,
      preview: { image: address, imagePreview: address, imageFull: address },
      object: null,
    };
  };
  const item = (
    ref: { key: string; urn: string },
    day: number,
    text: string,
    images: ImageContentRecord[],
    options: { type: 'SINGLE_IMAGE' | 'MULTIPLE_IMAGES'; lockFirstImage: boolean },
  ) =>
    post({
      ...ref,
      created: april(day),
      text,
      author: { __typename: 'MemberAuthorType', memberKey: anna },
      sharableOnChannels: [],
      content: [
        {
          __typename: 'GalleryReferenceContentType',
          key: `gallery-ref-${ref.key}`,
          gallery: {
            __typename: 'GalleryType',
            key: `gallery-${ref.key}`,
            memberKey: null,
            images,
            selectableGalleryOptions: { selectable: true, ...options },
            parentGalleryKey: null,
          },
        },
      ],
    });
  const pictures = (gallery: string, count: number) =>
    Array.from({ length: count }, (_, index) => picture(gallery, index));
  // Listed newest first, from 5 down to 2 April. The bare gallery copies its pictures and blanks
  // only the address and preview, so their keys remain.
  return [
    item(
      GALLERY_FEED.locked,
      5,
      'Pick the open day pictures to share; the cover stays first.',
      pictures('locked', 8),
      {
        type: 'MULTIPLE_IMAGES',
        lockFirstImage: true,
      },
    ),
    item(GALLERY_FEED.single, 4, 'One picture of the open day, your pick.', pictures('single', 4), {
      type: 'SINGLE_IMAGE',
      lockFirstImage: false,
    }),
    item(GALLERY_FEED.large, 3, 'Every picture of the open week.', pictures('large', 24), {
      type: 'MULTIPLE_IMAGES',
      lockFirstImage: false,
    }),
    item(
      GALLERY_FEED.bare,
      2,
      'Pictures still being processed.',
      pictures('bare', 3).map((image) => ({ ...image, url: '', preview: null })),
      { type: 'MULTIPLE_IMAGES', lockFirstImage: false },
    ),
  ];
}
