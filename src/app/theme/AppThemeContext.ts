/*
 * Carries the theme to components; outside every provider they read the signed-out theme.
 */
import { createContext } from 'react';
import { type AppTheme, defaultNotLoggedTheme } from './AppTheme';

export const AppThemeContext = createContext<AppTheme>(defaultNotLoggedTheme);
