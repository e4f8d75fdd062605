/*
 * Draws the pressable field that opens a picker: an optional icon, one line of text and a down
 * arrow. Props it does not use itself go on to Pressable, onPress included.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { useTheme } from '@/app/theme/useTheme';

export type SelectorGlyph = ComponentProps<typeof FontAwesome>['name'];

/**
 * Takes the Pressable props as well, though any children are replaced by the field's own content.
 */
export interface SelectorPlaceholderProps extends PressableProps {
  icon?: SelectorGlyph;
  /**
   * Shown in the field and also its accessibility label, unless the caller passes another.
   */
  text: string;
}

/** A bordered one-line field that opens a picker. */
export function SelectorPlaceholder({ icon, text, style, ...pressable }: SelectorPlaceholderProps) {
  const theme = useTheme();
  // Order matters: the spread follows the role and label, so a caller can override them, and the
  // caller's style comes last in the array, so it wins over the theme's. A style given as a
  // function is called with the press state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...pressable}
      style={(state) => [
        styles.row,
        {
          borderColor: theme.darkStroke,
          borderRadius: theme.borderRadius,
          padding: theme.padSm,
          gap: theme.padSm,
        },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {icon ? <FontAwesome name={icon} size={18} color={theme.darkMain} /> : null}
      <Text style={[styles.text, { color: theme.darkMain }]} numberOfLines={1}>
        {text}
      </Text>
      <FontAwesome name="angle-down" size={20} color={theme.primary} />
    </Pressable>
  );
}

/**
 * The text takes the free width, which keeps the arrow at the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  text: { flex: 1, fontSize: 15 },
});
