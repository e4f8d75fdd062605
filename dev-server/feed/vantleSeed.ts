/*
 * Builds the albums and media items of the photo challenges, which createFeedSeed spreads into the
 * feed data. Local builders turn a key, a file name and a day into file records, and the media
 * items wrap those and name their album by key. The summer album's key must stay the one that the
 * summer challenge in the feed seed refers to, because that link is plain text there.
 */
import { DEMO_ACCOUNTS, DEMO_COMPANY } from '../seed';
import type { CommentRecord, FileRecord, VantleAlbumRecord, VantleMediaItemRecord } from './records';

// The photo challenges' albums and media, with files that dev-server serves itself
// (media/files): the summer challenge's album and a company album of team events.

export const DEMO_VANTLE = {
  summerAlbum: { key: 'album-summer', urn: 'urn:qv:vantlealbum:album-summer' },
  eventsAlbum: { key: 'album-events', urn: 'urn:qv:vantlealbum:album-events' },
  /** Anna's own picture in the events album. */
  annasPicture: { key: 'media-events-10', urn: 'urn:qv:vantlemedia:media-events-10' },
  unprocessedVideo: { key: 'media-events-raw', urn: 'urn:qv:vantlemedia:media-events-raw' },
} as const;

const anna = DEMO_ACCOUNTS.anna.memberKey;
const ben = DEMO_ACCOUNTS.ben.memberKey;
const nina = DEMO_ACCOUNTS.nina.memberKey;
/**
 * Stated for the processed and the raw clip alike, since both use the same video file.
 */
const CLIP = { width: 320, height: 180 };
const PICTURE = { width: 1200, height: 800 };

/**
 * UTC, with months counted from zero, so at(1, 18) is 2025-06-01T18:00:00.000Z. The fixed format
 * lets the store sort media by comparing text.
 */
function at(day: number, hour = 9): string {
  return new Date(Date.UTC(2025, 5, day, hour, 0, 0)).toISOString();
}

function comment(key: string, authorKey: string, text: string, day: number): CommentRecord {
  return {
    key,
    urn: `urn:qv:comment:${key}`,
    text,
    created: at(day, 14),
    status: 'PUBLISHED',
    authorKey,
    likes: [],
    replies: [],
  };
}

export function createVantleSeed(mediaBase: string): {
  albums: VantleAlbumRecord[];
  mediaItems: VantleMediaItemRecord[];
} {
  // Puts the slash in itself, so mediaBase is expected without one at its end.
  const mediaUrl = (name: string) => `${mediaBase}/${name}`;
  // key identifies the record while name picks the file, so several records can show the same
  // picture. The full image also serves as its own preview.
  const picture = (key: string, name: string, day: number): FileRecord => ({
    __typename: 'FileType',
    key,
    created: at(day),
    type: 'IMAGE',
    status: 'AVAILABLE',
    progress: 100,
    url: mediaUrl(name),
    previewFileUrl: null,
    preview: { __typename: 'FileImagePreviewType', dimensions: PICTURE, imageBase: mediaUrl(name) },
  });
  // processed switches type, status, progress and preview together, so a record never mixes the
  // two states. A raw clip is PENDING at 40 percent and offers only its original, without the 720
  // and 1080 versions or a poster.
  const clip = (key: string, day: number, processed: boolean): FileRecord => ({
    __typename: 'FileType',
    key,
    created: at(day),
    type: processed ? 'VIDEO' : 'RAW_VIDEO',
    status: processed ? 'AVAILABLE' : 'PENDING',
    progress: processed ? 100 : 40,
    url: mediaUrl('launch-clip.mp4'),
    previewFileUrl: null,
    preview: processed
      ? {
          __typename: 'FileVideoPreviewType',
          dimensions: CLIP,
          q_720: mediaUrl('launch-clip.mp4'),
          q_1080: mediaUrl('launch-clip.mp4'),
          imageBase: mediaUrl('launch-clip-poster.jpg'),
        }
      : { __typename: 'FileRawVideoPreviewType', original: mediaUrl('launch-clip.mp4'), dimensions: CLIP },
  });
  const authors = [anna, ben, nina];
  // Numbers 1 to 10 set the rest by remainder: 3, 6 and 9 have no caption, odd ones are published,
  // and authors rotate. Number 10 has index 9, and 9 % 3 is 0, so it is Anna's, unpublished, from
  // 18:00. DEMO_VANTLE.annasPicture relies on that, so changing the length or the order of authors
  // breaks it. The remainder stays within the three authors, which is why the non-null assertion
  // holds.
  const events: VantleMediaItemRecord[] = Array.from({ length: 10 }, (_, index) => {
    const number = index + 1;
    return {
      key: `media-events-${number}`,
      urn: `urn:qv:vantlemedia:media-events-${number}`,
      created: at(1, 8 + number),
      caption: number % 3 === 0 ? null : `Team event ${number}`,
      published: number % 2 === 1,
      file: picture(`file-events-${number}`, `gallery-${number}.jpg`, 1),
      authorKey: authors[index % authors.length]!,
      albumKey: DEMO_VANTLE.eventsAlbum.key,
      likes: [],
      comments: [],
    };
  });
  // The unprocessed video is dated 07:00, before the first event picture at 09:00, so it comes
  // last when the store sorts the events album newest first.
  return {
    albums: [
      {
        ...DEMO_VANTLE.summerAlbum,
        name: 'Summer',
        description: 'Photos of the summer challenge',
        created: at(9),
        // The challenge's album is also open for submissions of the challenge's team.
        companyKey: DEMO_COMPANY.key,
        teamKeys: ['team-marketing'],
      },
      {
        ...DEMO_VANTLE.eventsAlbum,
        name: 'Team events',
        description: 'Our get-togethers',
        created: at(1),
        companyKey: DEMO_COMPANY.key,
        teamKeys: ['EVERYONE'],
      },
    ],
    mediaItems: [
      {
        key: 'media-summer-beach',
        urn: 'urn:qv:vantlemedia:media-summer-beach',
        created: at(10),
        caption: 'At the beach',
        published: true,
        file: picture('file-summer-beach', 'harbour-full.jpg', 10),
        authorKey: ben,
        albumKey: DEMO_VANTLE.summerAlbum.key,
        likes: [{ key: 'like-media-anna', memberKey: anna, created: at(10, 12) }],
        comments: [],
      },
      {
        key: 'media-summer-boat',
        urn: 'urn:qv:vantlemedia:media-summer-boat',
        created: at(11),
        caption: null,
        published: true,
        file: clip('file-summer-boat', 11, true),
        authorKey: anna,
        albumKey: DEMO_VANTLE.summerAlbum.key,
        likes: [],
        comments: [comment('comment-media-ben', ben, 'Nice boat', 11)],
      },
      ...events,
      {
        ...DEMO_VANTLE.unprocessedVideo,
        created: at(1, 7),
        caption: 'Still processing',
        published: false,
        file: clip('file-events-raw', 1, false),
        authorKey: ben,
        albumKey: DEMO_VANTLE.eventsAlbum.key,
        likes: [],
        comments: [],
      },
    ],
  };
}
