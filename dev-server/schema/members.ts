/*
 * Answers who the signed-in member is, which companies that person belongs to, and what may be
 * seen of a member record. Query.me hands the viewer's record straight to GraphQL, which reads
 * plain fields off it by name; the MemberType resolvers step in where a field is computed or
 * private. Those resolvers run for whichever member record a query reaches, so they compare that
 * record with the viewer from the context instead of assuming the two are the same. Companies and
 * teams are looked up in the shared dev state by key.
 */
import type { MemberRecord } from '../model';
import { privateTo } from '../rights';
import type { GraphQLContext, NoArgs, SchemaArea } from './context';

// The signed-in member, other members, and the companies a person belongs to.

const PERMISSION_NAMES: Record<string, string> = {
  'team:admin': 'Team admin',
  'team:vip': 'VIP',
  'team:curator': 'Team curator',
  'team:member': 'Member',
};

/**
 * Other areas declare Query and MemberType too and add their own fields to them. A new field here
 * must stay nullable unless it is a key, a URN or of type ID, because the nullability test lists
 * the rest as failures. Items inside a list may still be marked non-null, since that test looks at
 * the outer type.
 */
export const membersArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Query {
      "The member whose access token came with the request."
      me: MemberType
      "Every company the signed-in person belongs to."
      userCompanies: [UserCompanyType!]
    }

    type UserCompanyType {
      key: ID!
      name: String
    }

    type MemberType {
      key: ID!
      acceptedCustomTermsAndConditions: Boolean
      teams: [TeamType!]
      social: MemberSocialType
      name: String
      family: String
      title: String
      email: String
      bio: String
      displayName: String
      dismissedHints: JSON
      timeZone: String
      timeFormat: String
      dateFormat: String
      defaultCountry: String
      language: String
      channels: [MemberChannelType!]
      avatarUrl: String
      flags: [String!]
      "The items chosen from each list group; a selection is the member's own, never shared."
      listGroups: [ListGroupSelectionType!]
      limits: [MemberLimitType!]
      metrics: MemberMetricsType
      gamification: MemberGamificationType
      systemNotifications(unconfirmed: Boolean): [SystemNotificationType!]
    }

    type TeamType {
      key: ID!
      name: String
      "The permissions the member holds in this team."
      permissions: [TeamPermissionType!]
    }

    type TeamPermissionType {
      key: ID!
      friendly: String
    }

    type MemberSocialType {
      key: ID!
      instagramHandle: String
      twitterHandle: String
      facebookUrl: String
    }

    type MemberChannelType {
      key: ID!
      created: String
      channel: String
      status: String
      profile: String
      accountName: String
      deleted: Boolean
      avatar: String
      reach: Int
      handle: String
      scopes: [String!]
      scopeSet: String
      scopeSetVersion: Int
      isLatestScopeSet: Boolean
    }

    type ListGroupSelectionType {
      key: ID!
      name: String
      items: [ListGroupItemType!]
    }

    type ListGroupItemType {
      key: ID!
      value: String
    }

    type MemberLimitType {
      channel: String
      count: Int
      "Shares left today; null when the server has none to give."
      remaining: Int
    }

    type MemberMetricsType {
      totals: MemberMetricsTotalsType
    }

    type MemberMetricsTotalsType {
      clicks: Int
      shares: Int
    }

    type MemberGamificationType {
      points: MemberPointsType
    }

    type MemberPointsType {
      available: Int
      awarded: Int
      claimed: Int
    }

    type SystemNotificationType {
      key: ID!
      title: String
      content: String
    }
  `,
  resolvers: {
    Query: {
      me: (_parent: unknown, _args: NoArgs, { viewer }: GraphQLContext) => viewer,
      // A person may have several member records under one email, so the companies are found by
      // email and not by the viewer's own record. Disabled records are dropped first. In flatMap a
      // found company stays one element while the empty array vanishes, so a record whose company
      // is missing leaves no null in the list, which [UserCompanyType!] would reject.
      userCompanies: (_parent: unknown, _args: NoArgs, { state, viewer }: GraphQLContext) =>
        state
          .membersByEmail(viewer.email)
          .filter((member) => !member.disabled)
          .flatMap((member) => state.findCompany(member.companyKey) ?? []),
    },
    MemberType: {
      // Joins the member's own entries (team key and permissions) with the company's team records,
      // in the order of the member's entries.
      teams: (member: MemberRecord, _args: NoArgs, { state }: GraphQLContext) => {
        // Without a company there are no teams to match, so the answer is an empty list and not an
        // error.
        const teams = state.findCompany(member.companyKey)?.teams ?? [];
        return member.teams.flatMap(({ teamKey, permissions }) => {
          const team = teams.find((candidate) => candidate.key === teamKey);
          // An entry whose team the company does not have is left out; TeamType.key is non-null,
          // so a half-filled team would fail the query.
          if (!team) return [];
          // The spread copies the team, so the member's permissions go on the copy and the
          // company's shared record stays as it was. 'team:vip' becomes { key: 'team:vip',
          // friendly: 'VIP' }, and a key without an entry in PERMISSION_NAMES is shown as itself.
          return [
            {
              ...team,
              permissions: permissions.map((key) => ({ key, friendly: PERMISSION_NAMES[key] ?? key })),
            },
          ];
        });
      },
      // Wraps the stored points to fit MemberGamificationType; they are not private, so other
      // members' points can be read too.
      gamification: (member: MemberRecord) => ({ points: member.points }),
      // What a member keeps for themself reads as nothing to other members (comment authors,
      // pickers, high fives): their channels, share limits, list-group picks, hints and notices.
      channels: (member: MemberRecord, _args: NoArgs, { viewer }: GraphQLContext) =>
        privateTo(member, viewer, () => member.channels, []),
      limits: (member: MemberRecord, _args: NoArgs, { viewer }: GraphQLContext) =>
        privateTo(member, viewer, () => member.limits, []),
      listGroups: (member: MemberRecord, _args: NoArgs, { viewer }: GraphQLContext) =>
        privateTo(member, viewer, () => member.listGroups, []),
      // The fallback is null and not an empty list because the field is plain JSON, with no list
      // type to satisfy.
      dismissedHints: (member: MemberRecord, _args: NoArgs, { viewer }: GraphQLContext) =>
        privateTo(member, viewer, () => member.dismissedHints, null),
      // Only true narrows the list; false, null and a missing argument all give every notice. A
      // notice leaves the narrowed list once confirmSystemNotification sets its confirmed mark,
      // while opening it changes nothing here.
      systemNotifications: (
        member: MemberRecord,
        args: { unconfirmed?: boolean | null },
        { viewer }: GraphQLContext,
      ) =>
        privateTo(
          member,
          viewer,
          () =>
            args.unconfirmed
              ? member.systemNotifications.filter((notice) => !notice.confirmed)
              : member.systemNotifications,
          [],
        ),
    },
  },
};
