/*
 * Draws the Azure sign-in choice by filling BrandedMethodButton with a logo, a fixed English label
 * and theme colours, and passes the press straight to the caller's onPress.
 */
import { Image, StyleSheet } from 'react-native';
import { useTheme } from '../../../app/theme/useTheme';
import { BrandedMethodButton, type MethodButtonProps } from './MethodButton';

const picture = require('./images/azure-active-directory-logo.png');

export function AadMethodButton({ onPress }: MethodButtonProps) {
  // The theme is known only during render, so the border colour is added inline, after the static
  // border style that holds the width.
  const theme = useTheme();
  return (
    <BrandedMethodButton
      testID="method-aad"
      onPress={onPress}
      background="white"
      textColour={theme.darkMain}
      wrapperStyle={[styles.border, { borderColor: theme.lightStroke }]}
      labelStyle={styles.label}
      picture={<Image source={picture} style={styles.picture} resizeMode="contain" />}
      label="Sign in with Azure"
    />
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 1, flexDirection: 'row' },
  label: { fontSize: 11 },
  picture: { width: 32, height: 30 },
});
