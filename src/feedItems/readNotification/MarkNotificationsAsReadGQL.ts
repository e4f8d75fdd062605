/*
 * Defines the mutation that marks notifications read by their keys, together with the types of its
 * variables and its answer. Every returned notification is selected through the shared fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { notificationFragment, type NotificationFragment } from './notificationFragment';

export interface MarkNotificationsAsReadData {
  markNotificationsAsRead: NotificationFragment[] | null;
}

export interface MarkNotificationsAsReadVariables {
  keys: string[];
}

/** Marks notifications read; the answer replaces the cached notifications of those keys. */
export class MarkNotificationsAsReadGQL extends BaseMutation<
  MarkNotificationsAsReadData,
  MarkNotificationsAsReadVariables
> {
  /**
   * The fragment's definition has to be interpolated into the document, because the spread inside
   * the mutation refers to it by name.
   */
  readonly document: TypedDocumentNode<MarkNotificationsAsReadData, MarkNotificationsAsReadVariables> = gql`
    ${notificationFragment}
    mutation ($keys: [String]) {
      markNotificationsAsRead(keys: $keys) {
        ...notificationFragment
      }
    }
  `;
}
