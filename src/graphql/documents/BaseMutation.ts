import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

/**
 * A mutation document class. The runner, not the class, decides how a document runs: a few query
 * documents derive from this class and are run as queries.
 */
export abstract class BaseMutation<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> {
  abstract readonly document: TypedDocumentNode<TData, TVariables>;
}
