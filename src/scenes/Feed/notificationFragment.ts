/*
 * Pairs the GraphQL selection for a notification with the TypeScript shapes its readers use. The
 * two are kept in step by hand: a field added to one must be added to the other, as the compiler
 * does not compare them.
 */
import { gql } from '@apollo/client';

export interface NotificationTextsFragment {
  title: string | null;
  body: string | null;
}

/** A notification's action as the server keeps it; `data` holds the action's own keys. */
export interface NotificationActionFragment {
  __typename: 'NotificationActionType';
  key: string | null;
  created: string | null;
  action: string | null;
  /**
   * Typed `unknown` because its keys vary by action; readers must narrow it before use.
   */
  data: unknown;
  badge: string | null;
  image: string | null;
  markdown: NotificationTextsFragment | null;
  text: NotificationTextsFragment | null;
}

export interface NotificationFragment {
  __typename: 'NotificationType';
  key: string;
  hasRead: boolean;
  hasSeen: boolean;
  created: string;
  action: NotificationActionFragment | null;
}

export const notificationFragment = gql`
  fragment notificationFragment on NotificationType {
    key
    hasRead
    hasSeen
    created
    action {
      key
      created
      action
      data
      badge
      image
      markdown {
        title
        body
      }
      text {
        title
        body
      }
    }
  }
`;
