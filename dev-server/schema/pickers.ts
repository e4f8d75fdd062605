/*
 * Answers the picker queries from seeded lists and from the company data in `state`, always for
 * the signed-in `viewer`. The paged resolvers first build their whole list for the viewer's
 * company, then hand it to `page`, which checks the bounds, cuts the slice and counts the full
 * list. Member data passes through `companyMembers` on the way, so authors and members follow the
 * same rule on who is listed. `listGroups` and `groupsForVivaEngageChannel` skip `page` and return
 * whole lists. Nothing here changes state.
 */
import type { MemberRecord } from '../model';
import { inCompany, refuse } from '../rights';
import { CAMPAIGNS, CONTENT_SOURCES, EVENTS, VIVA_ENGAGE_GROUPS } from '../pickers/seed';
import { COUNTRIES } from '../registration/countries';
import type { GraphQLContext, NoArgs, SchemaArea } from './context';

// The lists that the app's pickers page through: authors, events, campaigns, countries, teams,
// members, list groups and the groups of a Viva Engage channel. Paged lists take `skip` and
// `limit` and answer `results` with `count`, the number of items over all pages.

// The first-run setup reads the teams 1000 at a time.
const MAX_LIMIT = 1000;
/**
 * Used when `limit` is left out or null. `countries` passes its own default instead.
 */
const DEFAULT_LIMIT = 10;

/**
 * GraphQL lets a client leave out an argument or send null for it; both mean the default.
 */
interface PageArgs {
  skip?: number | null;
  limit?: number | null;
}

/**
 * `count` is taken from the full list before the cut. With 25 items, skip 20 and limit 10 give 5
 * results and count 25; a skip past the end gives no results but still count 25.
 */
function page<T>(items: readonly T[], { skip, limit }: PageArgs) {
  // `??` keeps an explicit 0, so limit 0 is a valid way to ask for the count alone.
  const from = skip ?? 0;
  const size = limit ?? DEFAULT_LIMIT;
  if (!Number.isInteger(from) || from < 0) throw new Error('skip must be a whole number of at least 0');
  // A limit over the maximum is an error and is not lowered quietly, so a caller never mistakes a
  // shortened page for the last one.
  if (!Number.isInteger(size) || size < 0 || size > MAX_LIMIT) {
    throw new Error(`limit must be a whole number from 0 to ${MAX_LIMIT}`);
  }
  return { results: items.slice(from, from + size), count: items.length };
}

/**
 * Disabled members are dropped before paging, so they are missing from `count` as well as from the
 * results.
 */
function companyMembers({ state, viewer }: GraphQLContext): MemberRecord[] {
  return state.data.members.filter((member) => inCompany(viewer, member) && !member.disabled);
}

/**
 * A blank fragment matches everyone, which lets `members` run this filter even without a search.
 */
function matchesSearch(member: MemberRecord, fragment: string): boolean {
  const wanted = fragment.trim().toLocaleLowerCase();
  if (wanted === '') return true;
  // The joined name and family let a fragment span both: "ann le" finds name "Ann" with family
  // "Lee", which neither field matches alone.
  return [member.displayName, member.name, member.family, `${member.name} ${member.family}`].some((text) =>
    text.toLocaleLowerCase().includes(wanted),
  );
}

export const pickersArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Query {
      "Members and content sources who author the company's posts."
      authors(skip: Int, limit: Int): AuthorListType
      events(skip: Int, limit: Int): EventListType
      campaigns(skip: Int, limit: Int): CampaignListType
      countries(limit: Int): CountryListType
      "The company's teams, the all-company team among them."
      teams(skip: Int, limit: Int): TeamListType
      "The company's active members; fragment matches names, without regard to case."
      members(skip: Int, limit: Int, fragment: String): MemberListType
      "The company's list groups with their items."
      listGroups: [ListGroupType!]
      "The groups of one of the signed-in member's Viva Engage channels."
      groupsForVivaEngageChannel(channelKey: ID!): [VivaEngageGroupType!]
    }

    type AuthorListType {
      results: [AuthorType!]
      count: Int
    }

    type EventListType {
      results: [EventType!]
      count: Int
    }

    type CampaignListType {
      results: [CampaignType!]
      count: Int
    }

    type CountryType {
      key: ID!
      name: String
    }

    type CountryListType {
      results: [CountryType!]
      count: Int
    }

    type TeamListType {
      results: [TeamType!]
      count: Int
    }

    type MemberListType {
      results: [MemberType!]
      count: Int
    }

    type ListGroupType {
      key: ID!
      created: String
      name: String
      description: String
      items: [ListGroupItemType!]
    }

    type VivaEngageGroupType {
      key: ID!
      id: String
      name: String
    }
  `,
  resolvers: {
    Query: {
      // Members come before content sources in one combined list, so a page can hold the end of
      // one and the start of the other. `__typename` tells GraphQL which concrete type each author
      // has.
      authors: (_parent: unknown, args: PageArgs, context: GraphQLContext) => {
        const members = companyMembers(context).map((member) => ({
          __typename: 'MemberAuthorType',
          key: member.key,
          title: member.title,
          name: member.name,
          family: member.family,
          displayName: member.displayName,
          avatarUrl: member.avatarUrl,
        }));
        // `...source` comes after `avatarUrl: null`, so a source that has its own `avatarUrl`
        // keeps it.
        const sources = (CONTENT_SOURCES[context.viewer.companyKey] ?? []).map((source) => ({
          __typename: 'ContentSourceAuthorType',
          avatarUrl: null,
          ...source,
        }));
        return page([...members, ...sources], args);
      },
      events: (_parent: unknown, args: PageArgs, { viewer }: GraphQLContext) =>
        page(
          (EVENTS[viewer.companyKey] ?? []).map((event) => ({ ...event, tags: [], geo: null })),
          args,
        ),
      campaigns: (_parent: unknown, args: PageArgs, { viewer }: GraphQLContext) =>
        page(
          (CAMPAIGNS[viewer.companyKey] ?? []).map((campaign) => ({ ...campaign, tags: [], params: [] })),
          args,
        ),
      // The query has no `skip`, and without a limit it returns the full list, not the usual 10.
      countries: (_parent: unknown, args: { limit?: number | null }) =>
        page(
          COUNTRIES.map(({ key, name }) => ({ key, name })),
          { skip: 0, limit: args.limit ?? COUNTRIES.length },
        ),
      teams: (_parent: unknown, args: PageArgs, { state, viewer }: GraphQLContext) =>
        page(state.findCompany(viewer.companyKey)?.teams ?? [], args),
      members: (_parent: unknown, args: PageArgs & { fragment?: string | null }, context: GraphQLContext) =>
        page(
          companyMembers(context).filter((member) => matchesSearch(member, args.fragment ?? '')),
          args,
        ),
      // A company that is not found gives an empty list, not an error.
      listGroups: (_parent: unknown, _args: NoArgs, { state, viewer }: GraphQLContext) =>
        (state.findCompany(viewer.companyKey)?.listGroups ?? []).map(
          ({ key, created, name, description, items }) => ({
            key,
            created,
            name,
            description,
            items: items.map((item) => ({ key: item.key, value: item.value })),
          }),
        ),
      groupsForVivaEngageChannel: (
        _parent: unknown,
        args: { channelKey: string },
        { viewer }: GraphQLContext,
      ) => {
        // Only the viewer's own channels are searched, so another member's channel key is refused
        // just like an unknown one.
        const channel = viewer.channels.find(
          (candidate) => candidate.key === args.channelKey && !candidate.deleted,
        );
        // A channel of another kind gets the same answer as a missing one. The refusal also has to
        // end the call, because the next line reads `channel.key`.
        if (!channel || channel.channel !== 'VivaEngage') refuse('Channel not found', 'NOT_FOUND');
        return VIVA_ENGAGE_GROUPS[channel.key] ?? [];
      },
    },
  },
};
