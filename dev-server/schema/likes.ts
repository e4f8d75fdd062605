/*
 * Finds the like list behind a URN and reads or changes it for the signed-in member. The three
 * resolvers go through requireTarget, which checks the argument and turns an unreachable target
 * into an error, and likesOfTarget does the search. The list that comes back is the one held by
 * the target's record, so like and unLike change it in place and nothing is saved afterwards.
 */
import type { CommentRecord, LikeRecord } from '../feed/records';
import { feedData, visibleMediaItems } from '../feed/store';
import { maySeeItem, refuse } from '../rights';
import type { MemberRecord } from '../model';
import type { DevState } from '../state';
import type { GraphQLContext, SchemaArea } from './context';

// Likes of every likeable kind (feed items with engagement, their comments and replies, photo
// challenge media items), named by URN. A target outside the member's audience, another
// company's included, is refused as not found.

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;
/**
 * Counts for the whole module, not per state, so keys go on rising when a new state is used in the
 * same process.
 */
let nextLikeKey = 1;

/**
 * Searches depth first: a comment, then its replies to any depth, then the next comment. An empty
 * list gives undefined.
 */
function findInComments(comments: CommentRecord[], urn: string): CommentRecord | undefined {
  for (const comment of comments) {
    if (comment.urn === urn) return comment;
    const reply = findInComments(comment.replies, urn);
    if (reply) return reply;
  }
  return undefined;
}

/** The likes list of the target, or undefined when the member may not reach it. */
export function likesOfTarget(state: DevState, viewer: MemberRecord, urn: string): LikeRecord[] | undefined {
  const feed = feedData(state);
  // Visibility is settled per item before the search, so comments under a hidden item can't be
  // reached by their URN either.
  const items = feed.items.filter((item) => maySeeItem(viewer, item));
  for (const item of items) {
    // Items without a likes field are skipped together with their comments; the check also narrows
    // the type for the reads below.
    if (!('likes' in item)) continue;
    if (item.urn === urn) return item.likes;
    const comment = findInComments(item.comments, urn);
    if (comment) return comment.likes;
  }
  for (const media of visibleMediaItems(state, viewer)) {
    if (media.urn === urn) return media.likes;
    const comment = findInComments(media.comments, urn);
    if (comment) return comment.likes;
  }
  return undefined;
}

function requireTarget(state: DevState, viewer: MemberRecord, urn: string): LikeRecord[] {
  if (typeof urn !== 'string' || urn === '') refuse('targetUrn is required', 'BAD_USER_INPUT');
  // Only a missing target is refused. An empty list isn't nullish, so a target nobody has liked
  // yet passes through.
  return likesOfTarget(state, viewer, urn) ?? refuse('Like target not found', 'NOT_FOUND');
}

export const likesArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Query {
      "Who liked the target, oldest first, paged by skip and limit (20 unless given, at most 100)."
      likes(targetUrn: String!, skip: Int, limit: Int): LikesPageType
    }

    type LikesPageType {
      count: Int
      results: [LikeType!]
    }

    type Mutation {
      "Likes the target for the signed-in member; a second like returns the first one."
      like(targetUrn: String!): LikeType
      "Takes back the signed-in member's like; null when there was none."
      unLike(targetUrn: String!): LikeType
    }
  `,
  resolvers: {
    Query: {
      likes: (
        _parent: unknown,
        args: { targetUrn: string; skip?: number | null; limit?: number | null },
        { state, viewer }: GraphQLContext,
      ) => {
        const likes = requireTarget(state, viewer, args.targetUrn);
        const skip = args.skip ?? 0;
        const limit = args.limit ?? DEFAULT_LIMIT;
        // A limit of 100 passes and 101 is refused rather than cut down. Zero is allowed and
        // returns the count with no results.
        if (skip < 0 || limit < 0 || limit > MAX_LIMIT)
          refuse('skip or limit out of range', 'BAD_USER_INPUT');
        // With 45 likes, skip 40 and limit 20, this returns count 45 and the last 5; a skip past
        // the end gives an empty page. New likes are pushed at the end, which keeps the order.
        return { count: likes.length, results: likes.slice(skip, skip + limit) };
      },
    },
    Mutation: {
      like: (_parent: unknown, args: { targetUrn: string }, { state, viewer }: GraphQLContext) => {
        const likes = requireTarget(state, viewer, args.targetUrn);
        // One like per member and target rests on this lookup, and unLike relies on it, since it
        // removes a single entry.
        const held = likes.find((entry) => entry.memberKey === viewer.key);
        if (held) return held;
        const like: LikeRecord = {
          key: `like-${nextLikeKey++}`,
          memberKey: viewer.key,
          created: new Date().toISOString(),
        };
        likes.push(like);
        return like;
      },
      unLike: (_parent: unknown, args: { targetUrn: string }, { state, viewer }: GraphQLContext) => {
        const likes = requireTarget(state, viewer, args.targetUrn);
        const index = likes.findIndex((entry) => entry.memberKey === viewer.key);
        if (index === -1) return null;
        // splice shortens the target's own list and returns the removed like, which becomes the
        // answer.
        const [removed] = likes.splice(index, 1);
        return removed;
      },
    },
  },
};
