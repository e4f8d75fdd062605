/*
 * Lays an icon button over an image that fills its container. Image props pass straight through,
 * while size and placement are decided here from the aspect ratio and the theme's padding.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageProps } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import type { QvIcon } from '@/components/icons/QvIcon';

/**
 * Style is left out because the component sets the image's own.
 */
export interface ImageWithOverlayIconProps extends Omit<ImageProps, 'style'> {
  icon: QvIcon;
  iconWidth?: number;
  iconHeight?: number;
  aspectRatio?: number;
  onIconPress?: () => void;
}

/**
 * One shared function, so the default handler keeps its identity between renders.
 */
const nothing = () => {};

/** A picture with a pressable icon laid over its top right corner. */
export const ImageWithOverlayIcon = memo(function ImageWithOverlayIcon({
  icon,
  iconWidth = 30,
  iconHeight = 30,
  aspectRatio,
  onIconPress = nothing,
  ...image
}: ImageWithOverlayIconProps) {
  const { vantleImageLoadingBackground, padSm, darkMain } = useTheme();
  // The image is absolutely positioned and adds no height, so the ratio gives the container its
  // own: at ratio 1, a width of 120 makes it 120 high.
  return (
    <View style={[styles.container, aspectRatio ? { aspectRatio } : null]}>
      <Image
        {...image}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: vantleImageLoadingBackground },
          aspectRatio ? { aspectRatio } : null,
        ]}
      />
      {/* The tile around it is the one button a screen reader meets. */}
      <Pressable
        onPress={onIconPress}
        style={[styles.icon, { top: padSm, right: padSm }]}
        accessible={false}
        tabIndex={-1}
        testID="overlay-icon"
      >
        <DefinedIcon icon={icon} width={iconWidth} height={iconHeight} fill={darkMain} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
});
