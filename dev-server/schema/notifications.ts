import { markNotificationsRead } from '../notifications/store';
import type { GraphQLContext, SchemaArea } from './context';

// In-app notifications: their shape, and marking them read.

export const notificationsArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Mutation {
      "Marks the signed-in member's notifications read; another member's key is refused."
      markNotificationsAsRead(keys: [String]): [NotificationType!]!
    }

    type NotificationType {
      key: ID!
      hasRead: Boolean!
      hasSeen: Boolean!
      created: String!
      action: NotificationActionType!
    }

    type NotificationActionType {
      key: ID!
      created: String!
      "A NotificationActionEnum value, such as OPEN_FEED_ITEM."
      action: String!
      data: JSON
      badge: String
      image: String
      markdown: NotificationTextType
      text: NotificationTextType
    }

    type NotificationTextType {
      title: String
      body: String
    }
  `,
  resolvers: {
    Mutation: {
      markNotificationsAsRead: (
        _parent: unknown,
        args: { keys?: (string | null)[] | null },
        { state, viewer }: GraphQLContext,
      ) => markNotificationsRead(state, viewer, args.keys ?? []),
    },
  },
};
