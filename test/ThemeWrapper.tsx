import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { type AppTheme, defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import { AppThemeContext } from '@/app/theme/AppThemeContext';

/** The theme as the app lays it: the theme context and the styled views' theme, for kit tests. */
export function ThemeWrapper({
  children,
  theme = defaultNotLoggedTheme,
}: {
  children?: ReactNode;
  theme?: AppTheme;
}) {
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}
