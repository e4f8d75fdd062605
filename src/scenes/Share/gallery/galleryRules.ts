import { ChannelName } from '@/graphql/channels/ChannelName';

import { SelectableGalleryType } from './SelectableGalleryType';

/** The part of a gallery image the selection reads; the objects themselves travel in the selection. */
export interface GalleryImage {
  key: string;
  url?: string | null;
  preview?: { image?: string | null; imageFull?: string | null } | null;
}

export interface GalleryContent<Image extends GalleryImage = GalleryImage> {
  gallery?: {
    images?: readonly Image[] | null;
    selectableGalleryOptions?: { type?: string | null; lockFirstImage?: boolean | null } | null;
  } | null;
}

export const GALLERY_CONSTANTS = {
  DEFAULT_MIN_IMAGES: 1,
  DEFAULT_MAX_IMAGES: 10,
  MULTIPLE_IMAGE_LIMITS: { min: 2 },
  CHANNEL_MAX_LIMITS: {
    [ChannelName.Twitter]: 4,
    [ChannelName.LinkedIn]: 20,
    [ChannelName.Facebook]: 10,
    [ChannelName.Xing]: 10,
    [ChannelName.Instagram]: 10,
    [ChannelName.WhatsApp]: 10,
    [ChannelName.Messenger]: 10,
    [ChannelName.Copy]: 10,
    [ChannelName.Email]: 10,
    [ChannelName.Other]: 10,
    [ChannelName.VivaEngage]: 10,
  } as Readonly<Record<string, number>>,
  CAROUSEL_WIDTH_FACTOR: 0.92,
  CAROUSEL_ASPECT_RATIO: 1.4,
} as const;

/** The first selection of a share form; `random` gives a number in [0, 1) (injected so tests can fix it). */
export function getInitialSelectedImages<Image extends GalleryImage>(
  galleryContent: GalleryContent<Image> | null | undefined,
  random: () => number = Math.random,
): Image[] {
  const images: readonly Image[] = Array.isArray(galleryContent?.gallery?.images)
    ? galleryContent.gallery.images
    : [];
  const first = images[0];
  if (first === undefined) return [];
  const options = galleryContent?.gallery?.selectableGalleryOptions;
  const type = options?.type;
  if (type === SelectableGalleryType.SingleImage) {
    // A faulty source (NaN, 1, negative) must still land on an image.
    const index = Math.min(images.length - 1, Math.max(0, Math.floor(random() * images.length) || 0));
    return [images[index] ?? first];
  }
  // A gallery the member cannot choose from goes out whole, as the form previews it.
  if (type !== SelectableGalleryType.MultipleImages) return [...images];
  return options?.lockFirstImage === true ? [first] : [];
}

export interface GalleryLimits {
  minImages: number;
  maxImages: number;
}

export function getValidationLimits(
  type: string | null | undefined,
  channel: { channel?: string | null } | null | undefined,
): GalleryLimits {
  if (type !== SelectableGalleryType.MultipleImages) {
    return {
      minImages: GALLERY_CONSTANTS.DEFAULT_MIN_IMAGES,
      maxImages: GALLERY_CONSTANTS.DEFAULT_MAX_IMAGES,
    };
  }
  const name = channel?.channel;
  const channelMax =
    name && Object.prototype.hasOwnProperty.call(GALLERY_CONSTANTS.CHANNEL_MAX_LIMITS, name)
      ? GALLERY_CONSTANTS.CHANNEL_MAX_LIMITS[name]
      : undefined;
  return {
    minImages: GALLERY_CONSTANTS.MULTIPLE_IMAGE_LIMITS.min,
    maxImages: channelMax ?? GALLERY_CONSTANTS.DEFAULT_MAX_IMAGES,
  };
}

/** The gallery's images not chosen yet, in gallery order. */
export function availableImagesOf<Image extends GalleryImage>(
  images: readonly Image[],
  selected: readonly Image[],
): Image[] {
  const chosen = new Set(selected.map((image) => image.key));
  return images.filter((image) => !chosen.has(image.key));
}

/** Every rule returns a new list, or the given list itself when nothing changes. */
export function addImage<Image extends GalleryImage>(
  selected: readonly Image[],
  image: Image,
  maxImages: number,
): readonly Image[] {
  if (selected.length >= maxImages || selected.some((each) => each.key === image.key)) return selected;
  return [...selected, image];
}

export function removeImageAt<Image extends GalleryImage>(
  selected: readonly Image[],
  index: number,
  lockFirstImage: boolean,
): readonly Image[] {
  if ((index === 0 && lockFirstImage) || index < 0 || index >= selected.length) return selected;
  return selected.filter((_, at) => at !== index);
}

/** The grid reports the whole list; a locked first image is put back in front (a tile dropped on slot 0 lands second). */
export function reorderImages<Image extends GalleryImage>(
  selected: readonly Image[],
  newOrder: readonly Image[],
  lockFirstImage: boolean,
): readonly Image[] {
  const first = selected[0];
  if (!lockFirstImage || first === undefined) return [...newOrder];
  return [first, ...newOrder.filter((image) => image.key !== first.key)];
}

export function selectAllImages<Image extends GalleryImage>(
  images: readonly Image[],
  selected: readonly Image[],
  maxImages: number,
): readonly Image[] {
  const room = Math.max(0, maxImages - selected.length);
  return [...selected, ...availableImagesOf(images, selected).slice(0, room)];
}

export function clearImages<Image extends GalleryImage>(
  selected: readonly Image[],
  lockFirstImage: boolean,
): Image[] {
  const first = selected[0];
  return lockFirstImage && first !== undefined ? [first] : [];
}

export type GalleryValidation =
  | { isValid: true }
  | { isValid: false; key: 'SHARE_GALLERY_IMAGE_SELECTOR_INVALID_MIN_LENGTH'; minLength: number }
  | { isValid: false; key: 'SHARE_GALLERY_IMAGE_SELECTOR_INVALID_MAX_LENGTH'; maxLength: number };

export function validateGallerySelection(
  count: number,
  { minImages, maxImages }: GalleryLimits,
): GalleryValidation {
  if (count < minImages)
    return { isValid: false, key: 'SHARE_GALLERY_IMAGE_SELECTOR_INVALID_MIN_LENGTH', minLength: minImages };
  if (count > maxImages)
    return { isValid: false, key: 'SHARE_GALLERY_IMAGE_SELECTOR_INVALID_MAX_LENGTH', maxLength: maxImages };
  return { isValid: true };
}
