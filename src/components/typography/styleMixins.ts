import type { TextStyle, ViewStyle } from 'react-native';
import type { AppTheme } from '@/app/theme/AppTheme';

/** Style snippets shared by styled views and texts. */
export const styleMixins = {
  /** A bordered box; the border turns red on error. */
  box: (theme: Pick<AppTheme, 'red' | 'lightStroke'>, hasError = false): ViewStyle => ({
    borderRadius: 10,
    borderWidth: 1,
    borderColor: hasError ? theme.red : theme.lightStroke,
  }),
  verticalAndHorizontalCenter: Object.freeze({ alignItems: 'center', justifyContent: 'center' }) as ViewStyle,
  medium: (): TextStyle => ({ fontWeight: 'bold' }),
  regular: (): TextStyle => ({ fontWeight: '500' }),
  p14: (): TextStyle => ({ fontSize: 14 }),
  p12: (): TextStyle => ({ fontSize: 12 }),
};
