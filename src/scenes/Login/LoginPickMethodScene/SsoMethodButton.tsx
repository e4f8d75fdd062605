/*
 * Draws the single sign-on choice by filling BrandedMethodButton with a picture, a fixed English
 * label and theme colours; what a press does is up to the caller.
 */
import { Image, StyleSheet } from 'react-native';
import { useTheme } from '../../../app/theme/useTheme';
import { BrandedMethodButton, type MethodButtonProps } from './MethodButton';

const picture = require('./images/single-sign-on.png');

export function SsoMethodButton({ onPress }: MethodButtonProps) {
  const theme = useTheme();
  return (
    <BrandedMethodButton
      testID="method-sso"
      onPress={onPress}
      background="white"
      textColour={theme.darkMain}
      wrapperStyle={[styles.border, { borderColor: theme.lightStroke }]}
      picture={<Image source={picture} style={styles.picture} resizeMode="contain" />}
      label="Sign in with SSO"
    />
  );
}

/**
 * Holds only what does not depend on the theme. There is no label style, so the text keeps the
 * size BrandedMethodButton gives it.
 */
const styles = StyleSheet.create({
  border: { borderWidth: 1, flexDirection: 'row' },
  picture: { width: 32, height: 30 },
});
