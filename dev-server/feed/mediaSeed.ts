/*
 * Builds demo posts that cover the content kinds a feed card can preview, including media that
 * cannot be shown. Small builders turn a file name or address into an image, file or document
 * record. The exported function binds them to the media base address, wraps each result in a post
 * by the same member and lets the caller's factory complete it. It keeps no state, so each call
 * makes new posts from its arguments.
 */
import { DEMO_ACCOUNTS } from '../seed';
import type { ContentRecord, FileRecord, ImageContentRecord, PostRecord } from './records';

// Posts whose first content item is each kind of preview, with media that dev-server serves
// itself (media/files), plus three with bad media. They are older than the rest of the feed.

export const MEDIA_FEED = {
  link: { key: 'post-media-link', urn: 'urn:qv:post:post-media-link' },
  bareLink: { key: 'post-media-bare-link', urn: 'urn:qv:post:post-media-bare-link' },
  image: { key: 'post-media-image', urn: 'urn:qv:post:post-media-image' },
  gallery: { key: 'post-media-gallery', urn: 'urn:qv:post:post-media-gallery' },
  video: { key: 'post-media-video', urn: 'urn:qv:post:post-media-video' },
  linkedIn: { key: 'post-media-linkedin', urn: 'urn:qv:post:post-media-linkedin' },
  document: { key: 'post-media-document', urn: 'urn:qv:post:post-media-document' },
  brokenVideo: { key: 'post-media-broken-video', urn: 'urn:qv:post:post-media-broken-video' },
  unsafeImage: { key: 'post-media-unsafe-image', urn: 'urn:qv:post:post-media-unsafe-image' },
  missingDocument: { key: 'post-media-missing-document', urn: 'urn:qv:post:post-media-missing-document' },
} as const;

/**
 * Key, URN, time, text and author must be given for each post; the factory supplies what else a
 * full record needs.
 */
type PostFactory = (
  fields: Partial<PostRecord> & Pick<PostRecord, 'key' | 'urn' | 'created' | 'text' | 'author'>,
) => PostRecord;

/**
 * Turns a bare file name into a full address, so the builders need not know the media base.
 */
type MediaUrl = (name: string) => string;

const anna = DEMO_ACCOUNTS.anna.memberKey;
/**
 * Width and height used for both kinds of video preview. The records share this one object, so
 * changing it through one record would change the others too.
 */
const CLIP = { width: 320, height: 180 };

/**
 * Months count from zero in Date.UTC, so 4 is May: may(20) gives 2025-05-20T09:00:00.000Z.
 */
function may(day: number): string {
  return new Date(Date.UTC(2025, 4, day, 9, 0, 0)).toISOString();
}

/**
 * The name is the full picture and the preview is the smaller one. For the harbour post, url and
 * imageFull point to harbour-full.jpg, while image and imagePreview point to harbour-600.jpg.
 */
function pictureAt(mediaUrl: MediaUrl, key: string, name: string, preview: string): ImageContentRecord {
  return {
    __typename: 'ImageContentType',
    key,
    created: may(1),
    url: mediaUrl(name),
    preview: { image: mediaUrl(preview), imagePreview: mediaUrl(preview), imageFull: mediaUrl(name) },
    object: null,
  };
}

/**
 * Takes a finished address, unlike the picture and document builders, which take a file name. The
 * type decides the shape of the preview: VIDEO gets two quality addresses, both the same clip
 * here, and a poster, while RAW_VIDEO gets only the original. Status and progress say the file is
 * ready whatever the address, so the post about a lost video differs from a good one only in its
 * keys and address, and the failure shows when the file is loaded.
 */
function clipAt(mediaUrl: MediaUrl, key: string, type: 'VIDEO' | 'RAW_VIDEO', address: string): FileRecord {
  return {
    __typename: 'FileType',
    key,
    created: may(1),
    type,
    status: 'AVAILABLE',
    progress: 100,
    url: address,
    previewFileUrl: null,
    preview:
      type === 'VIDEO'
        ? {
            __typename: 'FileVideoPreviewType',
            dimensions: CLIP,
            q_720: address,
            q_1080: address,
            imageBase: mediaUrl('launch-clip-poster.jpg'),
          }
        : { __typename: 'FileRawVideoPreviewType', original: address, dimensions: CLIP },
  };
}

/**
 * The size fields each give the whole size in their own unit and are not parts to add up: 1727
 * bytes is about 1.7 kilobytes, rounded to 2, and 0 in the larger units. The missing document gets
 * the same size and title, so its record alone does not show that the file is absent.
 */
function documentAt(mediaUrl: MediaUrl, key: string, name: string): ContentRecord {
  return {
    __typename: 'DocumentContentType',
    key,
    created: may(1),
    url: mediaUrl(name),
    previewFileUrl: null,
    previewImageUrl: null,
    object: {
      originalFilename: name,
      name: 'Launch deck',
      gigabytes: 0,
      megabytes: 0,
      kilobytes: 2,
      bytes: 1727,
    },
  };
}

/**
 * The posts come back newest first, one a day from 20 down to 11 May. A new post should take its
 * own day to keep that order clear.
 */
export function mediaPosts(post: PostFactory, mediaBase: string): PostRecord[] {
  // The slash is added here, so the base is expected without one at its end.
  const mediaUrl = (name: string) => `${mediaBase}/${name}`;
  // Without a preview name the full picture serves as its own preview, as in the open day gallery.
  const picture = (key: string, name: string, preview = name) => pictureAt(mediaUrl, key, name, preview);
  const clip = (key: string, type: 'VIDEO' | 'RAW_VIDEO', address: string) =>
    clipAt(mediaUrl, key, type, address);
  const document = (key: string, name: string) => documentAt(mediaUrl, key, name);
  // The content stays in the order given, and each post here has exactly one item, which is
  // therefore its first.
  const item = (ref: { key: string; urn: string }, day: number, text: string, content: ContentRecord[]) =>
    post({
      ...ref,
      created: may(day),
      text,
      author: { __typename: 'MemberAuthorType', memberKey: anna },
      content,
    });
  // The LinkedIn post nests its clip inside remote content and repeats a sentence three times to
  // get a long text. The picture with bad addresses spreads a normal picture first and then
  // replaces url and preview; with the spread last, the normal addresses would win.
  return [
    item(MEDIA_FEED.link, 20, 'Read about the harbour at dawn.', [
      {
        __typename: 'UrlContentType',
        key: 'url-media-harbour',
        url: 'https://news.demo.test/articles/harbour-at-dawn',
        behaviour: 'DEFAULT',
        preview: {
          title: 'The harbour at dawn',
          description: 'A morning on the quay',
          image: mediaUrl('link-card.jpg'),
          imagePreview: mediaUrl('link-card.jpg'),
          imageFull: mediaUrl('link-card.jpg'),
          type: 'ARTICLE',
        },
        variations: null,
      },
    ]),
    item(MEDIA_FEED.bareLink, 19, 'A link the scraper could not read.', [
      {
        __typename: 'UrlContentType',
        key: 'url-media-unscraped',
        url: 'https://news.demo.test/articles/unscraped',
        behaviour: 'DEFAULT',
        preview: null,
        variations: null,
      },
    ]),
    item(MEDIA_FEED.image, 18, 'The new crane, in colour.', [
      picture('image-media-harbour', 'harbour-full.jpg', 'harbour-600.jpg'),
    ]),
    item(MEDIA_FEED.gallery, 17, 'Twelve pictures from the open day.', [
      {
        __typename: 'GalleryReferenceContentType',
        key: 'gallery-ref-media-open-day',
        gallery: {
          __typename: 'GalleryType',
          key: 'gallery-media-open-day',
          memberKey: null,
          images: Array.from({ length: 12 }, (_, index) =>
            picture(`image-media-gallery-${index + 1}`, `gallery-${index + 1}.jpg`),
          ),
          selectableGalleryOptions: { selectable: true, type: 'MULTIPLE_IMAGES', lockFirstImage: false },
          parentGalleryKey: null,
        },
      },
    ]),
    item(MEDIA_FEED.video, 16, 'Six seconds of the launch.', [
      {
        __typename: 'FileReferenceContentType',
        key: 'file-ref-media-clip',
        file: clip('file-media-clip', 'VIDEO', mediaUrl('launch-clip.mp4')),
      },
    ]),
    item(MEDIA_FEED.linkedIn, 15, 'Our launch, as posted on LinkedIn.', [
      {
        __typename: 'RemoteContentReferenceContentType',
        key: 'remote-ref-media-launch',
        url: 'https://www.linkedin.example/posts/media-launch',
        remoteContentReference: {
          __typename: 'RemoteContentReferenceType',
          key: 'remote-media-launch',
          status: 'AVAILABLE',
          stage: 'COMPLETE',
          data: {
            __typename: 'RemoteContentReferenceLinkedInVideoType',
            key: 'remote-media-launch-data',
            text: `We launched! ${'Thank you to every team that made the day happen, from the quay to the office. '.repeat(3)}#launch`,
            url: 'https://www.linkedin.example/posts/media-launch',
            author: { key: 'urn:li:organization:demo', name: 'Demo Company' },
            file: clip('file-media-linkedin-clip', 'RAW_VIDEO', mediaUrl('launch-clip.mp4')),
          },
        },
      },
    ]),
    item(MEDIA_FEED.document, 14, 'The launch deck, five pages.', [
      document('document-media-deck', 'launch-deck.pdf'),
    ]),
    item(MEDIA_FEED.brokenVideo, 13, 'A video whose file is gone.', [
      {
        __typename: 'FileReferenceContentType',
        key: 'file-ref-media-gone',
        file: clip('file-media-gone', 'VIDEO', mediaUrl('broken-clip.mp4')),
      },
    ]),
    item(MEDIA_FEED.unsafeImage, 12, 'A picture with an address the app must not load.', [
      {
        ...picture('image-media-unsafe', 'harbour-full.jpg'),
        url: 'file:///etc/passwd',
        preview: {
          image: 'javascript:alert(1)',
          imagePreview: 'javascript:alert(1)',
          imageFull: 'file:///etc/passwd',
        },
      },
    ]),
    item(MEDIA_FEED.missingDocument, 11, 'A document that no longer exists.', [
      document('document-media-missing', 'missing-deck.pdf'),
    ]),
  ];
}
