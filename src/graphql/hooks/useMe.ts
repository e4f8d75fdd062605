import { useQuery } from '@apollo/client';
import type { MeFragment } from '@/graphql/fragments/meFragment';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { useGlobalFieldsFetchPolicy, type CacheReadOptions } from '@/app/session/globalDataFreshness';

export type { CacheReadOptions } from '@/app/session/globalDataFreshness';

/** The signed-in member's record, or null while there is none (loading, failed, not cached). */
export function useMe(options?: CacheReadOptions): MeFragment | null {
  const fetchPolicy = useGlobalFieldsFetchPolicy(options);
  const { data } = useQuery(MeGQL, { fetchPolicy });
  return data?.me ?? null;
}
