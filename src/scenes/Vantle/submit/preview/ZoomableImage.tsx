import { memo, useEffect, useState } from 'react';
import { Image, type ImageProps, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ZoomView } from '@/platform/zoomView';
import { calculateAspectRatioFit } from '@/feedItems/preview/calculateAspectRatioFit';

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
  const [height, setHeight] = useState(0);
  const { uri } = source;
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (imageWidth, imageHeight) => {
        if (current) setHeight(calculateAspectRatioFit(imageWidth, imageHeight, width, 10000).height);
      },
      () => {
        // An unreadable size leaves the page empty; the rest of the screen works.
      },
    );
    return () => {
      current = false;
    };
  }, [uri, width]);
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
