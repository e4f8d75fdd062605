/*
 * Serves the queries and mutations a new member goes through during setup, working on the viewer's
 * record and that of their company. Team mutations first resolve the company and the team, then
 * check status and limit, and change the viewer's lists last. List groups and flags may also be
 * changed for another member by an admin, while the profile, terms and teams are the viewer's own.
 * Mutations change the records in place, so later queries see the result.
 */
import { GraphQLError } from 'graphql';
import type { CompanyRecord, MemberRecord, TeamRecord } from '../model';
import type { GraphQLContext, NoArgs, SchemaArea } from './context';
import { inCompany, isCompanyAdmin, requireSelf } from '../rights';

// The first-run setup: the member's profile, company terms, team memberships and requests,
// list-group choices and member flags. The rules the app relies on (the company's team limit,
// teams that need approval, the all-company team, mandatory list-group items) are enforced here.

export const ALL_COMPANY_TEAM = 'EVERYONE';
/**
 * The flags addMemberFlag will store. MemberFlagEnumType in the schema repeats the list: a flag
 * added just there would be accepted by GraphQL and then skipped without an error.
 */
const MEMBER_FLAGS = ['HAS_COMPLETED_INTRO'];
/**
 * Stands in for a team that has no created date of its own.
 */
const DEFAULT_TEAM_CREATED = '2023-01-01T00:00:00.000Z';

type MembershipStatus = 'REQUESTED' | 'MEMBER' | 'NONE';

/**
 * Throws, and says so with the return type never, so code after a call may rely on the checked
 * value being there. Without a code the error is FORBIDDEN.
 */
function refuse(message: string, code = 'FORBIDDEN'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

function viewerCompany({ state, viewer }: GraphQLContext): CompanyRecord {
  const company = state.findCompany(viewer.companyKey);
  if (!company) refuse('Company not found', 'NOT_FOUND');
  return company;
}

/** The member a mutation names: the viewer, or a member of the viewer's company for its admins. */
function targetMember(context: GraphQLContext, memberKey: string): MemberRecord {
  const { state, viewer } = context;
  const member = state.findMember(memberKey);
  // A member outside the company gets the same answer as an unknown key, so the error does not
  // reveal that the key exists.
  if (!member || !inCompany(viewer, member))
    refuse('Member not found', 'NOT_FOUND');
  // Members pass for their own key without any admin right.
  if (member.key !== viewer.key && !isCompanyAdmin(viewer)) refuse('You may only change your own record');
  return member;
}

/**
 * The order matters: the all-company team is MEMBER without a look at the lists, and a membership
 * wins over a request for the same team.
 */
function statusOf(member: MemberRecord, team: TeamRecord): MembershipStatus {
  if (team.key === ALL_COMPANY_TEAM) return 'MEMBER';
  if (member.teams.some((entry) => entry.teamKey === team.key)) return 'MEMBER';
  if (member.teamRequests.includes(team.key)) return 'REQUESTED';
  return 'NONE';
}

/**
 * Builds the entry anew for each answer, so it shows the lists as they are after a mutation.
 * canAutoJoin describes the team, not the member: it stays true for a team already joined. A team
 * without an autoJoin value counts as open; just an explicit false asks for approval.
 */
function membership(member: MemberRecord, team: TeamRecord) {
  return {
    key: `${team.key}:${member.key}`,
    status: statusOf(member, team),
    team,
    canAutoJoin: team.key !== ALL_COMPANY_TEAM && team.autoJoin !== false,
  };
}

/**
 * All four team mutations look their team up here, so the all-company team is refused in one
 * place, for leaving and withdrawing as well as for joining.
 */
function findTeam(company: CompanyRecord, teamKey: string): TeamRecord {
  const team = company.teams.find((candidate) => candidate.key === teamKey);
  if (!team) refuse('Team not found', 'NOT_FOUND');
  if (team.key === ALL_COMPANY_TEAM) refuse('Nobody joins or leaves the all-company team');
  return team;
}

/** Teams the member belongs to or waits for, the all-company team not counted. */
export function countedTeams(member: MemberRecord): number {
  // The set counts a team once even if it stands in both lists. Teams EVERYONE and team-marketing
  // with a request for team-engineering give 2.
  const keys = new Set([...member.teams.map((entry) => entry.teamKey), ...member.teamRequests]);
  keys.delete(ALL_COMPANY_TEAM);
  return keys.size;
}

function checkTeamLimit(company: CompanyRecord, member: MemberRecord): void {
  const max = company.settings.maxNumberOfTeamsToJoin;
  // Runs before the new entry is added, hence >=: with a maximum of 3, a member with 2 may take
  // one more and a member with 3 may not. A maximum that is missing or 0 means no limit.
  if (max && countedTeams(member) >= max) refuse(`You can only join a maximum of ${max} teams`, 'TEAM_LIMIT');
}

/**
 * Looks for the item key in all the company's groups, not in one given group.
 */
function isMandatory(company: CompanyRecord, itemKey: string): boolean {
  return company.listGroups.some((group) =>
    group.items.some((item) => item.key === itemKey && item.isMandatory),
  );
}

interface SelectionInput {
  key?: string | null;
  itemKeys?: (string | null)[] | null;
}

/**
 * The member's new list groups from a selection: groups that no longer exist are dropped, items
 * that are not in their group refused, empty groups dropped, and mandatory items the member holds are kept whatever the selection says.
 */
function applySelection(company: CompanyRecord, member: MemberRecord, input: (SelectionInput | null)[]) {
  // Chosen item keys by group key. The member is not touched while this fills, so a refusal
  // halfway leaves their old groups whole.
  const chosen = new Map<string, Set<string>>();
  for (const entry of input) {
    if (!entry?.key) refuse('A list group selection needs a key', 'BAD_USER_INPUT');
    const group = company.listGroups.find((candidate) => candidate.key === entry.key);
    // A group the company has removed since may still be in a member's selection: it is dropped.
    if (!group) continue;
    // Two entries for the same group are merged, not replaced by the later one.
    const keys = chosen.get(group.key) ?? new Set<string>();
    for (const itemKey of entry.itemKeys ?? []) {
      // One empty or foreign item refuses the whole selection, unlike a vanished group, which is
      // skipped.
      if (!itemKey || !group.items.some((item) => item.key === itemKey))
        refuse(`Unknown item in list group ${group.name}`, 'BAD_USER_INPUT');
      keys.add(itemKey);
    }
    chosen.set(group.key, keys);
  }
  // Puts back the mandatory items the member already holds, even in a group the selection left
  // out. Mandatory items the member does not hold are not added.
  for (const held of member.listGroups) {
    for (const item of held.items) {
      if (isMandatory(company, item.key)) {
        const keys = chosen.get(held.key) ?? new Set<string>();
        keys.add(item.key);
        chosen.set(held.key, keys);
      }
    }
  }
  // Walking the company's groups gives the result their order and drops a held group the company
  // no longer has.
  return company.listGroups.flatMap((group) => {
    const keys = chosen.get(group.key);
    // A group sent with no items ends here, which is how a member clears a group, provided they
    // hold nothing mandatory in it.
    if (!keys || keys.size === 0) return [];
    // The member's order first, then new items in the group's order.
    const held =
      member.listGroups.find((entry) => entry.key === group.key)?.items.map((item) => item.key) ?? [];
    // If the member holds interest-company-news and sends interest-events, the set has events
    // first, but this order gives company news and then events.
    const order = [
      ...held.filter((key) => keys.has(key)),
      ...group.items.map((item) => item.key).filter((key) => keys.has(key) && !held.includes(key)),
    ];
    // Name and value are copied from the company's group; an item key not found there serves as
    // its own value.
    return [
      {
        key: group.key,
        name: group.name,
        items: order.map((key) => ({
          key,
          value: group.items.find((item) => item.key === key)?.value ?? key,
        })),
      },
    ];
  });
}

/**
 * Refuses just the empty string. Spaces pass, and the text is returned as given.
 */
function requireText(value: string, label: string): string {
  if (value === '') refuse(`${label} must not be empty`, 'BAD_USER_INPUT');
  return value;
}

/**
 * The schema guarantees the required texts are present, though they may be empty. Language and bio
 * may be left out or null.
 */
interface ProfileArgs {
  key: string;
  title: string;
  name: string;
  family: string;
  country: string;
  timeZone: string;
  dateFormat: string;
  timeFormat: string;
  language?: string | null;
  bio?: string | null;
}

export const setupArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Query {
      "The company's teams with the signed-in member's relation to each, the all-company team first."
      teamsAvailability: [TeamMembershipType!]
      "The list groups the signed-in member may choose items from, with the mandatory items marked."
      listGroupsAvailability: [ListGroupAvailabilityType!]
      registrationSettings: RegistrationSettingsType
    }

    type Mutation {
      joinTeam(teamKey: String!): TeamMembershipType
      requestToJoinTeam(teamKey: String!): TeamMembershipType
      "True when the member was in the team."
      leaveTeam(teamKey: String!): Boolean
      "True when a request was withdrawn."
      deleteRequestToJoinTeam(teamKey: String!): Boolean
      updateMemberListGroups(memberKey: String!, listGroups: [ListGroupSelectionInputType]): MemberType
      addMemberFlag(flags: [MemberFlagEnumType], memberKey: String!): MemberType
      acceptCustomTermsAndConditions: MemberType
      updateMemberProfile(
        key: String!
        title: String!
        name: String!
        family: String!
        country: String!
        timeZone: String!
        dateFormat: String!
        timeFormat: String!
        language: String
        bio: String
      ): MemberType
    }

    enum MemberFlagEnumType {
      HAS_COMPLETED_INTRO
    }

    enum TeamMembershipStatus {
      REQUESTED
      MEMBER
      NONE
    }

    type TeamMembershipType {
      "The member's relation to one team; stable per member and team."
      key: ID!
      status: TeamMembershipStatus
      team: TeamType
      canAutoJoin: Boolean
    }

    type TeamType {
      memberCount: Int
      created: String
    }

    type ListGroupAvailabilityType {
      key: ID!
      created: String
      name: String
      description: String
      items: [ListGroupAvailabilityItemType!]
    }

    type ListGroupAvailabilityItemType {
      key: ID!
      value: String
      isMandatory: Boolean
    }

    input ListGroupSelectionInputType {
      key: String!
      itemKeys: [String]
    }

    type RegistrationSettingsType {
      key: ID!
      teamMessageText: String
    }
  `,
  resolvers: {
    Query: {
      teamsAvailability: (_parent: unknown, _args: NoArgs, context: GraphQLContext) => {
        const company = viewerCompany(context);
        // Sorts a copy, since sort would reorder the company's own array. The comparison gives -1
        // when a is the all-company team, 1 when b is and 0 otherwise; as sort is stable, the
        // other teams keep their order.
        const teams = [...company.teams].sort(
          (a, b) => Number(b.key === ALL_COMPANY_TEAM) - Number(a.key === ALL_COMPANY_TEAM),
        );
        return teams.map((team) => membership(context.viewer, team));
      },
      // Answers with copies in which isMandatory is a plain true or false; the company's items
      // keep a missing value.
      listGroupsAvailability: (_parent: unknown, _args: NoArgs, context: GraphQLContext) =>
        viewerCompany(context).listGroups.map((group) => ({
          ...group,
          items: group.items.map((item) => ({ ...item, isMandatory: item.isMandatory === true })),
        })),
      registrationSettings: (_parent: unknown, _args: NoArgs, context: GraphQLContext) => {
        const company = viewerCompany(context);
        // If the company has no registration settings, the spread adds nothing and the answer
        // holds just the key.
        return { key: company.key, ...company.registrationSettings };
      },
    },
    Mutation: {
      joinTeam: (_parent: unknown, { teamKey }: { teamKey: string }, context: GraphQLContext) => {
        const company = viewerCompany(context);
        const { viewer } = context;
        const team = findTeam(company, teamKey);
        // Joining again is no error and returns the present entry. It comes before the limit
        // check, so a member whose places are all taken can repeat a join.
        if (statusOf(viewer, team) === 'MEMBER') return membership(viewer, team);
        // Comes before the limit check, so a full member hears that approval is needed and not
        // that the limit is reached.
        if (team.autoJoin === false) refuse('This team needs approval: ask to join it instead');
        // A pending request for this team already counts; joining turns it into a membership.
        if (!viewer.teamRequests.includes(team.key)) checkTeamLimit(company, viewer);
        // Dropping the request before adding the membership keeps a team from standing in both
        // lists.
        viewer.teamRequests = viewer.teamRequests.filter((key) => key !== team.key);
        viewer.teams.push({ teamKey: team.key, permissions: ['team:member'] });
        return membership(viewer, team);
      },
      requestToJoinTeam: (_parent: unknown, { teamKey }: { teamKey: string }, context: GraphQLContext) => {
        const company = viewerCompany(context);
        const { viewer } = context;
        const team = findTeam(company, teamKey);
        const status = statusOf(viewer, team);
        // Unlike joinTeam, a repeated call is refused here. Both status checks precede the limit,
        // so the answer names the real reason even when all places are taken.
        if (status === 'MEMBER') refuse('You are already a member of this team');
        if (status === 'REQUESTED') refuse('You have already asked to join this team');
        checkTeamLimit(company, viewer);
        viewer.teamRequests.push(team.key);
        return membership(viewer, team);
      },
      leaveTeam: (_parent: unknown, { teamKey }: { teamKey: string }, context: GraphQLContext) => {
        const team = findTeam(viewerCompany(context), teamKey);
        const { viewer } = context;
        const before = viewer.teams.length;
        // Filtering removes every entry for the team, and the length tells whether there was one.
        // Leaving a team one is not in gives false, not an error.
        viewer.teams = viewer.teams.filter((entry) => entry.teamKey !== team.key);
        return viewer.teams.length < before;
      },
      deleteRequestToJoinTeam: (
        _parent: unknown,
        { teamKey }: { teamKey: string },
        context: GraphQLContext,
      ) => {
        const team = findTeam(viewerCompany(context), teamKey);
        const { viewer } = context;
        const before = viewer.teamRequests.length;
        // Touches requests and not memberships, so withdrawing after having joined gives false and
        // the member stays in the team.
        viewer.teamRequests = viewer.teamRequests.filter((key) => key !== team.key);
        return viewer.teamRequests.length < before;
      },
      updateMemberListGroups: (
        _parent: unknown,
        args: { memberKey: string; listGroups?: (SelectionInput | null)[] | null },
        context: GraphQLContext,
      ) => {
        const member = targetMember(context, args.memberKey);
        // The result replaces all the member's groups: a group not sent is removed unless a
        // mandatory item keeps it. No selection at all counts as an empty one.
        member.listGroups = applySelection(viewerCompany(context), member, args.listGroups ?? []);
        return member;
      },
      addMemberFlag: (
        _parent: unknown,
        args: { memberKey: string; flags?: (string | null)[] | null },
        context: GraphQLContext,
      ) => {
        const member = targetMember(context, args.memberKey);
        for (const flag of args.flags ?? []) {
          // Null, unknown and already held flags are passed over. The check reads the list being
          // added to, so a flag sent twice in one call is stored once.
          if (flag && MEMBER_FLAGS.includes(flag) && !member.flags.includes(flag)) member.flags.push(flag);
        }
        return member;
      },
      acceptCustomTermsAndConditions: (_parent: unknown, _args: NoArgs, { viewer }: GraphQLContext) => {
        viewer.acceptedCustomTermsAndConditions = true;
        return viewer;
      },
      updateMemberProfile: (_parent: unknown, args: ProfileArgs, context: GraphQLContext) => {
        // A profile is its member's own to change, whatever their level.
        const member = requireSelf(context.viewer, args.key);
        member.name = requireText(args.name, 'First name');
        member.family = requireText(args.family, 'Last name');
        member.title = requireText(args.title, 'Job title');
        member.defaultCountry = requireText(args.country, 'Country');
        member.timeZone = requireText(args.timeZone, 'Time zone');
        member.dateFormat = requireText(args.dateFormat, 'Date format');
        member.timeFormat = requireText(args.timeFormat, 'Time format');
        // A missing, null or empty language keeps the present one.
        if (args.language) member.language = args.language;
        // Here null differs from a missing value: null is stored and clears the bio, while leaving
        // it out keeps the old text.
        if (args.bio !== undefined) member.bio = args.bio;
        // Has to follow the two assignments it reads, so that Nina and Park-Lee give Nina Park-Lee
        // and not the old name.
        member.displayName = `${member.name} ${member.family}`;
        return member;
      },
    },
    TeamType: {
      // Counted from the member records on each request, so it follows joins and leaves by itself.
      // Disabled members are left out, and requests do not count. For the all-company team all
      // enabled members of the viewer's company count, whatever their team lists say.
      memberCount: (team: { key: string }, _args: NoArgs, { state, viewer }: GraphQLContext) =>
        state.data.members.filter(
          (member) =>
            member.companyKey === viewer.companyKey &&
            !member.disabled &&
            (team.key === ALL_COMPANY_TEAM || member.teams.some((entry) => entry.teamKey === team.key)),
        ).length,
      created: (team: { created?: string }) => team.created ?? DEFAULT_TEAM_CREATED,
    },
  },
};
