/*
 * Pairs the GraphQL selection for one notification with a hand-written type for the result.
 * Nothing links the two at compile time, so a field added to or removed from one must be changed
 * in the other as well.
 */
import { gql } from '@apollo/client';

export interface NotificationText {
  title: string | null;
  body: string | null;
}

export interface NotificationFragment {
  __typename?: 'NotificationType';
  key: string;
  hasRead: boolean;
  hasSeen: boolean;
  created: string;
  action: {
    __typename?: 'NotificationActionType';
    key: string;
    created: string;
    /** A `NotificationActionEnum` value. */
    action: string;
    /**
     * Typed as unknown, so a reader has to narrow it before use.
     */
    data: unknown;
    badge: string | null;
    image: string | null;
    markdown: NotificationText | null;
    text: NotificationText | null;
  };
}

/** An in-app notification: what the list shows and what marking it read returns. */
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
