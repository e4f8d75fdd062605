/*
 * Works out the leaderboard afresh on each call; no totals or ranks are stored. `ranks` checks its
 * arguments, keeps the events inside the period, and builds one row per member or team with
 * `figure` summing the chosen metric. Both groupings end in the same row shape, so sorting,
 * ranking and paging are shared. Ranks are given before the page is cut, which keeps them right on
 * later pages and for the viewer's own row.
 */
import { GraphQLError } from 'graphql';
import { pageArgs } from '../lib/paging';
import type { MemberRecord } from '../model';
import { rewardsData } from '../rewards/store';
import type { RankEventRecord } from '../rewards/records';
import type { GraphQLContext, SchemaArea } from './context';
import { inCompany } from '../rights';

// The leaderboards: the company's members, or its teams, ranked by clicks, shares or points
// earned between two times, optionally among chosen teams. Figures come from seeded activity.

const ALL_COMPANY_TEAM = 'EVERYONE';

/**
 * The schema accepts all five groupings, but the resolver refuses the ones other than MEMBER and
 * TEAM. `teamKeys` may hold nulls because the schema declares `[String]`.
 */
interface RanksArgs {
  metric: 'VIEWS' | 'SHARES' | 'POINTS';
  grouping: 'MEMBER' | 'TEAM' | 'POST' | 'CAMPAIGN' | 'EVENT';
  dateStart: string;
  dateEnd: string;
  teamKeys?: (string | null)[] | null;
  limit?: number | null;
  skip?: number | null;
  viewerKey?: string | null;
}

interface RankRow {
  key: string;
  text: string;
  subText: string;
  badgeUrl: string | null;
  value: number;
}

/**
 * The `never` return type tells the compiler that code after a call to it is not reached.
 */
function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function time(text: string, name: string): number {
  // Bounds carry their offset ("2026-12-01T00:00:00+01:00"); anything else is refused.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}([+-]\d{2}:\d{2}|Z)$/.test(text))
    refuse(`${name} is not a date-time`);
  const value = Date.parse(text);
  // The pattern checks only the shape: "2026-13-01T00:00:00Z" passes it, but month 13 parses to
  // NaN. Without this check every comparison with the bound would be false and the board would
  // show zeros.
  if (Number.isNaN(value)) refuse(`${name} is not a date-time`);
  return value;
}

/**
 * No events sum to 0, so a member or team without activity still gets a row.
 */
function figure(events: RankEventRecord[], metric: RanksArgs['metric']): number {
  const field = metric === 'VIEWS' ? 'views' : metric === 'SHARES' ? 'shares' : 'points';
  return events.reduce((sum, event) => sum + event[field], 0);
}

/**
 * No keys, or the all-company key among them, means no restriction. Otherwise one shared team is
 * enough.
 */
function inTeams(member: MemberRecord, teamKeys: string[]): boolean {
  if (teamKeys.length === 0 || teamKeys.includes(ALL_COMPANY_TEAM)) return true;
  return member.teams.some((team) => teamKeys.includes(team.teamKey));
}

export const ranksArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Query {
      ranks(
        metric: RankMetricEnumType!
        grouping: RankGroupingEnumType!
        dateStart: String!
        dateEnd: String!
        teamKeys: [String]
        limit: Int
        skip: Int
        viewerKey: String
      ): RanksType
    }

    enum RankGroupingEnumType {
      MEMBER
      TEAM
      POST
      CAMPAIGN
      EVENT
    }

    enum RankMetricEnumType {
      VIEWS
      SHARES
      POINTS
    }

    type RanksType {
      viewer: RankType
      results: RankResultsType
    }

    type RankResultsType {
      count: Int
      results: [RankType!]
    }

    "One ranked member or team; the same key ranks differently under other filters."
    type RankType {
      key: ID!
      value: Float
      rank: Int
      text: String
      subText: String
      badgeUrl: String
    }
  `,
  resolvers: {
    Query: {
      ranks: (_parent: unknown, args: RanksArgs, { state, viewer }: GraphQLContext) => {
        const from = time(args.dateStart, 'dateStart');
        const to = time(args.dateEnd, 'dateEnd');
        // Equal bounds are allowed and cover that single instant.
        if (to < from) refuse('dateEnd is before dateStart');
        const { skip, limit } = pageArgs(args, 15);
        if (args.grouping !== 'MEMBER' && args.grouping !== 'TEAM')
          refuse('Only members and teams are ranked');
        // Null entries are dropped, so a list of nothing but nulls counts as no restriction.
        const teamKeys = (args.teamKeys ?? []).filter((key): key is string => typeof key === 'string');
        // Both bounds are inclusive. Times are compared as milliseconds, so offsets do not matter:
        // "2026-12-01T00:00:00+01:00" is the same instant as "2026-11-30T23:00:00Z".
        const events = rewardsData(state).rankEvents.filter((event) => {
          const at = Date.parse(event.at);
          return at >= from && at <= to;
        });
        const members = state.data.members.filter(
          (member) => inCompany(viewer, member) && !member.disabled,
        );
        // The keys passed in come from `members`, so events of disabled members or of other
        // companies add nothing.
        const eventsOf = (keys: Set<string>) => events.filter((event) => keys.has(event.memberKey));
        let rows: RankRow[];
        if (args.grouping === 'MEMBER') {
          rows = members
            .filter((member) => inTeams(member, teamKeys))
            .map((member) => ({
              key: member.key,
              text: member.displayName,
              subText: member.title ?? '',
              badgeUrl: member.avatarUrl,
              value: figure(eventsOf(new Set([member.key])), args.metric),
            }));
        } else {
          // The all-company team never gets a row of its own.
          const teams = (state.findCompany(viewer.companyKey)?.teams ?? []).filter(
            (team) => team.key !== ALL_COMPANY_TEAM && (teamKeys.length === 0 || teamKeys.includes(team.key)),
          );
          // A member of two teams counts in full for both: 60 points add 60 to each, so team
          // values can add up to more than the company earned.
          rows = teams.map((team) => {
            const inTeam = members.filter((member) =>
              member.teams.some((entry) => entry.teamKey === team.key),
            );
            return {
              key: team.key,
              text: team.name,
              subText: `${inTeam.length} members`,
              badgeUrl: null,
              value: figure(eventsOf(new Set(inTeam.map((member) => member.key))), args.metric),
            };
          });
        }
        // Ties are ordered by text and still get separate ranks: values 50, 20, 20 rank 1, 2, 3.
        const ranked = rows
          .sort((a, b) => b.value - a.value || a.text.localeCompare(b.text))
          .map((row, index) => ({ ...row, rank: index + 1 }));
        // In a team ranking there is no default row for the viewer, so `viewer` is null unless
        // `viewerKey` is given. The row is looked up in the full ranking, so it can lie outside
        // the page.
        const viewerKey = args.viewerKey ?? (args.grouping === 'MEMBER' ? viewer.key : null);
        return {
          viewer: ranked.find((row) => row.key === viewerKey) ?? null,
          results: { count: ranked.length, results: ranked.slice(skip, skip + limit) },
        };
      },
    },
  },
};
