import { memo, useMemo } from 'react';
import { Image, Platform, useWindowDimensions, View } from 'react-native';
import { calculateAspectRatioFit } from '@/feedItems/preview/calculateAspectRatioFit';
import type { MediaContent } from '../PostToFeedFormValues';

const MAX_HEIGHT = 300;

/** A picked (or, when editing, stored) picture at full width, fitted into 300 points of height. */
export const PickedImagePreview = memo(function PickedImagePreview({ item }: { item: MediaContent }) {
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = item;
  // A missing or zero side gives a height of 0, never a division by it.
  const shown = useMemo(
    () => calculateAspectRatioFit(width, height, windowWidth, MAX_HEIGHT).height,
    [width, height, windowWidth],
  );
  // No usable size leaves no room to draw in, so nothing is loaded: a browser that cannot decode
  // the picked file (its picker then reports 0 × 0) would read it from disk again at every draw.
  if (shown === 0) return <View style={{ width: '100%', height: 0 }} testID="picked-image-preview" />;
  const uri = Platform.OS === 'android' ? item.androidUri : item.uri;
  return (
    <Image
      source={{ uri }}
      style={{ width: '100%', height: shown }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID="picked-image-preview"
    />
  );
});
