/*
 * Answers the mentions query from the dev state in one pass: check the limit, normalise the
 * fragment, filter members and then teams, join the two and cut to size. Nothing is stored or
 * changed.
 */
import type { GraphQLContext, SchemaArea } from './context';
import { inCompany } from '../rights';

// Mention candidates: the signed-in member's company's active members, then its teams, whose
// names contain the fragment. Keys are "<company key>/<member or team key>".

const MAX_LIMIT = 20;

interface MentionArgs {
  fragment?: string | null;
  limit?: number | null;
}

/**
 * Expects wanted in lower case already, since only the names are lowered here; an empty one
 * matches everything.
 */
const matches = (names: string[], wanted: string) =>
  wanted === '' || names.some((name) => name.toLocaleLowerCase().includes(wanted));

export const mentionsArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Query {
      "Members and teams of the member's company whose names contain the fragment, members first."
      mentions(fragment: String, limit: Int): [MentionType!]
    }

    type MentionType {
      "The company key and the member's or team's key, joined by '/'."
      key: ID!
      name: String
      "MEMBER or TEAM."
      type: String
      avatarUrl: String
    }
  `,
  resolvers: {
    Query: {
      mentions: (_parent: unknown, { fragment, limit }: MentionArgs, { state, viewer }: GraphQLContext) => {
        // Null and a missing limit both mean 5, while 0 is kept and gives an empty list.
        const size = limit ?? 5;
        if (!Number.isInteger(size) || size < 0 || size > MAX_LIMIT) {
          throw new Error(`limit must be a whole number from 0 to ${MAX_LIMIT}`);
        }
        // ' SAL ' becomes 'sal', which is found in 'Sales'.
        const wanted = (fragment ?? '').trim().toLocaleLowerCase();
        const company = viewer.companyKey;
        // A member can match on the first or family name although the answer shows just the
        // display name.
        const members = state.data.members
          .filter((member) => inCompany(viewer, member) && !member.disabled)
          .filter((member) => matches([member.displayName, member.name, member.family], wanted))
          .map((member) => ({
            key: `${company}/${member.key}`,
            name: member.displayName,
            type: 'MEMBER',
            avatarUrl: member.avatarUrl,
          }));
        const teams = (state.findCompany(company)?.teams ?? [])
          .filter((team) => matches([team.name], wanted))
          .map((team) => ({ key: `${company}/${team.key}`, name: team.name, type: 'TEAM', avatarUrl: null }));
        // Cutting after the join gives teams the places members leave: 4 members and 3 teams with
        // a limit of 5 give 4 members and 1 team.
        return [...members, ...teams].slice(0, size);
      },
    },
  },
};
