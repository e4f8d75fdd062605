/*
 * Declares the content types and computes the few fields that stored records do not hold
 * ready-made: thumbnail addresses and the links from a gallery to its member and parent. Fields
 * without a resolver here are read from the property of the same name. The unions have no type
 * resolver in this area; GraphQL then picks the concrete type from a value's `__typename`, so
 * records used in a union have to carry it. A parent gallery is answered with its key, no images
 * and no further parent, so following `parentGallery` ends after one step.
 */
import type { GalleryRecord, ThumbnailSource } from '../feed/records';
import type { GraphQLContext, NoArgs, SchemaArea } from './context';

// Content items of posts and attachments: files with their previews, images, documents, links,
// galleries, references to LinkedIn posts, and the mentions inside texts.

interface ThumbnailArgs {
  /**
   * An argument may be left out or sent as null; `thumbnail` treats both as not given.
   */
  width?: number | null;
  height?: number | null;
  crop?: string | null;
  blur?: number | null;
  quality?: number | null;
}

/**
 * The limit applies to width and height separately and is itself allowed.
 */
const MAX_THUMBNAIL_SIDE = 4096;

/** An address per argument set, as an image service would make; bad sizes are refused. */
function thumbnail(source: ThumbnailSource, args: ThumbnailArgs): string {
  // Parameters are added in a fixed order, whatever the order in the query, so equal arguments
  // give equal addresses. Width 300 with blur 2 gives the image base followed by `?w=300&blur=2`.
  const params = new URLSearchParams();
  for (const [name, value] of [
    ['w', args.width],
    ['h', args.height],
  ] as const) {
    // Skips only null and undefined. A zero has to reach the range check below and be refused
    // there, which a plain truthiness test would prevent.
    if (value == null) continue;
    // Written as a negated range so that NaN, for which both comparisons are false, is refused as
    // well. 0 and 4097 fail, while 4096 and a fraction such as 0.5 pass.
    if (!(value > 0 && value <= MAX_THUMBNAIL_SIDE))
      throw new Error(`${name === 'w' ? 'width' : 'height'} out of range`);
    params.set(name, String(value));
  }
  // Comparing with null keeps values that count as false: `blur: 0` still adds `blur=0` to the
  // address. These three are passed on without a range check.
  if (args.crop != null) params.set('crop', args.crop);
  if (args.blur != null) params.set('blur', String(args.blur));
  if (args.quality != null) params.set('q', String(args.quality));
  // With no arguments at all the address ends in a bare question mark.
  return `${source.imageBase}?${params.toString()}`;
}

/**
 * Shared by the video and the image preview, whose `thumbnail` fields take the same arguments. The
 * parent preview itself is the source, so each such record needs an `imageBase`.
 */
const thumbnailField = {
  thumbnail: (preview: ThumbnailSource, args: ThumbnailArgs) => thumbnail(preview, args),
};

/**
 * `MemberType` is used by `GalleryType` but declared by another area, so this SDL cannot be built
 * into a schema alone.
 */
export const contentArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type FileType {
      key: ID!
      created: String
      "VIDEO, RAW_VIDEO, IMAGE, BINARY or DOCUMENT."
      type: String
      "PENDING, AVAILABLE, DELETED or ERROR."
      status: String
      progress: Float
      url: String
      previewFileUrl: String
      preview: FileInfoType
    }

    union FileInfoType =
      | FileVideoPreviewType
      | FileImagePreviewType
      | FileBinaryPreviewType
      | FileRawVideoPreviewType

    type FileDimensionsType {
      width: Float
      height: Float
    }

    type FileRawVideoPreviewType {
      original: String
      dimensions: FileDimensionsType
    }

    type FileVideoPreviewType {
      dimensions: FileDimensionsType
      q_720: String
      q_1080: String
      thumbnail(width: Float, height: Float, crop: String, blur: Int, quality: Int): String
    }

    type FileImagePreviewType {
      dimensions: FileDimensionsType
      thumbnail(width: Float, height: Float, crop: String, blur: Int, quality: Int): String
    }

    type FileBinaryPreviewType {
      dimensions: FileDimensionsType
    }

    type ContentObjectType {
      originalFilename: String
      name: String
      gigabytes: Float
      megabytes: Float
      kilobytes: Float
      bytes: Float
    }

    type ImagePreviewType {
      image: String
      imagePreview: String
      imageFull: String
    }

    type ImageContentType {
      key: ID!
      created: String
      url: String
      preview: ImagePreviewType
      object: ContentObjectType
    }

    type DocumentContentType {
      key: ID!
      created: String
      url: String
      previewFileUrl: String
      previewImageUrl: String
      object: ContentObjectType
    }

    type UrlPreviewType {
      title: String
      description: String
      image: String
      imagePreview: String
      imageFull: String
      "VIDEO or ARTICLE."
      type: String
    }

    type UrlContentPreviewVariationsType {
      titles: [String!]
      descriptions: [String!]
      images: [ImageContentType!]
    }

    type UrlContentType {
      key: ID!
      url: String
      "DEFAULT or FORWARDING."
      behaviour: String
      preview: UrlPreviewType
      variations: UrlContentPreviewVariationsType
    }

    type FileContentType {
      key: ID!
      title: String
      url: String
      created: String
      object: ContentObjectType
    }

    type FileReferenceContentType {
      key: ID!
      file: FileType
    }

    type AvatarContentType {
      key: ID!
      url: String
    }

    type GallerySelectableOptionsType {
      selectable: Boolean
      "SINGLE_IMAGE or MULTIPLE_IMAGES."
      type: String
      lockFirstImage: Boolean
    }

    type GalleryType {
      key: ID!
      member: MemberType
      images: [ImageContentType!]
      selectableGalleryOptions: GallerySelectableOptionsType
      parentGallery: GalleryType
    }

    type GalleryReferenceContentType {
      key: ID!
      gallery: GalleryType
    }

    type RemoteContentAuthorType {
      key: ID!
      name: String
    }

    type RemoteContentReferenceLinkedInGenericType {
      key: ID!
      previewImageUrl: String
      text: String
      url: String
      author: RemoteContentAuthorType
    }

    type RemoteContentReferenceLinkedInVideoType {
      key: ID!
      text: String
      url: String
      author: RemoteContentAuthorType
      file: FileType
    }

    union RemoteContentReferenceLinkedInType =
      | RemoteContentReferenceLinkedInGenericType
      | RemoteContentReferenceLinkedInVideoType

    type RemoteContentReferenceType {
      key: ID!
      status: String
      stage: String
      data: RemoteContentReferenceLinkedInType
    }

    type RemoteContentReferenceContentType {
      key: ID!
      url: String
      remoteContentReference: RemoteContentReferenceType
    }

    union ContentType =
      | UrlContentType
      | ImageContentType
      | AvatarContentType
      | FileContentType
      | RemoteContentReferenceType
      | FileReferenceContentType
      | GalleryReferenceContentType
      | DocumentContentType
      | RemoteContentReferenceContentType

    type TextAnnotationTargetType {
      channel: String
      value: String
    }

    type TextAnnotationMentionSocialChannelType {
      key: ID!
      "MENTION."
      type: String
      "SOCIAL_CHANNEL."
      mentionType: String
      targets: [TextAnnotationTargetType!]
      "Offset and length in UTF-16 code units over the whole text."
      startIndex: Int
      length: Int
    }

    union TextAnnotationType = TextAnnotationMentionSocialChannelType
  `,
  resolvers: {
    FileVideoPreviewType: thumbnailField,
    FileImagePreviewType: thumbnailField,
    GalleryType: {
      // Null has two causes here: a gallery that belongs to no member, and a key for which no
      // member is found.
      member: (gallery: GalleryRecord, _args: NoArgs, { state }: GraphQLContext) =>
        gallery.memberKey ? (state.findMember(gallery.memberKey) ?? null) : null,
      // Child galleries are made by the sharing screens; their parent is named by key only.
      parentGallery: (gallery: GalleryRecord): GalleryRecord | null =>
        gallery.parentGalleryKey
          ? {
              __typename: 'GalleryType',
              key: gallery.parentGalleryKey,
              memberKey: null,
              images: [],
              selectableGalleryOptions: { selectable: false, type: 'SINGLE_IMAGE', lockFirstImage: false },
              parentGalleryKey: null,
            }
          : null,
    },
  },
};
