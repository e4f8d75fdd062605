/*
 * Defines the mutation that marks notifications as read by their keys and returns a list of
 * notifications, with the types of its variables and answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { notificationFragment, type NotificationFragment } from './notificationFragment';

export interface MarkNotificationsAsReadData {
  markNotificationsAsRead: NotificationFragment[];
}

export interface MarkNotificationsAsReadVariables {
  /**
   * Declared as [String!]! in the document: an empty list is valid, but null is not, either for
   * the list or for a key in it.
   */
  keys: string[];
}

// The answer selects the whole notification, so its cached row turns read without a reload.
const document: TypedDocumentNode<MarkNotificationsAsReadData, MarkNotificationsAsReadVariables> = gql`
  ${notificationFragment}
  mutation ($keys: [String!]!) {
    markNotificationsAsRead(keys: $keys) {
      ...notificationFragment
    }
  }
`;

export class MarkNotificationsAsReadGQL extends BaseMutation<
  MarkNotificationsAsReadData,
  MarkNotificationsAsReadVariables
> {
  readonly document = document;
}
