import {
  useApolloClient,
  type ApolloQueryResult,
  type OperationVariables,
  type QueryOptions,
} from '@apollo/client';
import { useCallback } from 'react';
import type { DocumentClass } from './DocumentClass';

export type LazyQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  QueryOptions<TVariables, TData>,
  'query'
>;

/**
 * An asynchronous function that runs the class's document once through the client with the
 * options it is given; it resolves with the result and rejects when the query fails.
 */
export function useTypedLazyQuery<TData, TVariables extends OperationVariables>(
  Document: DocumentClass<TData, TVariables>,
): (options?: LazyQueryOptions<TData, TVariables>) => Promise<ApolloQueryResult<TData>> {
  const client = useApolloClient();
  return useCallback(
    (options?: LazyQueryOptions<TData, TVariables>) =>
      client.query<TData, TVariables>({ ...options, query: new Document().document } as QueryOptions<
        TVariables,
        TData
      >),
    [client, Document],
  );
}
