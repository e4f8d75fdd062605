import { GraphQLError } from 'graphql';
import type { DevData, MemberRecord } from '../model';
import { demoNotifications } from '../notifications/seed';
import type { NotificationRecord } from '../notifications/records';
import type { DevState } from '../state';
import type { GraphQLContext, NoArgs, SchemaArea } from './context';

// The member's in-app notifications (seen and read marks), system notices and channel deletion.

// Kept beside the data set, so a reset (a new data set) starts again from the seed.
const notificationsByData = new WeakMap<DevData, NotificationRecord[]>();

/** Every member's notifications, newest first; tests may add to or replace the list. */
export function allNotifications(state: DevState): NotificationRecord[] {
  let records = notificationsByData.get(state.data);
  if (!records) {
    records = demoNotifications();
    notificationsByData.set(state.data, records);
  }
  return records;
}

function notificationsOf(state: DevState, member: MemberRecord): NotificationRecord[] {
  return allNotifications(state).filter((record) => record.memberKey === member.key);
}

function pageArgument(value: number | null | undefined, fallback: number, name: string): number {
  if (value === null || value === undefined) return fallback;
  if (!Number.isInteger(value) || value < 0)
    throw new GraphQLError(`${name} must be a whole number, 0 or more`);
  return value;
}

function ownNotice(member: MemberRecord, key: string) {
  const notice = member.systemNotifications.find((candidate) => candidate.key === key);
  if (!notice) throw new GraphQLError('No such system notification', { extensions: { code: 'NOT_FOUND' } });
  return notice;
}

export const notificationsArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type MemberType {
      "The member's notifications, newest first; limit 0 answers only the counts."
      notifications(skip: Int, limit: Int): MemberNotificationsType!
    }

    type MemberNotificationsType {
      unreadCount: Int!
      unseenCount: Int!
      nodes: NotificationNodesType!
    }

    type NotificationNodesType {
      count: Int!
      results: [NotificationType!]!
    }

    type NotificationType {
      key: ID!
      hasRead: Boolean!
      hasSeen: Boolean!
      created: String!
      action: NotificationActionType
    }

    type NotificationActionType {
      key: String
      created: String
      action: String!
      data: JSON
      badge: String
      image: String
      markdown: NotificationTextsType
      text: NotificationTextsType
    }

    type NotificationTextsType {
      title: String
      body: String
    }

    type Mutation {
      "Marks every notification of the signed-in member seen."
      markAllNotificationsSeen: MemberType!
      "Marks the signed-in member's notifications of these keys read; other keys are skipped."
      markNotificationsAsRead(keys: [String!]!): [NotificationType!]!
      "The app showed the notice to the signed-in member."
      openSystemNotification(systemNotificationKey: String!): SystemNotificationType!
      "The signed-in member confirmed the notice; it is no longer listed as unconfirmed."
      confirmSystemNotification(systemNotificationKey: String!): SystemNotificationType!
      "Deletes one of the signed-in member's own channels."
      deleteMemberChannel(memberKey: String!, channelKey: String!): MemberChannelType!
    }
  `,
  resolvers: {
    MemberType: {
      notifications: (
        member: MemberRecord,
        args: { skip?: number | null; limit?: number | null },
        { state }: GraphQLContext,
      ) => {
        const skip = pageArgument(args.skip, 0, 'skip');
        const limit = pageArgument(args.limit, 10, 'limit');
        const records = notificationsOf(state, member);
        return {
          unreadCount: records.filter((record) => !record.hasRead).length,
          unseenCount: records.filter((record) => !record.hasSeen).length,
          nodes: { count: records.length, results: records.slice(skip, skip + limit) },
        };
      },
    },
    Mutation: {
      markAllNotificationsSeen: (_parent: unknown, _args: NoArgs, { state, viewer }: GraphQLContext) => {
        for (const record of notificationsOf(state, viewer)) record.hasSeen = true;
        return viewer;
      },
      markNotificationsAsRead: (
        _parent: unknown,
        args: { keys: string[] },
        { state, viewer }: GraphQLContext,
      ) => {
        const marked = notificationsOf(state, viewer).filter((record) => args.keys.includes(record.key));
        for (const record of marked) record.hasRead = true;
        return marked;
      },
      openSystemNotification: (
        _parent: unknown,
        args: { systemNotificationKey: string },
        { viewer }: GraphQLContext,
      ) => {
        const notice = ownNotice(viewer, args.systemNotificationKey);
        notice.opened = true;
        return notice;
      },
      confirmSystemNotification: (
        _parent: unknown,
        args: { systemNotificationKey: string },
        { viewer }: GraphQLContext,
      ) => {
        const notice = ownNotice(viewer, args.systemNotificationKey);
        notice.confirmed = true;
        return notice;
      },
      deleteMemberChannel: (
        _parent: unknown,
        args: { memberKey: string; channelKey: string },
        { viewer }: GraphQLContext,
      ) => {
        const index = viewer.channels.findIndex((channel) => channel.key === args.channelKey);
        // Only the member's own channels: another member's key or channel is refused alike.
        if (args.memberKey !== viewer.key || index === -1) {
          throw new GraphQLError('You may delete only your own channels', {
            extensions: { code: 'FORBIDDEN' },
          });
        }
        const [removed] = viewer.channels.splice(index, 1);
        return { ...removed, deleted: true };
      },
    },
  },
};
