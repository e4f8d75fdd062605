/*
 * Serves a colleague's profile and builds the activity on it from the feed at the time of asking.
 * The memberProfile query decides who may be seen and passes the member record on; the type's
 * resolvers replace some of its fields, and the rest are read straight from the record. activityOf
 * feeds both the paged activity and the last share date, and it depends on the viewer as well as
 * the member, so two viewers can get different answers for one profile.
 */
import type { FeedItemRecord, ShareRecord } from '../feed/records';
import { feedData } from '../feed/store';
import { inCompany, maySeeItem } from '../rights';
import { pageArgs } from '../lib/paging';
import type { MemberRecord } from '../model';
import type { GraphQLContext, SchemaArea } from './context';

// Public member profiles and their activity: what the member shared or liked among the items the
// viewer may see, newest first. Only members of the viewer's company have a profile.

const ACTIVITY_KINDS = new Set(['PostType', 'PollType', 'MemberPostType', 'HighFiveType']);
/** The seed keeps no join date; every profile says members joined then. */
const JOINED = '2024-01-08T09:00:00.000Z';

/**
 * One row of the activity, tied to its feed item. The time is an ISO string, and share is filled
 * only for the SHARE type.
 */
interface ActivityEntry {
  key: string;
  type: 'SHARE' | 'LIKE';
  at: string;
  share: ShareRecord | null;
  node: FeedItemRecord;
}

/**
 * A channel share counts from its delivery; while that is null, as for a scheduled one, its
 * creation time stands in. Other kinds have only the creation time.
 */
function shareTime(share: ShareRecord): string {
  return share.__typename === 'SocialChannelShareType' ? (share.delivered ?? share.created) : share.created;
}

function activityOf(member: MemberRecord, context: GraphQLContext): ActivityEntry[] {
  const entries: ActivityEntry[] = [];
  for (const item of feedData(context.state).items) {
    // Filters by the viewer, not the profile's member, so activity on an item hidden from the
    // viewer appears neither in the results nor in the count.
    if (!ACTIVITY_KINDS.has(item.__typename) || !maySeeItem(context.viewer, item)) continue;
    if (item.__typename === 'PostType') {
      for (const share of item.shares) {
        // Cancelled and failed shares are left out; other statuses stay, so a share still waiting
        // for its time is listed.
        if (share.authorKey !== member.key || share.status === 'CANCELLED' || share.status === 'FAILED')
          continue;
        entries.push({
          key: `activity-${share.key}`,
          type: 'SHARE',
          at: shareTime(share),
          share,
          node: item,
        });
      }
    }
    // Not an else branch: a post can give both share and like rows for the same member.
    if ('likes' in item) {
      for (const like of item.likes) {
        if (like.memberKey !== member.key) continue;
        entries.push({
          key: `activity-${like.key}`,
          type: 'LIKE',
          at: like.created,
          share: null,
          node: item,
        });
      }
    }
  }
  // ISO strings in one UTC format sort by time when compared as text, and b before a puts the
  // newest first. Both paging and lastShareDate need this order.
  return entries.sort((a, b) => b.at.localeCompare(a.at));
}

export const memberProfileArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Query {
      "A member of the viewer's company; null for anyone else."
      memberProfile(key: String!): MemberPublicProfileType
    }

    type MemberPublicProfileType {
      key: ID!
      created: String
      email: String
      lastSeen: String
      lastShareDate: String
      avatarUrl: String
      displayName: String
      title: String
      bio: String
      name: String
      family: String
      channels: [MemberChannelType!]
      social: MemberSocialType
      metrics: MemberMetricsType
      activity(skip: Int, limit: Int): MemberActivityPageType
    }

    type MemberActivityPageType {
      count: Int
      results: [MemberActivityType]
    }

    type MemberActivityType {
      key: ID!
      "SHARE or LIKE."
      type: String
      share: ShareType
      node: FeedItemResultType
    }
  `,
  resolvers: {
    Query: {
      memberProfile: (_parent: unknown, args: { key: string }, { state, viewer }: GraphQLContext) => {
        const member = state.findMember(args.key);
        // Unknown, disabled and other-company members all give null, so the caller can't tell
        // these cases apart.
        if (!member || member.disabled || !inCompany(viewer, member)) return null;
        return member;
      },
    },
    MemberPublicProfileType: {
      created: () => JOINED,
      lastSeen: () => null,
      // The first SHARE in a newest-first list is the latest. With a like at 12:00 and shares at
      // 10:00 and 09:00, the result is 10:00; without shares it is null.
      lastShareDate: (member: MemberRecord, _args: unknown, context: GraphQLContext) =>
        activityOf(member, context).find((entry) => entry.type === 'SHARE')?.at ?? null,
      // Replaces the record's own list, which still holds deleted channels.
      channels: (member: MemberRecord) => member.channels.filter((channel) => !channel.deleted),
      activity: (
        member: MemberRecord,
        args: { skip?: number | null; limit?: number | null },
        context: GraphQLContext,
      ) => {
        const { skip, limit } = pageArgs(args, 10);
        const all = activityOf(member, context);
        // The count is taken before slicing, so it stays the full number on every page. The list
        // is rebuilt per request, so rows can shift between pages when activity is added.
        return { count: all.length, results: all.slice(skip, skip + limit) };
      },
    },
  },
};
