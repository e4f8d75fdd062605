/*
 * Draws a header's text button, with the title's case and size chosen by platform and its colour
 * by theme. One disabled value drives the blocked press, the accessibility state and the fade.
 */
import { Platform, StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { TOUCH_MARGIN } from '@/components/utils/touchMargin';
import { headerButtonTitle } from './headerButtonTitle';
import { accessibleState } from '@/components/utils/accessibleState';

export interface QvHeaderButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  title: string;
}

/** A text button of a navigation header: primary-coloured, faded while disabled. */
export function QvHeaderButton({ title, disabled, style, ...touchable }: QvHeaderButtonProps) {
  const { primary } = useTheme();
  // The order counts: `touchable` comes after the defaults, so a caller's own accessibility props
  // win, and the opacity comes last in the style, so no passed style undoes the fade.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...accessibleState({ disabled: !!disabled })}
      hitSlop={TOUCH_MARGIN}
      disabled={disabled}
      {...touchable}
      style={[styles.button, style, { opacity: disabled ? 0.4 : 1 }]}
    >
      <Text
        style={[styles.text, Platform.OS === 'android' ? styles.android : styles.ios, { color: primary }]}
      >
        {headerButtonTitle(title, Platform.OS)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 15 },
  text: { fontWeight: '500' },
  android: { fontSize: 14 },
  ios: { fontSize: 17 },
});
