import { type AppTheme, defaultNotLoggedTheme } from './AppTheme';

/**
 * The signed-in member's company theme. Until the company settings can be read from the
 * GraphQL cache the signed-out colours apply.
 */
export function useCompanyTheme(): AppTheme {
  return defaultNotLoggedTheme;
}
