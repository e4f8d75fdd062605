import { useTypedQuery } from '@/graphql/documents/useTypedQuery';
import type { AccountFragment } from './accountFragment';
import { AccountGQL } from './AccountGQL';

/** The company account from the cache and the server, or null while there is none. */
export function useAccount(options: { cacheOnly?: boolean } = {}): AccountFragment | null {
  const { data } = useTypedQuery(AccountGQL, {
    fetchPolicy: options.cacheOnly ? 'cache-only' : 'cache-and-network',
  });
  return data?.account ?? null;
}
