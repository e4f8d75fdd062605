/*
 * Tells whether an address is already known as a post or a suggestion, and records new
 * suggestions. Every address, asked for or stored, goes through `comparableAddress` before it is
 * compared, so both sides must keep using it. Suggestions come from two places: those attached to
 * posts in the feed data and those added here, kept in a list per server state. A new one needs
 * URL content from `createdUrlsOf`, so `createUrlMutation` has to run first.
 */
import { GraphQLError } from 'graphql';
import type { ContentRecord, PostRecord } from '../feed/records';
import { feedData } from '../feed/store';
import { maySeeItem } from '../rights';
import type { DevState } from '../state';
import type { GraphQLContext, SchemaArea } from './context';
import { audience } from './creation';
import { requireMember, teamsByKey } from './engagement';
import { createdUrlsOf } from './sharing';

// Suggested content: whether an address is already a post or a suggestion, and new suggestions
// of URL content the member created first.

type SuggestionRecord = NonNullable<PostRecord['memberSuggestedPost']> & { companyKey: string };

const suggestions = new WeakMap<DevState, SuggestionRecord[]>();

/**
 * Returns the live array, so a push by the caller is kept and seen by later lookups on the same
 * state.
 */
function suggestionsOf(state: DevState): SuggestionRecord[] {
  let list = suggestions.get(state);
  if (!list) {
    list = [];
    suggestions.set(state, list);
  }
  return list;
}

function refuse(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/** One form for an address typed with or without scheme, host case or a closing slash. */
export function comparableAddress(address: string): string {
  const trimmed = address.trim();
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `http://${trimmed}`);
    return `${url.host}${url.pathname.replace(/\/$/, '')}${url.search}`;
  } catch {
    // Text that is no address is compared as typed, so a lookup finds nothing instead of failing.
    return trimmed;
  }
}

/**
 * Content of other types adds no entry, so a post without a link never matches.
 */
const urlsOf = (content: ContentRecord[]) =>
  content.flatMap((entry) => (entry.__typename === 'UrlContentType' ? [comparableAddress(entry.url)] : []));

export const suggestionsArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    input CreateMemberSuggestedPostInputType {
      text: String
      teamKeys: [String]
      listGroups: [ListGroupSelectionInputType]
      contentKey: String!
    }

    type Query {
      "Company posts the member can see whose link is the address."
      postsByUrl(url: String!, limit: Int): [PostType!]
      "True when a suggestion of the address exists in the company."
      memberSuggestedPostExists(url: String!): Boolean
    }

    type Mutation {
      createMemberSuggestedPost(data: CreateMemberSuggestedPostInputType!): MemberSuggestedPostType
    }
  `,
  resolvers: {
    Query: {
      postsByUrl: (
        _parent: unknown,
        { url, limit }: { url: string; limit?: number | null },
        { state, viewer }: GraphQLContext,
      ): PostRecord[] => {
        const wanted = comparableAddress(url);
        const found = feedData(state).items.filter(
          (item): item is PostRecord =>
            item.__typename === 'PostType' &&
            maySeeItem(viewer, item) &&
            urlsOf(item.content).includes(wanted),
        );
        // Without a limit ten posts are returned; others are held between 0 and 100, so 500 gives
        // 100 and -3 gives none. Visibility is settled before the cut, so hidden posts take up no
        // places.
        return found.slice(0, Math.max(0, Math.min(limit ?? 10, 100)));
      },
      // Scoped by company and not by what the viewer may see: a colleague's suggestion also makes
      // this true, though only the yes or no is given away.
      memberSuggestedPostExists: (_parent: unknown, { url }: { url: string }, { state, viewer }: GraphQLContext) => {
        const wanted = comparableAddress(url);
        const seeded = feedData(state).items.some(
          (item) =>
            item.__typename === 'PostType' &&
            item.companyKey === viewer.companyKey &&
            !!item.memberSuggestedPost &&
            urlsOf(item.memberSuggestedPost.content).includes(wanted),
        );
        return (
          seeded ||
          suggestionsOf(state).some(
            (entry) => entry.companyKey === viewer.companyKey && urlsOf(entry.content).includes(wanted),
          )
        );
      },
    },
    Mutation: {
      createMemberSuggestedPost: (
        _parent: unknown,
        { data }: { data: Parameters<typeof audience>[2] & { contentKey: string } },
        { state, viewer }: GraphQLContext,
      ) => {
        const shared = audience(state, viewer, data);
        // Text made only of spaces is refused as well.
        if (!shared.text?.trim()) refuse('text is required');
        // The dash after the viewer's key in the prefix matters: without it, a member with key
        // "m1" would match "url-m10-3". Unknown content and another member's content get the same
        // answer.
        const content = createdUrlsOf(state).find((entry) => entry.key === data.contentKey);
        // URL content keys carry their creator: another member's content is not found.
        if (!content || !content.key.startsWith(`url-${viewer.key}-`)) refuse('Content not found', 'NOT_FOUND');
        const list = suggestionsOf(state);
        // Only keys are stored for the author and teams. The `companyKey` is what
        // `memberSuggestedPostExists` later matches on.
        const record: SuggestionRecord = {
          key: `suggestion-${list.length + 1}`,
          companyKey: viewer.companyKey,
          authorKey: viewer.key,
          text: shared.text,
          status: 'PENDING',
          content: [content],
          created: new Date().toISOString(),
          teamKeys: shared.teamKeys,
        };
        list.push(record);
        // Resolves the stored keys to the author and team records the GraphQL type exposes; the
        // stored record itself stays unchanged.
        return {
          ...record,
          author: requireMember(state, record.authorKey),
          teams: teamsByKey(state, record.companyKey, record.teamKeys),
        };
      },
    },
  },
};
