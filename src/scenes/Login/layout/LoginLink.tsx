import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { LoginFormStyles, LoginMethodPickerStyles } from './LoginLayoutStyles';

export interface LoginLinkProps {
  onPress: () => void;
  disabled?: boolean;
  /** Without the space above it, as in the method lists. */
  compact?: boolean;
  children: ReactNode;
}

/** A text link under the sign-in forms. */
export function LoginLink({ onPress, disabled, compact = false, children }: LoginLinkProps) {
  const { ForgotPasswordText } = compact ? LoginMethodPickerStyles : LoginFormStyles;
  return (
    <TouchableOpacity disabled={disabled} onPress={onPress} accessibilityRole="link">
      <ForgotPasswordText>{children}</ForgotPasswordText>
    </TouchableOpacity>
  );
}
