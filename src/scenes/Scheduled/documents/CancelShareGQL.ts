/*
 * Cancels one share by its key and reads it back with the fields that the lists and the edit
 * screen use.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { deliveryShareFragment, type DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';

/**
 * Callers pass `key`; the server's field takes it under the name `shareKey`.
 */
export const CancelShareGQL: TypedDocumentNode<{ cancelShare: DeliveryShareFragment }, { key: string }> = gql`
  ${deliveryShareFragment}
  mutation ($key: String!) {
    cancelShare(shareKey: $key) {
      ...deliveryShareFragment
    }
  }
`;
