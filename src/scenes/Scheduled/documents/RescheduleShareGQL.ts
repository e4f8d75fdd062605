/*
 * Moves one share to another time. `schedule` travels as a string, which the edit screen fills
 * with a UTC ISO time whose seconds are 0.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { deliveryShareFragment, type DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';

export const RescheduleShareGQL: TypedDocumentNode<
  { rescheduleShare: DeliveryShareFragment },
  { key: string; schedule: string }
> = gql`
  ${deliveryShareFragment}
  mutation ($key: String!, $schedule: String!) {
    rescheduleShare(key: $key, schedule: $schedule) {
      ...deliveryShareFragment
    }
  }
`;
