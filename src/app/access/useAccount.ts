import { useTypedQuery } from '@/graphql/documents/useTypedQuery';
import { useGlobalFieldsFetchPolicy } from '@/app/session/globalDataFreshness';
import type { AccountFragment } from './accountFragment';
import { AccountGQL } from './AccountGQL';

/** The company account from the cache and the server, or null while there is none. */
export function useAccount(options: { cacheOnly?: boolean } = {}): AccountFragment | null {
  const fetchPolicy = useGlobalFieldsFetchPolicy();
  const { data } = useTypedQuery(AccountGQL, {
    fetchPolicy: options.cacheOnly ? 'cache-only' : fetchPolicy,
  });
  return data?.account ?? null;
}
