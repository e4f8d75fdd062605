/*
 * Serves the GraphQL fields for a member's shares straight from the dev server's state. Queries
 * filter, sort and page the records, and the mutations change the found record in place, so the
 * next list already shows the result. A mutation checks ownership first, then the status, and a
 * move checks the new time last, so nothing is written before all checks have passed.
 */
import { GraphQLError, type GraphQLResolveInfo } from 'graphql';
import type { ShareRecord } from '../feed/records';
import { FieldStateError } from '../lib/fieldStateError';
import type { MemberRecord } from '../model';
import {
  findShare,
  postOfShare,
  sharesOf,
  SHARE_STATUSES,
  type ShareStatusValue,
} from '../sharing/deliveries';
import type { DevState } from '../state';
import type { GraphQLContext, NoArgs, SchemaArea } from './context';

// The member's own shares by status (the scheduled list and the history), one share by key, and
// cancelling or moving a scheduled share. Only the share's author may read or change it: a key
// that came with a link or a notification is not trusted.

const MAX_PAGE = 100;
/**
 * Decides two things: which shares may be cancelled or moved, and which status filters are sorted
 * as an upcoming list.
 */
const CHANGEABLE: readonly string[] = ['PENDING', 'SCHEDULED'];
// The latest a share may be moved to.
const MAX_AHEAD_MS = 365 * 24 * 60 * 60 * 1000;

/**
 * The declared return type never lets TypeScript narrow after a call, so ownShare can return share
 * without a further undefined check.
 */
function refuse(message: string, code: string): never {
  throw new GraphQLError(message, { extensions: { code } });
}

function ownShare(state: DevState, viewer: MemberRecord, key: string): ShareRecord {
  const share = findShare(state, key);
  // Another member's share answers as missing, so keys cannot be probed.
  if (!share || share.authorKey !== viewer.key) refuse('Share not found', 'NOT_FOUND');
  return share;
}

/**
 * The time a share has in the history: when it was delivered, else when it was due, else when it
 * was created. A cancelled share that was never delivered is thus placed by its schedule.
 */
function timeOf(share: ShareRecord): string {
  if (share.__typename === 'AppShareType') return share.created;
  return share.delivered ?? share.schedule ?? share.created;
}

/**
 * Picks the order from the filter, not from the shares found: [PENDING, SCHEDULED] sorts soonest
 * first, but adding FAILED turns the whole list to newest first. Times are compared as text, which
 * matches time order as long as they share one ISO format.
 */
function byStatusOrder(statuses: readonly string[]) {
  const upcoming = statuses.every((status) => CHANGEABLE.includes(status));
  return (a: ShareRecord, b: ShareRecord) => {
    if (upcoming) {
      // Soonest first; shares without a time after the rest.
      const left = a.__typename === 'SocialChannelShareType' ? a.schedule : null;
      const right = b.__typename === 'SocialChannelShareType' ? b.schedule : null;
      // Equal times, and two shares without a time, fall back to the key, so the order is fixed
      // and pages neither repeat nor skip a share.
      if (left === right) return a.key.localeCompare(b.key);
      if (left === null) return 1;
      if (right === null) return -1;
      return left.localeCompare(right);
    }
    // Swapping a and b puts the newest first; a result of 0 moves on to the key.
    return timeOf(b).localeCompare(timeOf(a)) || a.key.localeCompare(b.key);
  };
}

interface SharesArgs {
  hasStatus?: ShareStatusValue[] | null;
  skip?: number | null;
  limit?: number | null;
}

const shareFields = {
  post: (share: ShareRecord, _args: NoArgs, { state }: GraphQLContext) => postOfShare(state, share),
  annotations: (share: ShareRecord) => share.annotations ?? [],
  firstComment: (share: ShareRecord) => share.firstComment ?? null,
  links: (share: ShareRecord) => ('links' in share ? (share.links ?? []) : []),
};

export const scheduledSharesArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    enum ShareStatusEnumType {
      ${SHARE_STATUSES.join('\n      ')}
    }

    type MemberSharesType {
      count: Int
      results: [ShareType!]
    }

    type MemberType {
      "The member's own shares with any of the statuses (all when none are given); only the signed-in member's."
      shares(hasStatus: [ShareStatusEnumType!], skip: Int, limit: Int): MemberSharesType
    }

    type SocialChannelShareType {
      annotations: [TextAnnotationType!]
      firstComment: TextAnnotatedTextType
      "The shared post; null once it was deleted."
      post: PostType
      "The share's own content, such as a chosen part of a gallery; null when it shares the post's."
      content: [ContentType!]
    }

    type AppShareType {
      annotations: [TextAnnotationType!]
      firstComment: TextAnnotatedTextType
      post: PostType
    }

    type Query {
      "One of the signed-in member's shares; another member's is not found."
      share(key: String!): ShareType
    }

    type Mutation {
      "Cancels one of the member's scheduled shares."
      cancelShare(shareKey: String!): ShareType
      "Moves one of the member's scheduled shares to a later time (ISO 8601)."
      rescheduleShare(key: String!, schedule: String!): ShareType
    }
  `,
  resolvers: {
    MemberType: {
      shares: (member: MemberRecord, args: SharesArgs, { state, viewer }: GraphQLContext) => {
        // The parent is whichever member the query reached, so it has to be compared with the
        // viewer before anything is listed.
        if (member.key !== viewer.key) refuse('Only your own shares can be listed', 'FORBIDDEN');
        const skip = args.skip ?? 0;
        const limit = args.limit ?? MAX_PAGE;
        if (!Number.isInteger(skip) || skip < 0)
          refuse('skip must be a whole number from 0', 'BAD_USER_INPUT');
        // A limit over 100 is refused, not cut down. A limit of 0 is allowed and gives the count
        // with no results.
        if (!Number.isInteger(limit) || limit < 0 || limit > MAX_PAGE)
          refuse(`limit must be 0 to ${MAX_PAGE}`, 'BAD_USER_INPUT');
        // An empty list means the same as none given: all statuses, and with them the newest-first
        // order.
        const statuses = args.hasStatus && args.hasStatus.length > 0 ? args.hasStatus : SHARE_STATUSES;
        // The filter makes a new array, so sorting it leaves the array from sharesOf untouched.
        const matching = sharesOf(state, viewer.key)
          .filter((share) => statuses.includes(share.status))
          .sort(byStatusOrder(statuses));
        // With 5 matches, skip 3 and limit 3 return the last 2 shares and a count of 5. A skip
        // past the end returns an empty list.
        return { count: matching.length, results: matching.slice(skip, skip + limit) };
      },
    },
    SocialChannelShareType: {
      ...shareFields,
      content: (share: Extract<ShareRecord, { __typename: 'SocialChannelShareType' }>) =>
        share.content ?? null,
    },
    AppShareType: shareFields,
    Query: {
      share: (_parent: unknown, args: { key: string }, { state, viewer }: GraphQLContext) => {
        const share = findShare(state, args.key);
        // A missing share and another member's share both read as null, so the answer does not
        // tell them apart.
        return share && share.authorKey === viewer.key ? share : null;
      },
    },
    Mutation: {
      cancelShare: (_parent: unknown, args: { shareKey: string }, { state, viewer }: GraphQLContext) => {
        const share = ownShare(state, viewer, args.shareKey);
        if (!CHANGEABLE.includes(share.status)) refuse('Only a scheduled share can be cancelled', 'CONFLICT');
        share.status = 'CANCELLED';
        return share;
      },
      rescheduleShare: (
        _parent: unknown,
        args: { key: string; schedule: string },
        { state, viewer }: GraphQLContext,
        info: GraphQLResolveInfo,
      ) => {
        const share = ownShare(state, viewer, args.key);
        // The type check also narrows the union, which the assignment to schedule below needs.
        if (share.__typename !== 'SocialChannelShareType' || !CHANGEABLE.includes(share.status))
          refuse('Only a scheduled share can be moved', 'CONFLICT');
        const time = Date.parse(args.schedule);
        // The pattern demands a full UTC time ending in Z, since Date.parse also takes looser
        // forms. The NaN check catches what fits the pattern but is no date, such as month 13.
        if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{3})?Z$/.test(args.schedule) || Number.isNaN(time))
          throw new FieldStateError('Invalid schedule', info, { schedule: 'The time is not a valid date' });
        // A time equal to the present moment counts as passed.
        if (time <= Date.now())
          throw new FieldStateError('Invalid schedule', info, { schedule: 'The time has already passed' });
        if (time > Date.now() + MAX_AHEAD_MS)
          throw new FieldStateError('Invalid schedule', info, {
            schedule: 'A share can be scheduled at most a year ahead',
          });
        // Stored with milliseconds even when sent without: 2030-01-01T10:00:00Z becomes
        // 2030-01-01T10:00:00.000Z. One format keeps the text comparison in byStatusOrder right.
        // The status stays as it was.
        share.schedule = new Date(time).toISOString();
        return share;
      },
    },
  },
};
