import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

/** A class derived from `BaseQuery` or `BaseMutation`, made without arguments. */
export type DocumentClass<TData, TVariables extends OperationVariables = OperationVariables> = new () => {
  readonly document: TypedDocumentNode<TData, TVariables>;
};
