/*
 * Wraps the branded button for logos that are image files, filling in the white background, the
 * themed text and border colours and the image element. Callers supply just the source, label,
 * test ID and press handler, plus a label style if they want one.
 */
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { BrandedMethodButton, type MethodButtonProps } from './MethodButton';

interface OutlinedMethodButtonProps extends MethodButtonProps {
  testID: string;
  label: string;
  /**
   * An image source such as the result of `require`, not an element as in the branded button.
   */
  picture: ImageSourcePropType;
  labelStyle?: StyleProp<TextStyle>;
}

/** A method button in white with a thin border, for the methods whose logo is a picture. */
export function OutlinedMethodButton({
  onPress,
  testID,
  label,
  picture,
  labelStyle,
}: OutlinedMethodButtonProps) {
  const theme = useTheme();
  return (
    <BrandedMethodButton
      testID={testID}
      onPress={onPress}
      background="white"
      textColour={theme.darkMain}
      wrapperStyle={[styles.border, { borderColor: theme.lightStroke }]}
      labelStyle={labelStyle}
      picture={<Image source={picture} style={styles.picture} resizeMode="contain" />}
      label={label}
    />
  );
}

/**
 * Logos of different shapes share this box; `contain` scales each to fit without cropping or
 * distortion.
 */
const styles = StyleSheet.create({
  border: { borderWidth: 1, flexDirection: 'row' },
  picture: { width: 32, height: 30 },
});
