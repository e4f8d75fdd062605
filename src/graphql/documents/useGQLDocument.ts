import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { DocumentClass } from './DocumentClass';

/** The document of a document class, for the client's own calls. */
export function useGQLDocument<TData, TVariables extends OperationVariables>(
  Document: DocumentClass<TData, TVariables>,
): TypedDocumentNode<TData, TVariables> {
  return new Document().document;
}
