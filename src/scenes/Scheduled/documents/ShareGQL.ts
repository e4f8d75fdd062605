/*
 * Reads one share by its key. The answer may hold a null share, which the edit screen treats as
 * not loaded.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { deliveryShareFragment, type DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';

export const ShareGQL: TypedDocumentNode<{ share: DeliveryShareFragment | null }, { key: string }> = gql`
  ${deliveryShareFragment}
  query ($key: String!) {
    share(key: $key) {
      ...deliveryShareFragment
    }
  }
`;
