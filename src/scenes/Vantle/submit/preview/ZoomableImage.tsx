import { memo, useEffect, useState } from 'react';
import { Image, type ImageProps, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ZoomView } from '@/platform/zoomView';
import { calculateAspectRatioFit } from '@/feedItems/preview/calculateAspectRatioFit';
import { pickedPictureSize } from '@/platform/fileUpload/pickedFiles';

export interface ZoomableImageProps extends Omit<ImageProps, 'source'> {
  source: { uri: string };
  viewHeight: number;
}

// A browser draws the picture as a plain element, which may carry a name only with a role.
const namedPicture = ({ accessibilityLabel }: Omit<ZoomableImageProps, 'source' | 'viewHeight'>) =>
  Platform.OS === 'web' && accessibilityLabel ? { role: 'img' as const } : {};

/** A picked picture as wide as the window, to pinch and pan within the page. */
export const ZoomableImage = memo(function ZoomableImage({
  source,
  viewHeight,
  ...image
}: ZoomableImageProps) {
  const [width] = useState(useWindowDimensions().width);
  const { uri } = source;
  // A picture picked in this page comes with the size the picker read (0 × 0 where the browser
  // cannot decode it): asking again would load the file again.
  const known = pickedPictureSize(uri);
  const [measured, setMeasured] = useState<{ uri: string; width: number; height: number } | null>(null);
  useEffect(() => {
    if (known) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (imageWidth, imageHeight) => {
        if (current) setMeasured({ uri, width: imageWidth, height: imageHeight });
      },
      () => {
        // An unreadable size leaves the page empty; the rest of the screen works.
      },
    );
    return () => {
      current = false;
    };
  }, [uri, known]);
  const size = known ?? (measured?.uri === uri ? measured : null);
  const height =
    size && size.width > 0 && size.height > 0
      ? calculateAspectRatioFit(size.width, size.height, width, 10000).height
      : 0;
  if (height === 0) return null;
  return (
    <View style={[styles.area, { width, height: viewHeight }]}>
      <ZoomView>
        <Image {...image} {...namedPicture(image)} source={source} style={{ width, height }} />
      </ZoomView>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
