/*
 * Serves a member's notifications in pages with unread and unseen counts, and the mutations that
 * change notifications, system notices and channels. Notification records come from the
 * notification store, whereas system notices and channels sit on the member record itself. The
 * mutations work on the viewer from the context and change records in place, so later queries see
 * the result without a separate save.
 */
import { GraphQLError } from 'graphql';
import type { MemberRecord } from '../model';
import { requireSelf } from '../rights';
import { markNotificationsRead, memberNotifications, notificationsData } from '../notifications/store';
import type { DevState } from '../state';
import type { GraphQLContext, NoArgs, SchemaArea } from './context';

// In-app notifications (the list, seen and read marks), system notices and channel deletion.

/** Every member's notifications; tests may add to or replace the list. */
export function allNotifications(state: DevState) {
  return notificationsData(state);
}

/**
 * Null and a missing value take the fallback, but 0 is a real value and passes. -1 and 1.5 are
 * refused with the argument's name in the message; there is no upper bound.
 */
function pageArgument(value: number | null | undefined, fallback: number, name: string): number {
  if (value === null || value === undefined) return fallback;
  if (!Number.isInteger(value) || value < 0)
    throw new GraphQLError(`${name} must be a whole number, 0 or more`);
  return value;
}

/**
 * Searches the given member's notices alone, so a key that belongs to somebody else gives the same
 * NOT_FOUND as a key that does not exist.
 */
function ownNotice(member: MemberRecord, key: string) {
  const notice = member.systemNotifications.find((candidate) => candidate.key === key);
  if (!notice) throw new GraphQLError('No such system notification', { extensions: { code: 'NOT_FOUND' } });
  return notice;
}

export const notificationsArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type MemberType {
      "The member's notifications, newest first; limit 0 answers only the counts."
      notifications(skip: Int, limit: Int): MemberNotificationsType
    }

    type MemberNotificationsType {
      unreadCount: Int
      unseenCount: Int
      nodes: NotificationNodesType
    }

    type NotificationNodesType {
      count: Int
      results: [NotificationType!]
    }

    type NotificationType {
      key: ID!
      hasRead: Boolean
      hasSeen: Boolean
      created: String
      action: NotificationActionType
    }

    type NotificationActionType {
      key: ID!
      created: String
      "A NotificationActionEnum value, such as OPEN_FEED_ITEM."
      action: String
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

    type Mutation {
      "Marks the signed-in member's notifications read; another member's key is refused."
      markNotificationsAsRead(keys: [String]): [NotificationType!]
      "Marks every notification of the signed-in member seen."
      markAllNotificationsSeen: MemberType
      "The app showed the notice to the signed-in member."
      openSystemNotification(systemNotificationKey: String!): SystemNotificationType
      "The signed-in member confirmed the notice; it is no longer listed as unconfirmed."
      confirmSystemNotification(systemNotificationKey: String!): SystemNotificationType
      "Deletes one of the signed-in member's own channels."
      deleteMemberChannel(memberKey: String!, channelKey: String!): MemberChannelType
    }
  `,
  resolvers: {
    MemberType: {
      notifications: (
        member: MemberRecord,
        args: { skip?: number | null; limit?: number | null },
        { state, viewer }: GraphQLContext,
      ) => {
        // Comes before any notification is read. Its result is not used, so it can stop the
        // request only by throwing, unlike the private fields of the members area, which fall back
        // to an empty value.
        requireSelf(viewer, member.key);
        const skip = pageArgument(args.skip, 0, 'skip');
        const limit = pageArgument(args.limit, 10, 'limit');
        // The counts cover the whole list and only results is cut. With 25 records, skip 20 and
        // limit 10, count is 25 and results holds the last 5; a skip past the end gives an empty
        // page. The slice keeps the order the store delivers.
        const records = memberNotifications(state, member);
        return {
          unreadCount: records.filter((record) => !record.hasRead).length,
          unseenCount: records.filter((record) => !record.hasSeen).length,
          nodes: { count: records.length, results: records.slice(skip, skip + limit) },
        };
      },
    },
    Mutation: {
      // A missing or null list is passed on as an empty one, and the list may hold null entries
      // because the schema types it [String]. The store decides what is marked and returned.
      markNotificationsAsRead: (
        _parent: unknown,
        args: { keys?: (string | null)[] | null },
        { state, viewer }: GraphQLContext,
      ) => markNotificationsRead(state, viewer, args.keys ?? []),
      // Sets the seen mark and leaves hasRead alone, so unseenCount can fall to 0 while
      // unreadCount stays. Returning the viewer lets the client ask for the new counts in the same
      // request.
      markAllNotificationsSeen: (_parent: unknown, _args: NoArgs, { state, viewer }: GraphQLContext) => {
        for (const record of memberNotifications(state, viewer)) record.hasSeen = true;
        return viewer;
      },
      openSystemNotification: (
        _parent: unknown,
        args: { systemNotificationKey: string },
        { viewer }: GraphQLContext,
      ) => {
        const notice = ownNotice(viewer, args.systemNotificationKey);
        // Opening does not confirm: the notice still counts as unconfirmed. Repeating the call
        // changes nothing more.
        notice.opened = true;
        return notice;
      },
      confirmSystemNotification: (
        _parent: unknown,
        args: { systemNotificationKey: string },
        { viewer }: GraphQLContext,
      ) => {
        const notice = ownNotice(viewer, args.systemNotificationKey);
        // The notice stays on the member, so a query for all system notifications still lists it;
        // only the unconfirmed filter skips it.
        notice.confirmed = true;
        return notice;
      },
      deleteMemberChannel: (
        _parent: unknown,
        args: { memberKey: string; channelKey: string },
        { viewer }: GraphQLContext,
      ) => {
        // Gives -1 for an unknown key. That has to be refused before the splice below, because
        // splice(-1, 1) would remove the member's last channel.
        const index = viewer.channels.findIndex((channel) => channel.key === args.channelKey);
        // Only the member's own channels: another member's key or channel is refused alike.
        if (args.memberKey !== viewer.key || index === -1) {
          throw new GraphQLError('You may delete only your own channels', {
            extensions: { code: 'FORBIDDEN' },
          });
        }
        // Takes the channel out of the member's own array, so it is gone from the channels field
        // at once. The deleted mark goes on a copy made for the answer.
        const [removed] = viewer.channels.splice(index, 1);
        return { ...removed, deleted: true };
      },
    },
  },
};
