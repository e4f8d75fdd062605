/*
 * Pairs the selection of a system notification's key, title and content with its result type; none
 * is nullable.
 */
import { gql } from '@apollo/client';

export interface SystemNotificationFragment {
  __typename: 'SystemNotificationType';
  key: string;
  content: string;
  title: string;
}

export const systemNotificationFragment = gql`
  fragment systemNotificationFragment on SystemNotificationType {
    key
    content
    title
  }
`;
