import { useQuery } from '@apollo/client';
import type { SettingsFragment } from '@/graphql/fragments/settingsFragment';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import type { CacheReadOptions } from './useMe';

/** The company settings, or null while there are none (loading, failed, not cached). */
export function useSettings(options?: CacheReadOptions): SettingsFragment | null {
  const { data } = useQuery(SettingsGQL, {
    fetchPolicy: options?.cacheOnly ? 'cache-only' : 'cache-and-network',
  });
  return data?.settings ?? null;
}
