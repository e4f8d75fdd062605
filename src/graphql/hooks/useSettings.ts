import { useQuery } from '@apollo/client';
import type { SettingsFragment } from '@/graphql/fragments/settingsFragment';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { useGlobalFieldsFetchPolicy } from '@/app/session/globalDataFreshness';
import type { CacheReadOptions } from './useMe';

/** The company settings, or null while there are none (loading, failed, not cached). */
export function useSettings(options?: CacheReadOptions): SettingsFragment | null {
  const fetchPolicy = useGlobalFieldsFetchPolicy();
  const { data } = useQuery(SettingsGQL, {
    fetchPolicy: options?.cacheOnly ? 'cache-only' : fetchPolicy,
  });
  return data?.settings ?? null;
}
