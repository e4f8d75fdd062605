import { useQuery } from '@apollo/client';
import type { MeFragment } from '@/graphql/fragments/meFragment';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { useGlobalFieldsFetchPolicy } from '@/app/session/globalDataFreshness';

export interface CacheReadOptions {
  /** Read the cache alone: no request, null until something has written the data. */
  cacheOnly?: boolean;
}

/** The signed-in member's record, or null while there is none (loading, failed, not cached). */
export function useMe(options?: CacheReadOptions): MeFragment | null {
  const fetchPolicy = useGlobalFieldsFetchPolicy();
  const { data } = useQuery(MeGQL, { fetchPolicy: options?.cacheOnly ? 'cache-only' : fetchPolicy });
  return data?.me ?? null;
}
