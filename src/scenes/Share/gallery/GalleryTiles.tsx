/*
 * Draws the gallery part of a share form: a tile for a chosen image, a tile for an image still on
 * offer, the grid of those offers with its loading state, and an information strip. The tiles hold
 * no selection of their own; a press goes out through the callbacks, and the new lists come back
 * in as props. Both kinds of tile draw through TilePicture, which keeps a grey ground behind the
 * picture. The sole state here is whether an offered tile shows its full picture in the zoom
 * modal.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { accessibleState } from '@/components/utils/accessibleState';

import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import { ZoomableImageModal } from '@/feedItems/preview/ZoomableImageModal';

import type { GalleryImage } from './galleryRules';
import { useGalleryTileSize } from './useGallerySelection';

/**
 * The fallbacks use || rather than ??, so an empty string counts as missing too. With neither
 * address the result is undefined, and TilePicture then draws its ground without an Image.
 */
const pictureOf = (image: GalleryImage) => image.preview?.image || image.url || undefined;
/**
 * The zoom modal gets the large preview when there is one. The fallback skips the small preview
 * image and goes straight to the image's own url.
 */
const fullPictureOf = (image: GalleryImage) => image.preview?.imageFull || image.url || undefined;

/** A picture that is missing or fails to load leaves the tile's grey ground, never a crash. */
function TilePicture({ uri, opacity = 1 }: { uri: string | undefined; opacity?: number }) {
  const theme = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.lightStroke }]}>
      {uri ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { opacity }]}
        />
      ) : null}
    </View>
  );
}

export interface SelectedImageTileProps {
  image: GalleryImage;
  /**
   * Left out, the tile takes the edge that useGalleryTileSize works out from the window.
   */
  size?: number;
  margin?: number;
  /**
   * Takes precedence over onRemove: a locked tile shows the lock badge and no remove button, even
   * when a callback is passed.
   */
  locked?: boolean;
  onRemove?: () => void;
}

/**
 * The picture sits in an inner rounded view that clips its overflow, while the outer view does not
 * clip. The remove badge hangs 6 points outside the top right corner, so moving the clipping to
 * the outer view would cut it off. Unlike an offered tile, this one prefers the image's own url to
 * its preview.
 */
export function SelectedImageTile({
  image,
  size,
  margin = 0,
  locked = false,
  onRemove,
}: SelectedImageTileProps) {
  // Called even when size is given, because React needs the same hooks in the same order on every
  // render.
  const tileSize = useGalleryTileSize();
  // With ?? a size of 0 is kept; only a missing size falls back to the computed edge.
  const edge = size ?? tileSize;
  return (
    <View style={{ width: edge, height: edge, margin }} testID={`selected-image-${image.key}`}>
      <View style={[StyleSheet.absoluteFill, styles.rounded]}>
        <TilePicture uri={image.url || pictureOf(image)} opacity={locked ? 0.7 : 1} />
      </View>
      {locked ? (
        <View style={[styles.badge, styles.topLeft]} testID="selected-image-locked">
          <DefinedIcon icon={QvIcon.Lock} width={12} height={12} fill="white" />
        </View>
      ) : onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.t('REMOVE_IMAGE')}
          onPress={onRemove}
          hitSlop={10}
          style={[styles.badge, styles.topRight, styles.removeBorder]}
        >
          <DefinedIcon icon={QvIcon.Remove} width={10} height={10} fill="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface AvailableImageTileProps {
  image: GalleryImage;
  onAdd: () => void;
  disabled?: boolean;
  /**
   * Required here, unlike on the selected tile: the grid measures once and hands the same edge to
   * its tiles and fillers.
   */
  size: number;
  margin?: number;
}

/**
 * A short press adds the image, and holding for 400 ms opens the full picture instead. Disabled
 * drops the add handler but leaves the long press working, so an image can still be looked at when
 * it cannot be added.
 */
export function AvailableImageTile({
  image,
  onAdd,
  disabled = false,
  size,
  margin = 0,
}: AvailableImageTileProps) {
  // Kept per tile. The modal is mounted while this is true, so a grid of closed tiles carries no
  // modals.
  const [zoomed, setZoomed] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translator.t('ADD_IMAGE_TO_SELECTION')}
        {...accessibleState({ disabled })}
        onPress={disabled ? undefined : onAdd}
        onLongPress={() => setZoomed(true)}
        delayLongPress={400}
        testID={`available-image-${image.key}`}
        style={[styles.rounded, { width: size, height: size, margin }]}
      >
        {({ pressed }) => <TilePicture uri={pictureOf(image)} opacity={pressed ? 0.7 : 1} />}
      </Pressable>
      {zoomed ? (
        <ZoomableImageModal visible url={fullPictureOf(image)} onClose={() => setZoomed(false)} />
      ) : null}
    </>
  );
}

export interface GridPlaceholderProps {
  numOfColumns?: number;
  totalRows?: number;
}

/** Grey squares standing in for a grid that is loading. */
export function GridPlaceholder({ numOfColumns = 3, totalRows = 10 }: GridPlaceholderProps) {
  const theme = useTheme();
  return (
    <View
      accessibilityLabel={translator.t('PLEASE_WAIT')}
      testID="grid-placeholder"
      style={{ gap: theme.padXs }}
    >
      {Array.from({ length: totalRows }, (_, row) => (
        <View key={row} style={[styles.row, { gap: theme.padXs }]}>
          {Array.from({ length: numOfColumns }, (_, column) => (
            <View key={column} style={[styles.placeholderCell, { backgroundColor: theme.lightStroke }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

export interface AvailableImagesGridProps {
  availableImages: readonly GalleryImage[];
  onAdd: (image: GalleryImage) => void;
  isLoading?: boolean;
}

export function AvailableImagesGrid({ availableImages, onAdd, isLoading = false }: AvailableImagesGridProps) {
  // Read before the loading return, so the hook order stays the same when isLoading changes
  // between renders.
  const size = useGalleryTileSize();
  if (isLoading) return <GridPlaceholder numOfColumns={3} totalRows={4} />;
  // Cuts the list into rows of three in gallery order: 7 images give rows of 3, 3 and 1, and the
  // last row then gets 2 fillers. An empty list gives no rows. A row is pushed only while index is
  // inside the list, so it has a first image whose key can name the row.
  const rows: GalleryImage[][] = [];
  for (let index = 0; index < availableImages.length; index += 3)
    rows.push(availableImages.slice(index, index + 3));
  return (
    <View style={styles.rows} testID="available-images">
      {rows.map((row) => (
        <View key={row[0]!.key} style={styles.spreadRow}>
          {row.map((image) => (
            <AvailableImageTile key={image.key} image={image} size={size} onAdd={() => onAdd(image)} />
          ))}
          {/* A short last row keeps its tiles in their columns. */}
          {Array.from({ length: 3 - row.length }, (_, filler) => (
            <View key={`filler-${filler}`} style={{ width: size }} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A light-blue information strip. */
export function NotificationBanner({ message }: { message: string }) {
  const theme = useTheme();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.banner, { padding: theme.padSm, gap: theme.padSm, borderRadius: theme.borderRadius }]}
    >
      <DefinedIcon icon={QvIcon.QuestionCircle} width={18} height={18} fill={theme.darkMain} />
      <Text style={[styles.bannerText, { color: theme.darkMain }]}>{message}</Text>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 11 is half its edge of 22. Rows of offers spread
 * their tiles to both edges, so the space between columns is what the three tile widths leave
 * over.
 */
const styles = StyleSheet.create({
  rounded: { overflow: 'hidden', borderRadius: 6 },
  badge: {
    position: 'absolute',
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    zIndex: 10,
  },
  topLeft: { top: 4, left: 4 },
  topRight: { top: -6, right: -6 },
  removeBorder: { borderWidth: 1, borderColor: 'white' },
  row: { flexDirection: 'row' },
  rows: { gap: 8 },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between' },
  placeholderCell: { flex: 1, aspectRatio: 1, borderRadius: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E3F2FD' },
  bannerText: { flex: 1, fontSize: 13 },
});
