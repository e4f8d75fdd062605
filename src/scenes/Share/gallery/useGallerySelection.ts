/*
 * Connects the pure gallery rules to React. The selection lives with the caller: the hook derives
 * the images still on offer, runs an action through its rule, and reports the result through
 * onSelectionChange when the list has changed. Validation and tile size are separate hooks, so a
 * form can use them without the selection.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { translator } from '@/i18n/translator';

import {
  addImage,
  availableImagesOf,
  removeImageAt,
  reorderImages,
  validateGallerySelection,
  type GalleryImage,
} from './galleryRules';

export interface GallerySelectionInput<Image extends GalleryImage> {
  images: readonly Image[];
  selectedImages: readonly Image[];
  /**
   * Receives a fresh array that the caller may keep. The caller has to pass it back as
   * selectedImages for the change to show.
   */
  onSelectionChange: (selection: Image[]) => void;
  lockFirstImage: boolean;
  /**
   * Limits adding alone; a selection already above it stays as it is and can still be reordered or
   * reduced.
   */
  maxImages: number;
}

/** The images still to choose and the add, remove and reorder actions; each change goes out as a new list. */
export function useGallerySelection<Image extends GalleryImage>({
  images,
  selectedImages,
  onSelectionChange,
  lockFirstImage,
  maxImages,
}: GallerySelectionInput<Image>) {
  const availableImages = useMemo(() => availableImagesOf(images, selectedImages), [images, selectedImages]);
  const report = useCallback(
    (next: readonly Image[]) => {
      // A rule that changes nothing returns the list it was given, so a reference check is enough
      // to drop a refused add or removal. reorderImages builds a new list each time, so a drag
      // that ends where it began is still reported.
      if (next !== selectedImages) onSelectionChange([...next]);
    },
    [onSelectionChange, selectedImages],
  );
  const handleAdd = useCallback(
    (image: Image) => report(addImage(selectedImages, image, maxImages)),
    [report, selectedImages, maxImages],
  );
  const handleRemove = useCallback(
    (index: number) => report(removeImageAt(selectedImages, index, lockFirstImage)),
    [report, selectedImages, lockFirstImage],
  );
  const handleDragEnd = useCallback(
    (newOrder: readonly Image[]) => report(reorderImages(selectedImages, newOrder, lockFirstImage)),
    [report, selectedImages, lockFirstImage],
  );
  return { availableImages, handleAdd, handleRemove, handleDragEnd };
}

export interface GalleryValidationResult {
  isValid: boolean;
  message?: string;
}

export function useGalleryValidation(
  selectedImages: readonly unknown[],
  minImages: number,
  maxImages: number,
): GalleryValidationResult {
  const count = selectedImages.length;
  return useMemo(() => {
    const result = validateGallerySelection(count, { minImages, maxImages });
    if (result.isValid) return { isValid: true };
    // The in check tells the two failures apart, so the text gets just the placeholder value that
    // belongs to its key.
    const values: Record<string, number> =
      'minLength' in result ? { minLength: result.minLength } : { maxLength: result.maxLength };
    return { isValid: false, message: translator.t(result.key, values) };
  }, [count, minImages, maxImages]);
}

/** The edge of an available tile: three to a row with room for the gaps. */
export function useGalleryTileSize(): number {
  // Follows the window, so tiles are measured again after a rotation. A width of 375 gives (375 -
  // 48) / 3 = 109; below 48 the edge is held at 0 instead of going negative.
  const { width } = useWindowDimensions();
  return Math.max(0, Math.floor((width - 48) / 3));
}
