import { ChannelName } from '@/graphql/channels/ChannelName';
import { SelectableGalleryType } from '@/scenes/Share/gallery/SelectableGalleryType';

export interface ShareFormErrors {
  channel?: true;
  vivaEngageGroup?: true;
}

/** No texts: the channel notice is the form's only message, the group field says the rest. */
export function validateShareForm(values: {
  channel: { channel?: string | null } | null;
  vivaEngageGroup: unknown;
}): ShareFormErrors {
  const errors: ShareFormErrors = {};
  if (!values.channel) errors.channel = true;
  else if (values.channel.channel === ChannelName.VivaEngage && values.vivaEngageGroup == null)
    errors.vivaEngageGroup = true;
  return errors;
}

interface GalleryContentLike<Image> {
  __typename: 'GalleryReferenceContentType';
  gallery?: {
    images?: readonly Image[] | null;
    selectableGalleryOptions?: { type?: string | null; lockFirstImage?: boolean | null } | null;
  } | null;
}

/** The post's first gallery content item, or nothing. */
export function galleryContentOf<Image>(
  post: { content?: readonly unknown[] | null } | null | undefined,
): GalleryContentLike<Image> | undefined {
  const content = Array.isArray(post?.content) ? post.content : [];
  return content.find(
    (item): item is GalleryContentLike<Image> =>
      typeof item === 'object' &&
      item !== null &&
      (item as { __typename?: unknown }).__typename === 'GalleryReferenceContentType',
  );
}

export type ContentBlock = 'linkPreview' | 'contentPreview' | 'singleImage' | 'multipleImages' | 'none';

/** Which content block the form shows under the texts. */
export function contentBlockOf(galleryType: string | null | undefined, hasPreview: boolean): ContentBlock {
  if (galleryType == null) return hasPreview ? 'linkPreview' : 'contentPreview';
  if (galleryType === SelectableGalleryType.SingleImage) return 'singleImage';
  if (galleryType === SelectableGalleryType.MultipleImages) return 'multipleImages';
  return 'none';
}

/** The gallery's images that can be drawn and chosen: entries without a text key are left out. */
export function galleryImagesOf<Image>(
  gallery: { images?: readonly Image[] | null } | null | undefined,
): Image[] {
  const images = Array.isArray(gallery?.images) ? gallery.images : [];
  return images.filter(
    (image): image is Image =>
      typeof image === 'object' && image !== null && typeof (image as { key?: unknown }).key === 'string',
  );
}
