import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

/**
 * A query document class. Screens make an instance on every draw, so a subclass only hands out
 * its one parsed document (parsed when its module loaded): watched queries then always receive
 * the same document object. Give the document its `TypedDocumentNode` type: the runners take the
 * result and variables from it.
 */
export abstract class BaseQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables> {
  abstract readonly document: TypedDocumentNode<TData, TVariables>;
}
