import { StyleSheet } from 'react-native';
import type { AppTheme } from './AppTheme';
import { useTheme } from './useTheme';

/**
 * A style sheet built from the theme: `build` runs once per theme (the signed-out one, then the
 * company's), not on every render, and every render gets the same style objects.
 */
export function createThemedStyles<T extends StyleSheet.NamedStyles<T>>(build: (theme: AppTheme) => T) {
  const built = new WeakMap<AppTheme, T>();
  return function useThemedStyles(): T {
    const theme = useTheme();
    let styles = built.get(theme);
    if (!styles) {
      styles = StyleSheet.create(build(theme));
      built.set(theme, styles);
    }
    return styles;
  };
}
