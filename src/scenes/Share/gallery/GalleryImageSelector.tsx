/*
 * Lets a member choose which gallery images go into a post, either one in a carousel or several in
 * an ordered, draggable grid. The selection belongs to the parent: adding, removing, dragging,
 * clearing and selecting all each pass a new list to onSelectionChange, and the result comes back
 * as selectedImages. From that list the hooks derive the images still available and whether the
 * count fits the limits. Validity is reported separately, so the parent can block sharing while
 * the selection itself stays as it is.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import { SingleImageCarousel } from '@/scenes/Share/carousel/SingleImageCarousel';
import { DraggableGrid } from '@/scenes/Share/draggableGrid/DraggableGrid';

import { AvailableImagesGrid, NotificationBanner, SelectedImageTile } from './GalleryTiles';
import { clearImages, GALLERY_CONSTANTS, selectAllImages, type GalleryImage } from './galleryRules';
import { SelectableGalleryType } from './SelectableGalleryType';
import { useGallerySelection, useGalleryValidation } from './useGallerySelection';

/**
 * Any mode other than the single-image one, null included, draws the multiple-image layout.
 * Omitted limits fall back to the defaults in GALLERY_CONSTANTS. The order of selectedImages
 * matters, since its first entry is the one lockFirstImage applies to.
 */
export interface GalleryImageSelectorProps<Image extends GalleryImage> {
  mode: string | null | undefined;
  images: readonly Image[];
  selectedImages: readonly Image[];
  onSelectionChange: (selection: Image[]) => void;
  lockFirstImage?: boolean;
  minImages?: number;
  maxImages?: number;
  isLoadingImages?: boolean;
  onValidationChange?: (isValid: boolean) => void;
}

const imageKey = (image: GalleryImage) => image.key;

/** The gallery part of the share form: a carousel for one image, else the ordered choice of several. */
export function GalleryImageSelector<Image extends GalleryImage>({
  mode,
  images,
  selectedImages,
  onSelectionChange,
  lockFirstImage = false,
  minImages = GALLERY_CONSTANTS.MULTIPLE_IMAGE_LIMITS.min,
  maxImages = GALLERY_CONSTANTS.DEFAULT_MAX_IMAGES,
  isLoadingImages = false,
  onValidationChange,
}: GalleryImageSelectorProps<Image>) {
  const theme = useTheme();
  const { availableImages, handleAdd, handleRemove, handleDragEnd } = useGallerySelection({
    images,
    selectedImages,
    onSelectionChange,
    lockFirstImage,
    maxImages,
  });
  const validation = useGalleryValidation(selectedImages, minImages, maxImages);

  // Reported after the first drawing and on every change of the validity.
  const report = useRef(onValidationChange);
  // Keeps the newest callback without making it an effect dependency; otherwise a parent passing
  // an inline function would get a report on every render.
  report.current = onValidationChange;
  // Reports changes of validity, not of the selection. With limits 2 and 4, going from 2 to 3
  // images stays valid and calls nothing, while going from 2 to 1 reports false.
  useEffect(() => {
    report.current?.(validation.isValid);
  }, [validation.isValid]);

  // This return must stay below the hooks, because React needs them to run in the same order on
  // every render, also when the mode changes. The limits are therefore evaluated in this mode too,
  // and reported if a callback is given.
  if (mode === SelectableGalleryType.SingleImage) {
    return (
      <SingleImageCarousel
        images={images}
        selectedImage={selectedImages[0]}
        onSelectionChange={onSelectionChange}
      />
    );
  }

  // Counts the selected images that CLEAR cannot remove. With a lock and one image, 1 > 1 hides
  // the button; with two, 2 > 1 shows it. Without a lock, a single image is enough.
  const lockedCount = lockFirstImage && selectedImages.length > 0 ? 1 : 0;
  const headerText = [styles.header, { color: theme.darkMain }];
  const bodyText = [styles.body, { color: theme.darkMain }];
  // The spoken label is given separately because the visible one is too short to say what is
  // affected. The hitSlop widens the touch area by 8 on each side of the small text.
  const textButton = (label: string, accessibilityLabel: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
    >
      <Text style={{ color: theme.primary, fontWeight: 'bold' }}>{label}</Text>
    </Pressable>
  );

  // SELECT ALL disappears once the selection reaches maxImages, but the available images stay
  // listed; the whole section goes when none are left. After a drop in the maximum, the selection
  // can be larger than maxImages, and the same comparison still hides the button. The spread
  // around selectAllImages hands the parent a fresh array of its own.
  return (
    <View style={{ gap: theme.padSm, paddingVertical: theme.padSm }} testID="gallery-image-selector">
      <View style={[styles.headerRow, { paddingHorizontal: theme.padMd }]}>
        <Text accessibilityRole="header" style={headerText}>
          {translator.t('SHARE_GALLERY_IMAGE_SELECTOR_SELECTED_IMAGES').toUpperCase()}
        </Text>
        {selectedImages.length > lockedCount
          ? textButton(translator.t('CLEAR'), translator.t('CLEAR_ALL_SELECTED_IMAGES'), () =>
              onSelectionChange(clearImages(selectedImages, lockFirstImage)),
            )
          : null}
      </View>
      <View style={{ paddingHorizontal: theme.padMd, gap: theme.padXs }}>
        {lockFirstImage ? (
          <>
            <Text style={bodyText}>
              {translator.t('SHARE_GALLERY_IMAGE_SELECTOR_SELECTED_IMAGES_LOCKED_DESCRIPTION_1')}
            </Text>
            <Text style={bodyText}>
              {translator.t('SHARE_GALLERY_IMAGE_SELECTOR_SELECTED_IMAGES_LOCKED_DESCRIPTION_2')}
            </Text>
          </>
        ) : (
          <Text style={bodyText}>
            {translator.t('SHARE_GALLERY_IMAGE_SELECTOR_SELECTED_IMAGES_DESCRIPTION')}
          </Text>
        )}
        {validation.message ? <NotificationBanner message={validation.message} /> : null}
      </View>
      <DraggableGrid
        items={selectedImages}
        getItemKey={imageKey}
        lockFirstItem={lockFirstImage}
        onReorder={handleDragEnd}
        onRemove={handleRemove}
        renderItem={({ item, isLocked, onRemove, itemWidth }) => (
          <SelectedImageTile image={item} size={itemWidth} margin={0} locked={isLocked} onRemove={onRemove} />
        )}
      />
      {availableImages.length > 0 ? (
        <View style={{ paddingHorizontal: theme.padMd, gap: theme.padSm }}>
          <View style={styles.headerRow}>
            <Text accessibilityRole="header" style={headerText}>
              {translator.t('SHARE_GALLERY_IMAGE_SELECTOR_AVAILABLE_IMAGES').toUpperCase()}
            </Text>
            {selectedImages.length < maxImages
              ? textButton(translator.t('SELECT_ALL'), translator.t('SELECT_ALL_AVAILABLE_IMAGES'), () =>
                  onSelectionChange([...selectAllImages(images, selectedImages, maxImages)]),
                )
              : null}
          </View>
          <Text style={bodyText}>
            {translator.t('SHARE_GALLERY_IMAGE_SELECTOR_AVAILABLE_IMAGES_DESCRIPTION')}
          </Text>
          <AvailableImagesGrid
            availableImages={availableImages}
            onAdd={(image) => handleAdd(image as Image)}
            isLoading={isLoadingImages}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flexible header takes the spare width in its row and pushes the text button to the far edge.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { fontSize: 13, fontWeight: 'bold', flex: 1 },
  body: { fontSize: 13 },
});
