/*
 * Measures an item's preview picture, then draws the item at the resulting height and opens it in
 * the zoom viewer on press. `useImage` drives the states: a loader until it reports a size or an
 * error, then the picture.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { translator } from '@/i18n/translator';
import { FALLBACK_IMAGE_HEIGHT, ImageLoader } from './ImageLoader';
import { safeMediaAddress } from './safeMediaAddress';
import { useImage } from './useImage';
import { ZoomableImageModal } from './ZoomableImageModal';

export interface ImagePreviewItem {
  url: string | null;
  preview: { image: string | null } | null;
}

/** An image item at the full width, opening the zoom viewer when pressed. */
export const ImagePreview = memo(function ImagePreview({ item }: { item: ImagePreviewItem }) {
  const [isOpen, setIsOpen] = useState(false);
  // The hook runs before the early returns so that hooks keep the same order on each render; an
  // item without a preview passes undefined.
  const { dimensions, hasLoaded, error } = useImage(item.preview?.image);
  if (!item.preview) return null;
  if (!hasLoaded && !error) return <ImageLoader />;
  // A picture whose size could not be read is drawn at the placeholder's height.
  const height = hasLoaded ? dimensions.scaledHeight : FALLBACK_IMAGE_HEIGHT;
  // The item's own `url` is preferred and the preview image is the fallback, though the height
  // comes from measuring the preview. When both are refused, the pressable area stays but holds no
  // picture.
  const picture = safeMediaAddress(item.url) ?? safeMediaAddress(item.preview.image);
  return (
    <View style={{ height }}>
      <Pressable
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={translator.t('OPEN_IMAGE')}
        style={[styles.fill, { height }]}
        testID="image-preview"
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={[styles.fill, { height }]}
            accessibilityIgnoresInvertColors
            testID="image-preview-picture"
          />
        ) : null}
      </Pressable>
      <ZoomableImageModal visible={isOpen} url={picture} onClose={() => setIsOpen(false)} />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { width: '100%' } });
