/*
 * Resolves member, team, like and comment fields, and exports the helpers that summarise likes and
 * comments or find the record behind a key. The summaries hand back the records themselves, so
 * each like or comment in them still passes through the resolvers here, which look up its member
 * only when a query selects that field. Lists are read from the dev state or from the record at
 * the time of the call, so counts follow the current data.
 */
import type { CommentRecord, LikeRecord } from '../feed/records';
import type { MemberRecord } from '../model';
import type { DevState } from '../state';
import type { GraphQLContext, NoArgs, SchemaArea } from './context';

// What the feed's people and responses need beyond the member area: member and team details,
// comments and likes. Feed resolvers build the summaries with `likesSummary`/`commentSummary`.

/** When the seeded members and teams were created; the records carry no date of their own. */
const DIRECTORY_CREATED = '2024-01-08T09:00:00.000Z';
const RECENT_LIKES = 3;
const SUMMARY_COMMENTS = 3;

interface LikesSummary {
  total: number;
  viewerHasLiked: boolean;
  recent: LikeRecord[];
}

/**
 * Relies on likes being stored oldest first: the last three are cut off and reversed, so a, b, c,
 * d gives d, c, b. The slice is a copy, which keeps the in-place reverse from reordering the
 * stored list.
 */
export function likesSummary(likes: LikeRecord[], viewer: MemberRecord): LikesSummary {
  return {
    total: likes.length,
    viewerHasLiked: likes.some((like) => like.memberKey === viewer.key),
    recent: likes.slice(-RECENT_LIKES).reverse(),
  };
}

/**
 * Counts replies at every depth by recursion; an empty list ends it with 0. Two comments, one of
 * them with a single reply, give 3.
 */
function countWithReplies(comments: CommentRecord[]): number {
  return comments.reduce((sum, comment) => sum + 1 + countWithReplies(comment.replies), 0);
}

/**
 * The total includes replies, while the excerpt holds at most three top-level comments in stored
 * order, not reversed as the likes are.
 */
export function commentSummary(comments: CommentRecord[]) {
  return { totalComments: countWithReplies(comments), summary: comments.slice(-SUMMARY_COMMENTS) };
}

/** A referenced member; a dangling key is a broken seed, reported rather than answered as null. */
export function requireMember(state: DevState, key: string): MemberRecord {
  const member = state.findMember(key);
  if (!member) throw new Error(`Member ${key} not found`);
  return member;
}

/** The company's teams for the keys, in the keys' order; unknown keys are skipped. */
export function teamsByKey(state: DevState, companyKey: string, keys: string[]) {
  const teams = state.findCompany(companyKey)?.teams ?? [];
  // A missing team becomes an empty array, which flatMap drops: keys a, x, b with x unknown give
  // the teams a and b.
  return keys.flatMap((key) => teams.find((team) => team.key === key) ?? []);
}

export const engagementArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type MemberType {
      created: String
      "ACTIVE or DISABLED."
      status: String
      lastSeen: String
      lastShareDate: String
    }

    type TeamType {
      memberCount: Int
      created: String
    }

    type LikesSummaryType {
      total: Int
      viewerHasLiked: Boolean
      "The latest likes, newest first."
      recent: [LikeType!]
    }

    type LikeType {
      key: ID!
      created: String
      member: MemberType
    }

    type CommentSummaryType {
      "Comments and replies on the item."
      totalComments: Int
      "The latest comments shown with the item."
      summary: [CommentType!]
    }

    type CommentType {
      key: ID!
      urn: String!
      text: String
      created: String
      status: String
      author: MemberType
      likes: LikesSummaryType
      "Replies to this comment; first 0 counts them without fetching any."
      comments(first: Int): CommentRepliesType
    }

    type CommentRepliesType {
      totalCount: Int
      results: [CommentType!]
    }
  `,
  resolvers: {
    MemberType: {
      created: () => DIRECTORY_CREATED,
      status: (member: MemberRecord) => (member.disabled ? 'DISABLED' : 'ACTIVE'),
      lastSeen: () => null,
      lastShareDate: () => null,
    },
    TeamType: {
      // Counted from the members' own team entries at each call, disabled members included; a team
      // that no member names gives 0.
      memberCount: (team: { key: string }, _args: NoArgs, { state }: GraphQLContext) =>
        state.data.members.filter((member) => member.teams.some((entry) => entry.teamKey === team.key))
          .length,
      created: (team: { created?: string }) => team.created ?? DIRECTORY_CREATED,
    },
    LikeType: {
      member: (like: LikeRecord, _args: NoArgs, { state }: GraphQLContext) =>
        requireMember(state, like.memberKey),
    },
    CommentType: {
      author: (comment: CommentRecord, _args: NoArgs, { state }: GraphQLContext) =>
        requireMember(state, comment.authorKey),
      likes: (comment: CommentRecord, _args: NoArgs, { viewer }: GraphQLContext) =>
        likesSummary(comment.likes, viewer),
      comments: (comment: CommentRecord, args: { first?: number | null }) => {
        // slice takes a negative end as counted from the back, so -1 would silently drop the last
        // reply instead of failing.
        if (args.first != null && args.first < 0) throw new Error('first must not be negative');
        // totalCount covers direct replies only, whatever first cuts off. With two replies, first
        // 1 gives a count of 2 and one result.
        return {
          totalCount: comment.replies.length,
          results: args.first == null ? comment.replies : comment.replies.slice(0, args.first),
        };
      },
    },
  },
};
