import type { TextStyle } from 'react-native';

/**
 * The sizes of the screens' plain texts, for text that is not one of the typography components
 * (a list row, a picker value, a modal's title). Colours come from the theme.
 */
export const textPresets = {
  label: { fontSize: 11 },
  row: { fontSize: 14 },
  body: { fontSize: 16 },
  title: { fontSize: 20 },
  titleEmphasized: { fontSize: 20, fontWeight: '600' },
  display: { fontSize: 28 },
} as const satisfies Record<string, TextStyle>;
