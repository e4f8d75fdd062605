/*
 * Wraps the kit's Input as a password field that keeps its own shown-or-hidden state. That one
 * flag drives the masking, the icon and the icon's label, while the text itself stays with the
 * caller. The props it sets itself are left out of its type, so callers cannot pass them.
 */
import { useState } from 'react';
import { useTheme } from '@/app/theme/useTheme';
import { Input, type InputProps } from '@/components/forms/Input';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';

/** The password field of the sign-in forms: hidden by default, with a lock or an eye to flip it. */
export function PasswordInput({
  value,
  autoComplete = 'current-password',
  ...input
}: Omit<InputProps, 'secureTextEntry' | 'rightIcon' | 'onRightIconPress' | 'rightIconLabel'>) {
  const theme = useTheme();
  const [shown, setShown] = useState(false);
  // Emptiness wins over `shown` for the icon only: clearing a revealed field brings back the lock,
  // but text typed next is still readable.
  const empty = !value;
  const rightIcon = empty
    ? QvIcon.Lock
    : shown
      ? { icon: QvIcon.Eye, color: theme.primary }
      : { icon: QvIcon.EyeSlashed, color: theme.greyMain };
  return (
    <Input
      {...input}
      value={value}
      secureTextEntry={!shown}
      autoComplete={autoComplete}
      textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
      autoCorrect={false}
      rightIcon={rightIcon}
      onRightIconPress={() => setShown((current) => !current)}
      rightIconLabel={translator.t(shown ? 'HIDE_PASSWORD' : 'SHOW_PASSWORD')}
    />
  );
}
