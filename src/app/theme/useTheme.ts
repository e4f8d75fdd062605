import { useContext } from 'react';
import type { AppTheme } from './AppTheme';
import { AppThemeContext } from './AppThemeContext';

/** The theme of the nearest theme wrapper, or the signed-out theme outside every wrapper. */
export function useTheme(): AppTheme {
  return useContext(AppThemeContext);
}
