import { useTypedQuery } from '@/graphql/documents/useTypedQuery';
import { useGlobalFieldsFetchPolicy, type CacheReadOptions } from '@/app/session/globalDataFreshness';
import type { AccountFragment } from './accountFragment';
import { AccountGQL } from './AccountGQL';

/** The company account from the cache and the server, or null while there is none. */
export function useAccount(options: CacheReadOptions = {}): AccountFragment | null {
  const fetchPolicy = useGlobalFieldsFetchPolicy(options);
  const { data } = useTypedQuery(AccountGQL, { fetchPolicy });
  return data?.account ?? null;
}
