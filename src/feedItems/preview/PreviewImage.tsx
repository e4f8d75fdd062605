/*
 * Draws one gallery square: the picture once `useImage` has measured it, a plain square until then
 * or on failure. A press on the picture opens this image's own viewer through local state. When
 * `overlayNumber` is set, a second pressable is laid over the whole square, so a press there calls
 * `onShowAll` instead of opening the picture.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import type { ImageContentFragment } from '@/graphql/fragments/imageContentFragment';
import { translator } from '@/i18n/translator';
import { safeMediaAddress } from './safeMediaAddress';
import { useImage } from './useImage';
import { ZoomableImageModal } from './ZoomableImageModal';

export interface PreviewImageProps {
  image: Pick<ImageContentFragment, 'key' | 'preview'>;
  /**
   * The number is printed after a plus, so 7 reads "+7"; 0, null and undefined draw no overlay.
   */
  overlayNumber?: number | null;
  onShowAll: () => void;
}

/** One square gallery image with its own zoom viewer and, on the last shown one, the "+N" overlay. */
export const PreviewImage = memo(function PreviewImage({
  image,
  overlayNumber,
  onShowAll,
}: PreviewImageProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // The address is filtered before it is measured, so measuring, drawing and zooming all use the
  // same one, and a refused address ends in the plain square.
  const address = safeMediaAddress(image.preview?.image);
  const { hasLoaded } = useImage(address);
  return (
    <View style={styles.square}>
      {hasLoaded && address ? (
        <Pressable
          onPress={() => setIsOpen(true)}
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel={translator.t('OPEN_IMAGE')}
        >
          <Image
            source={{ uri: address }}
            style={styles.fill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      ) : (
        // A picture that is not measured (or cannot be) keeps a plain square in its place.
        <View
          style={[styles.fill, { backgroundColor: theme.background }]}
          testID="gallery-image-placeholder"
        />
      )}
      {overlayNumber ? (
        <Pressable
          onPress={onShowAll}
          style={[StyleSheet.absoluteFill, styles.overlay]}
          accessibilityRole="button"
          accessibilityLabel={translator.t('SHOW_ALL_IMAGES')}
        >
          <Text style={styles.overlayText}>{`+${overlayNumber}`}</Text>
        </Pressable>
      ) : null}
      {hasLoaded ? (
        <ZoomableImageModal visible={isOpen} url={address} onClose={() => setIsOpen(false)} />
      ) : null}
    </View>
  );
});

/**
 * `flex: 1` shares the row's width equally and `aspectRatio: 1` makes the height follow, so an
 * image alone in its row fills the full width.
 */
const styles = StyleSheet.create({
  square: { flex: 1, aspectRatio: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  overlay: { backgroundColor: 'rgba(52, 52, 52, 0.8)', alignItems: 'center', justifyContent: 'center' },
  overlayText: { color: 'white', fontSize: 30, fontWeight: 'normal' },
});
