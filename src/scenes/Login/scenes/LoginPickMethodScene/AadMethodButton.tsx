/*
 * Draws the Azure sign-in choice as an outlined button; the press is passed straight to the
 * parent.
 */
import { textPresets } from '@/components/typography/textPresets';
import { StyleSheet } from 'react-native';
import type { MethodButtonProps } from './MethodButton';
import { OutlinedMethodButton } from './OutlinedMethodButton';

/**
 * The path must stay a literal, since the bundler resolves `require` at build time.
 */
const picture = require('./images/azure-active-directory-logo.png');

export function AadMethodButton({ onPress }: MethodButtonProps) {
  return (
    <OutlinedMethodButton
      testID="method-aad"
      onPress={onPress}
      picture={picture}
      labelStyle={styles.label}
      label="Sign in with Azure"
    />
  );
}

const styles = StyleSheet.create({ label: textPresets.label });
