/*
 * Draws the translated log-out text as a button without any state; the caller decides what a press
 * does and when presses are blocked. A missing `disabled` reaches the accessibility state as
 * false, so screen readers get a definite answer.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { Callout } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { accessibleState } from '@/components/utils/accessibleState';

/** The log-out control, centred, in red. */
export function LogoutButton({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  const { red, padLg } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...accessibleState({ disabled: Boolean(disabled) })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { padding: padLg }]}
    >
      <Callout style={{ color: red }}>{translator.t('LOG_OUT')}</Callout>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center' } });
