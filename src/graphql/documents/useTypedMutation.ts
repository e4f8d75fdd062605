import {
  useMutation,
  type MutationHookOptions,
  type MutationTuple,
  type OperationVariables,
} from '@apollo/client';
import type { DocumentClass } from './DocumentClass';

/** The client's mutation pair for the class's document: the operation, then its state. */
export function useTypedMutation<TData, TVariables extends OperationVariables>(
  Document: DocumentClass<TData, TVariables>,
  options?: MutationHookOptions<NoInfer<TData>, NoInfer<TVariables>>,
): MutationTuple<TData, TVariables> {
  return useMutation(new Document().document, options);
}
