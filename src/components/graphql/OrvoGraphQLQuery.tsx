import { useQuery, type DocumentNode, type OperationVariables } from '@apollo/client';
import type { ReactElement, ReactNode } from 'react';
import { NothingFound } from '@/components/empty/NothingFound';

export interface OrvoGraphQLQueryProps<TValue> {
  query: DocumentNode;
  variables?: OperationVariables;
  loadingView?: ReactElement | null;
  children: (value: TValue) => ReactNode;
}

/**
 * Watches a query of one root field and draws its value; the loading view while there is
 * nothing to show yet, and the empty view when the answer holds no value or the query failed.
 */
export function OrvoGraphQLQuery<TValue>({
  query,
  variables,
  loadingView = null,
  children,
}: OrvoGraphQLQueryProps<TValue>) {
  const { data, loading, error } = useQuery<Record<string, unknown>>(query, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const values = data ? Object.values(data) : [];
  const value = values.length === 1 ? values[0] : undefined;
  if (value !== undefined && value !== null) return <>{children(value as TValue)}</>;
  if (loading && !error) return loadingView;
  return <NothingFound />;
}
