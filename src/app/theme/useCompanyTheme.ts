import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { useGlobalFieldsFetchPolicy } from '@/app/session/globalDataFreshness';
import { type AppTheme, companyTheme } from './AppTheme';

/**
 * The signed-in member's company theme: the product's colours until the company settings
 * are available (from the cache at once, then from the server), then the company's.
 */
export function useCompanyTheme(): AppTheme {
  const { data } = useQuery(SettingsGQL, { fetchPolicy: useGlobalFieldsFetchPolicy() });
  const settings = data?.settings;
  return useMemo(() => companyTheme(settings), [settings]);
}
