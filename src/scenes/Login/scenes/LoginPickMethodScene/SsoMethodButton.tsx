/*
 * Draws the single sign-on choice as an outlined button with the kit's own label style.
 */
import type { MethodButtonProps } from './MethodButton';
import { OutlinedMethodButton } from './OutlinedMethodButton';

/**
 * A literal path, as the bundler needs it.
 */
const picture = require('./images/single-sign-on.png');

export function SsoMethodButton({ onPress }: MethodButtonProps) {
  return (
    <OutlinedMethodButton testID="method-sso" onPress={onPress} picture={picture} label="Sign in with SSO" />
  );
}
