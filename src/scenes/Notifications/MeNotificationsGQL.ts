/*
 * Defines the query for a page of the member's own notifications together with the unread and
 * unseen counts.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  notificationFragment,
  type NotificationFragment,
} from '@/feedItems/readNotification/notificationFragment';

/**
 * The two counts sit beside nodes, not inside it, so they can be read without going through the
 * page's results.
 */
export interface MeNotificationsData {
  me: {
    __typename: 'MemberType';
    key: string;
    notifications: {
      unreadCount: number;
      unseenCount: number;
      nodes: { count: number; results: NotificationFragment[] };
    };
  };
}

/**
 * Both values are required here although the query itself declares them nullable, so a caller
 * cannot leave the paging out by mistake.
 */
export interface MeNotificationsVariables {
  skip: number;
  limit: number;
}

export const MeNotificationsGQL: TypedDocumentNode<MeNotificationsData, MeNotificationsVariables> = gql`
  ${notificationFragment}
  query ($skip: Int, $limit: Int) {
    me {
      key
      notifications(skip: $skip, limit: $limit) {
        unreadCount
        unseenCount
        nodes {
          count
          results {
            ...notificationFragment
          }
        }
      }
    }
  }
`;
