/*
 * Describes the data behind the feed: items of several kinds, their content, and the likes,
 * comments, votes and shares attached to them. The kinds form unions told apart by `__typename`,
 * so code has to narrow on it before reading a field that only some kinds have. Keys link items to
 * members, posts and albums, while content and files are nested in full. The records are plain
 * data, which is what lets the filler items be made with structuredClone.
 */
import type { MemberRecord } from '../model';
// Feed records the dev server keeps in memory. Content objects are stored in the shape the
// GraphQL schema answers (with `__typename`, so unions resolve by it); people and teams are
// referenced by key and looked up when asked for, so their records stay the one source.

export interface ListGroupSelectionRecord {
  /**
   * The feed filter finds a selection by this key and then compares the keys of its items; names
   * and values play no part in matching.
   */
  key: string;
  name: string;
  items: { key: string; value: string }[];
}

/**
 * The record does not say what was liked; that follows from the list that holds it.
 */
export interface LikeRecord {
  key: string;
  memberKey: string;
  created: string;
}

/**
 * Replies are comments themselves and can nest. A reply has no link to its parent, so finding one
 * by key means walking down the tree.
 */
export interface CommentRecord {
  key: string;
  urn: string;
  text: string;
  created: string;
  status: string;
  authorKey: string;
  likes: LikeRecord[];
  replies: CommentRecord[];
}

/**
 * The start and length mark a range in one particular text. When the text is replaced the
 * annotations must go too, as the fillers do when they empty the list.
 */
export interface TextAnnotationRecord {
  __typename: 'TextAnnotationMentionSocialChannelType';
  key: string;
  type: 'MENTION';
  mentionType: 'SOCIAL_CHANNEL';
  targets: { channel: string; value: string }[];
  startIndex: number;
  length: number;
}

export interface ThumbnailSource {
  /** Address the thumbnails are made from; the arguments are appended as a query. */
  imageBase: string;
}

/**
 * Image and video previews carry a base address for thumbnails. A raw video has only its original
 * address, and a binary file may have no dimensions.
 */
export type FilePreviewRecord =
  | ({ __typename: 'FileImagePreviewType'; dimensions: Dimensions } & ThumbnailSource)
  | ({
      __typename: 'FileVideoPreviewType';
      dimensions: Dimensions;
      q_720: string;
      q_1080: string;
    } & ThumbnailSource)
  | { __typename: 'FileRawVideoPreviewType'; original: string; dimensions: Dimensions }
  | { __typename: 'FileBinaryPreviewType'; dimensions: Dimensions | null };

export interface Dimensions {
  width: number;
  height: number;
}

/**
 * The file type and the preview's `__typename` are separate fields that the compiler does not tie
 * together, so whoever builds a record must pair them, as the media seed does for VIDEO and
 * RAW_VIDEO.
 */
export interface FileRecord {
  __typename: 'FileType';
  key: string;
  created: string;
  type: 'VIDEO' | 'RAW_VIDEO' | 'IMAGE' | 'BINARY' | 'DOCUMENT';
  status: 'PENDING' | 'AVAILABLE' | 'DELETED' | 'ERROR';
  progress: number | null;
  /**
   * May be null whatever the status, since the type does not link the two; check it before use.
   */
  url: string | null;
  previewFileUrl: string | null;
  preview: FilePreviewRecord | null;
}

export interface ContentObjectRecord {
  originalFilename: string;
  name: string;
  gigabytes: number;
  megabytes: number;
  kilobytes: number;
  bytes: number;
}

export interface ImageContentRecord {
  __typename: 'ImageContentType';
  key: string;
  created: string;
  /**
   * Cannot be null, so a picture without an address holds an empty string, as in the gallery still
   * being processed.
   */
  url: string;
  /** Absent for a picture the platform has not processed. */
  preview: { image: string; imagePreview: string; imageFull: string } | null;
  object: ContentObjectRecord | null;
}

export interface UrlContentRecord {
  __typename: 'UrlContentType';
  key: string;
  url: string;
  behaviour: 'DEFAULT' | 'FORWARDING';
  /**
   * Null as a whole when the link could not be read; a preview that exists may still lack any
   * field but its type.
   */
  preview: {
    title: string | null;
    description: string | null;
    image: string | null;
    imagePreview: string | null;
    imageFull: string | null;
    type: 'VIDEO' | 'ARTICLE';
  } | null;
  variations: { titles: string[]; descriptions: string[]; images: ImageContentRecord[] } | null;
}

export interface GalleryRecord {
  __typename: 'GalleryType';
  key: string;
  memberKey: string | null;
  /**
   * The order matters, because lockFirstImage refers to the first entry.
   */
  images: ImageContentRecord[];
  selectableGalleryOptions: {
    selectable: boolean;
    type: 'SINGLE_IMAGE' | 'MULTIPLE_IMAGES';
    lockFirstImage: boolean;
  };
  parentGalleryKey: string | null;
}

/**
 * FileContentType has just an address, while FileReferenceContentType holds a whole file record
 * with status and preview.
 */
export type ContentRecord =
  | ImageContentRecord
  | UrlContentRecord
  | {
      __typename: 'DocumentContentType';
      key: string;
      created: string;
      url: string;
      previewFileUrl: string | null;
      previewImageUrl: string | null;
      object: ContentObjectRecord | null;
    }
  | {
      __typename: 'FileContentType';
      key: string;
      url: string;
      created: string;
      title?: string | null;
      object?: ContentObjectRecord | null;
    }
  | { __typename: 'FileReferenceContentType'; key: string; file: FileRecord }
  | { __typename: 'GalleryReferenceContentType'; key: string; gallery: GalleryRecord }
  | {
      __typename: 'RemoteContentReferenceContentType';
      key: string;
      url: string;
      remoteContentReference: {
        __typename: 'RemoteContentReferenceType';
        key: string;
        status: string;
        stage: string | null;
        /**
         * A second union inside the content: only the video form has a file, and only the generic
         * form has a preview image address.
         */
        data:
          | {
              __typename: 'RemoteContentReferenceLinkedInGenericType';
              key: string;
              previewImageUrl: string | null;
              text: string | null;
              url: string;
              author: { key: string; name: string };
            }
          | {
              __typename: 'RemoteContentReferenceLinkedInVideoType';
              key: string;
              text: string | null;
              url: string;
              author: { key: string; name: string };
              file: FileRecord;
            };
      };
    }
  | { __typename: 'AvatarContentType'; key: string; url: string };

export interface ShareLinkRecord {
  key: string;
  preview: { title: string | null; description: string | null; image: string | null };
}

interface ShareRecordBase {
  key: string;
  authorKey: string;
  channelName: string;
  status: 'CANCELLED' | 'COMPLETE' | 'DELIVERED' | 'FAILED' | 'PENDING' | 'SCHEDULED';
  text: string | null;
  device: string | null;
  platform: string | null;
  views: number;
  /** The shared post, when it is not the post whose `shares` hold the record. */
  postKey?: string;
  annotations?: TextAnnotationRecord[];
  firstComment?: { key: string; text: string | null; annotations: TextAnnotationRecord[] } | null;
}

/**
 * Channel, schedule, delivery and reach exist only on social channel shares, and links may be
 * absent on an app share, so narrow on `__typename` first.
 */
export type ShareRecord =
  | (ShareRecordBase & {
      __typename: 'SocialChannelShareType';
      /** The author's connected channel it went out on. */
      channelKey: string | null;
      created: string;
      schedule: string | null;
      delivered: string | null;
      reach: number;
      links: ShareLinkRecord[];
      /** The share's own content (a chosen part of a gallery); none means the post's. */
      content?: ContentRecord[] | null;
    })
  | (ShareRecordBase & { __typename: 'AppShareType'; created: string; links?: ShareLinkRecord[] });

/** Fields every feed item has. */
interface FeedItemBase {
  /**
   * Also serves as the paging cursor and the pinned lookup, so it must be unique across all kinds.
   * With a duplicate, paging would resume after the first match and repeat items.
   */
  key: string;
  urn: string;
  companyKey: string;
  created: string;
  /**
   * Null counts as empty text in the feed search, so such an item never matches a search word.
   */
  text: string | null;
  /**
   * A team filter needs at least one key in common, so an item with an empty list drops out once
   * teams are chosen.
   */
  teamKeys: string[];
  listGroups: ListGroupSelectionRecord[];
}

/**
 * Kept apart from the base fields because boosts and rewards have neither list; shared code has to
 * test for them, as the fillers do with `in`.
 */
interface Engagement {
  likes: LikeRecord[];
  comments: CommentRecord[];
}

/**
 * A member is named by key and looked up, while a content source carries its own display details.
 */
export type PostAuthorRecord =
  | { __typename: 'MemberAuthorType'; memberKey: string }
  | {
      __typename: 'ContentSourceAuthorType';
      key: string;
      displayName: string;
      title: string | null;
      avatarUrl: string | null;
    };

export interface PostRecord extends FeedItemBase, Engagement {
  __typename: 'PostType';
  start: string | null;
  finish: string | null;
  visibility: 'PERSONAL' | 'INDIVIDUAL_FOR_MEMBER' | 'AVAILABLE_TO_AUDIENCE';
  annotations: TextAnnotationRecord[];
  firstComment: { key: string; text: string; annotations: TextAnnotationRecord[] } | null;
  type: string;
  status: string;
  sharableOnChannels: string[];
  /**
   * The personal filter reads this flag and the author, not the visibility, so set both together,
   * as the fillers do.
   */
  personal: boolean;
  shares: ShareRecord[];
  approverKey: string | null;
  /**
   * Stored totals, not counted from the shares list, so adding a share does not change them by
   * itself.
   */
  metrics: {
    views: number;
    shares: number;
    clicksBreakdown: { manual: number; automated: number; total: number };
    sharesBreakdown: {
      manual: { scheduled: number; complete: number; total: number };
      automated: { scheduled: number; complete: number; total: number };
    };
  };
  /**
   * The "created for viewer" filter looks for the viewer's key here and does not check the
   * visibility.
   */
  memberKeys: string[];
  alternateText: {
    text: string;
    annotations: TextAnnotationRecord[];
    teamKeys: string[];
    channels: string[];
  }[];
  allowCustomText: boolean;
  events: {
    key: string;
    location: string | null;
    name: string;
    start: string;
    end: string;
    tags: string[];
    geo: { latitude: number; longitude: number } | null;
  }[];
  campaigns: {
    key: string;
    created: string;
    name: string;
    end: string | null;
    start: string | null;
    tags: string[];
    params: { name: string; value: string }[];
  }[];
  author: PostAuthorRecord;
  content: ContentRecord[];
  memberSuggestedPost: {
    key: string;
    authorKey: string;
    text: string | null;
    status: string;
    content: ContentRecord[];
    created: string;
    teamKeys: string[];
  } | null;
  /** Not in the feed on its own (only inside boosts) when true. */
  hiddenFromFeed?: boolean;
}

export interface PollRecord extends FeedItemBase, Engagement {
  __typename: 'PollType';
  authorKey: string;
  start: string | null;
  end: string | null;
  points: number | null;
  choices: { key: string; text: string }[];
  /**
   * Each vote names a choice by key, so removing a choice would leave its votes pointing nowhere.
   */
  votes: { memberKey: string; choiceKey: string }[];
}

export interface HighFiveRecord extends FeedItemBase, Engagement {
  __typename: 'HighFiveType';
  authorKey: string;
  /**
   * These do not count for the "created for viewer" filter, which accepts posts only.
   */
  memberKeys: string[];
}

export interface MemberPostRecord extends FeedItemBase, Engagement {
  __typename: 'MemberPostType';
  authorKey: string;
  /**
   * An edge with the `__typename` FileType is a file record; other values mean a content record.
   */
  attachments: { key: string; edge: FileRecord | ContentRecord }[];
}

export interface BoostActionRecord {
  key: string;
  memberKey: string;
  status: string;
  type: 'LIKE' | 'SHARE';
  /** The campaign source the member came from, when the app sent one. */
  referrer?: string | null;
}

export interface BoostPostRecord extends FeedItemBase {
  __typename: 'BoostPostType';
  authorKey: string;
  status: string;
  channel: 'LinkedIn' | 'Twitter';
  metrics: { likes: number; shares: number };
  /**
   * Names the boosted post by key; a filler copied from this record points to the same post.
   */
  postKey: string;
  actions: BoostActionRecord[];
}

export interface BoostShareRecord extends FeedItemBase {
  __typename: 'BoostShareType';
  authorKey: string;
  status: string;
  entries: {
    key: string;
    channel: string;
    receipt: string | null;
    metrics: { likes: number; shares: number };
    share: ShareRecord | null;
    postKey: string;
  }[];
  /**
   * A boosted share can have several entries, each with its own post, so an action must also say
   * which entry it was taken on.
   */
  actions: (BoostActionRecord & { entryKey: string })[];
}

/**
 * Not a feed item: it has no company or teams of its own and belongs to an album through albumKey.
 */
export interface VantleMediaItemRecord extends Engagement {
  key: string;
  urn: string;
  created: string;
  caption: string | null;
  published: boolean;
  file: FileRecord;
  authorKey: string;
  albumKey: string;
}

export interface VantleAlbumRecord {
  key: string;
  urn: string;
  name: string;
  description: string | null;
  created: string;
  /** Albums made outside a challenge belong to a company and its chosen teams. */
  companyKey?: string;
  teamKeys?: string[];
  /** Who made it; always among those who see it. */
  authorKey?: string;
}

export interface VantleChallengeRecord extends FeedItemBase, Engagement {
  __typename: 'VantleChallengeType';
  authorKey: string;
  status: string;
  maxPerUser: number | null;
  start: string | null;
  end: string | null;
  points: number | null;
  /**
   * Fillers keep this key from their template, so copied challenges share one album.
   */
  albumKey: string;
}

/**
 * Adds nothing but its `__typename` to the base fields, and no fillers are made of this kind.
 */
export interface RewardRecord extends FeedItemBase {
  __typename: 'RewardType';
}

export type FeedItemRecord =
  | PostRecord
  | PollRecord
  | HighFiveRecord
  | MemberPostRecord
  | BoostPostRecord
  | BoostShareRecord
  | VantleChallengeRecord
  | RewardRecord;

export interface FeedData {
  /** Every company's items, newest first within a company. */
  items: FeedItemRecord[];
  /**
   * Albums and their media are separate flat lists; to get an album's pictures, select the media
   * items by albumKey.
   */
  albums: VantleAlbumRecord[];
  mediaItems: VantleMediaItemRecord[];
  /** Members named only by high fives (no sign-in). */
  colleagues: MemberRecord[];
}
