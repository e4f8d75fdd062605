/*
 * Lets signed-in members change their own record: language, notification settings, handles, avatar
 * and the account itself. Resolvers write directly to the member object from the context, so a
 * change takes effect at once with no save step. Input is checked before the first write, so a
 * refused call leaves the record as it was. Mutations that take a member key pass it through
 * requireSelf and work on the member it returns.
 */
import { GraphQLError, type GraphQLResolveInfo } from 'graphql';
import { FieldStateError } from '../lib/fieldStateError';
import type { MemberNotificationSettingsRecord, MemberRecord } from '../model';
import { ownedBy, requireSelf } from '../rights';
import { storageOf } from '../storage/store';
import { memberDevices } from './devices';
import type { GraphQLContext, SchemaArea } from './context';

// The member's own settings: language, notification topics, social handles and deleting the account.

const LANGUAGES = new Set(['en', 'es', 'de', 'fr', 'pt', 'zh_CN', 'ja', 'it']);

/**
 * Returning never makes TypeScript treat the code after a call as checked, which section and the
 * avatar resolver rely on.
 */
function refuse(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/** The member's notification settings; everything on until the member saves some (reading stores nothing). */
export function notificationSettingsOf(member: MemberRecord): MemberNotificationSettingsRecord {
  // The defaults are built anew on each call and not attached to the member, so changing the
  // returned object would be lost for a member without saved settings.
  return (
    member.notificationSettings ?? {
      email: { enabled: true, optOut: [] },
      push: { enabled: true, optOut: [] },
    }
  );
}

/**
 * Looser than the schema's input type, with fields that may be missing or null, so section has to
 * check at run time before it returns strict values.
 */
interface SectionInput {
  enabled?: boolean | null;
  optOut?: (string | null)[] | null;
}

/**
 * Checks types and not truthiness, so enabled false with an empty optOut is valid. Null and empty
 * topics are dropped: a, an empty string and null become just a.
 */
function section(input: SectionInput | null | undefined, name: string) {
  if (!input || typeof input.enabled !== 'boolean' || !Array.isArray(input.optOut)) {
    refuse(`${name} needs enabled and optOut`);
  }
  return { enabled: input.enabled, optOut: input.optOut.filter((topic): topic is string => Boolean(topic)) };
}

function optionalText(value: unknown): string | null {
  // An empty string is kept as it is; only null, a missing value or another type becomes null.
  return typeof value === 'string' ? value : null;
}

export const memberSettingsArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type MemberType {
      notificationSettings: MemberNotificationSettingsType
    }

    type MemberNotificationSettingsType {
      key: ID!
      email: NotificationSectionSettingsType
      push: NotificationSectionSettingsType
    }

    type NotificationSectionSettingsType {
      enabled: Boolean
      "The topic values the member opted out of."
      optOut: [String!]
    }

    input NotificationSectionSettingsInputType {
      enabled: Boolean!
      optOut: [String!]!
    }

    input UpdateMemberNotificationSettingsInputType {
      email: NotificationSectionSettingsInputType!
      push: NotificationSectionSettingsInputType!
    }

    input UpdateSocialHandlesInputType {
      twitterHandle: String
      instagramHandle: String
      facebookUrl: String
    }

    type Mutation {
      "The member's own language, one of the app's eight."
      updateMemberLanguage(key: String!, language: String!): MemberType
      "Both sections at once; topics the company no longer offers are kept as sent."
      updateMemberNotificationSettings(
        data: UpdateMemberNotificationSettingsInputType!
      ): MemberNotificationSettingsType
      "The member's handles, stored exactly as sent."
      updateSocialHandles(data: UpdateSocialHandlesInputType!): MemberType
      "Makes an uploaded, finalised picture of the member's own the member's avatar."
      updateMemberAvatarFromFile(key: String!, fileKey: String!): MemberType
      "Deletes the signed-in member's account after checking the password; the session ends with it."
      deleteMemberAccount(password: String!): MemberType
    }
  `,
  resolvers: {
    MemberType: {
      // The key is made from the member requireSelf returns, so that check runs before any
      // settings are read. This matters because a MemberType can also be reached for someone other
      // than the viewer.
      notificationSettings: (member: MemberRecord, _args: unknown, { viewer }: GraphQLContext) => ({
        key: `notification-settings-${requireSelf(viewer, member.key).key}`,
        ...notificationSettingsOf(member),
      }),
    },
    Mutation: {
      updateMemberLanguage: (
        _parent: unknown,
        args: { key: string; language: string },
        context: GraphQLContext,
      ) => {
        const member = requireSelf(context.viewer, args.key);
        // Codes must match the set exactly: zh_CN passes, zh-CN and zh are refused.
        if (!LANGUAGES.has(args.language)) refuse('Unknown language');
        member.language = args.language;
        return member;
      },
      updateMemberNotificationSettings: (
        _parent: unknown,
        args: { data: { email?: SectionInput | null; push?: SectionInput | null } },
        { viewer }: GraphQLContext,
      ) => {
        // Both sections are checked before the assignment, so a bad push section can't leave a new
        // email section stored beside old push settings.
        const settings = { email: section(args.data.email, 'email'), push: section(args.data.push, 'push') };
        viewer.notificationSettings = settings;
        return { key: `notification-settings-${viewer.key}`, ...settings };
      },
      updateSocialHandles: (
        _parent: unknown,
        args: { data: Record<string, unknown> },
        { viewer }: GraphQLContext,
      ) => {
        // Replaces all three handles and keeps only the key. Sending just twitterHandle therefore
        // sets the other two to null; a client has to send the ones it wants to keep.
        viewer.social = {
          key: viewer.social.key,
          twitterHandle: optionalText(args.data.twitterHandle),
          instagramHandle: optionalText(args.data.instagramHandle),
          facebookUrl: optionalText(args.data.facebookUrl),
        };
        return viewer;
      },
      updateMemberAvatarFromFile: (
        _parent: unknown,
        args: { key: string; fileKey: string },
        context: GraphQLContext,
      ) => {
        const member = requireSelf(context.viewer, args.key);
        // The lookup may give undefined for an unknown key; ownedBy gets that result along with
        // the way to read a file's owner.
        const stored = ownedBy(
          member,
          storageOf(context.state).files.get(args.fileKey),
          (file) => file.ownerKey,
          'File',
        );
        // All three must hold: upload finished, an image, and a URL present. The last also narrows
        // the type for the assignment below.
        if (!stored.finalised || stored.record.type !== 'IMAGE' || !stored.record.url) {
          refuse('The file is not a finished picture');
        }
        // Copies the URL as it is now; the member keeps no link to the file record.
        member.avatarUrl = stored.record.url;
        return member;
      },
      deleteMemberAccount: (
        _parent: unknown,
        args: { password: string },
        { state, viewer }: GraphQLContext,
        info: GraphQLResolveInfo,
      ) => {
        // An empty password is refused without asking checkCredentials. The error takes info so
        // that it can be reported at this mutation's path.
        if (args.password === '' || !state.checkCredentials(viewer.email, args.password)) {
          throw new FieldStateError('Wrong password', info, { password: 'Wrong password' });
        }
        // The account stays recoverable by support; it can no longer sign in or be reached by pushes.
        viewer.disabled = true;
        const devices = memberDevices(state);
        // Empties and refills the same array, because other code holds the list memberDevices
        // returns. The filter is evaluated before splice removes anything: devices of Leo, Ben and
        // Leo end as Ben's alone when Leo is the viewer.
        devices.splice(0, devices.length, ...devices.filter((device) => device.memberKey !== viewer.key));
        return viewer;
      },
    },
  },
};
