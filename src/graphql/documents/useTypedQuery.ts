import { useQuery, type OperationVariables, type QueryHookOptions, type QueryResult } from '@apollo/client';
import type { DocumentClass } from './DocumentClass';

/**
 * Watches the class's document. Without a fetch policy the client's default for watched queries
 * applies ("cache-and-network" with network-status notifications).
 */
export function useTypedQuery<TData, TVariables extends OperationVariables>(
  Document: DocumentClass<TData, TVariables>,
  options?: QueryHookOptions<NoInfer<TData>, NoInfer<TVariables>>,
): QueryResult<TData, TVariables> {
  return useQuery(new Document().document, options);
}
