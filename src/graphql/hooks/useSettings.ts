import { useQuery } from '@apollo/client';
import type { SettingsFragment } from '@/graphql/fragments/settingsFragment';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { useGlobalFieldsFetchPolicy, type CacheReadOptions } from '@/app/session/globalDataFreshness';

/** The company settings, or null while there are none (loading, failed, not cached). */
export function useSettings(options?: CacheReadOptions): SettingsFragment | null {
  const fetchPolicy = useGlobalFieldsFetchPolicy(options);
  const { data } = useQuery(SettingsGQL, { fetchPolicy });
  return data?.settings ?? null;
}
