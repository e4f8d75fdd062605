/*
 * Defines the feed item union with the types reachable from it, and resolves the fields that need
 * more than a stored value. A query starts at feedItem, which finds one record by URN for the
 * viewer; from there the resolvers turn the record's keys into members, teams, posts and albums
 * from the dev state, or compute counts and viewer-specific parts from its lists. Resolvers shared
 * by several kinds, such as teams, memberAuthor and engagement, are placed in each kind's map, so
 * a change to one reaches all kinds that use it.
 */
import type {
  BoostPostRecord,
  BoostShareRecord,
  FeedItemRecord,
  HighFiveRecord,
  LikeRecord,
  CommentRecord,
  PollRecord,
  PostRecord,
  ShareRecord,
  VantleAlbumRecord,
  VantleChallengeRecord,
  VantleMediaItemRecord,
} from '../feed/records';
import { albumMediaItems, feedData, findAlbum, findFeedItem, findPost } from '../feed/store';
import type { MemberRecord } from '../model';
import type { GraphQLContext, NoArgs, SchemaArea } from './context';
import { commentSummary, likesSummary, requireMember, teamsByKey } from './engagement';

// The feed item union and its kinds: company posts (with shares), polls, high fives, member
// posts, boosts and Vantle challenges with their albums and media items. Same-named fields of
// the kinds have the same type, as the app's one fragment over all kinds requires.

const MAX_PAGE = 100;

/**
 * The lists a record must carry before engagement can be spread into its type; the boost kinds do
 * without it.
 */
interface Engaged {
  likes: LikeRecord[];
  comments: CommentRecord[];
}

interface Item {
  companyKey: string;
  teamKeys: string[];
}

function teams(item: Item, _args: NoArgs, { state }: GraphQLContext) {
  return teamsByKey(state, item.companyKey, item.teamKeys);
}

/**
 * Serves the types whose record names its writer by authorKey. A key without a member throws,
 * which GraphQL reports among the answer's errors.
 */
function memberAuthor(item: { authorKey: string }, _args: NoArgs, { state }: GraphQLContext) {
  return requireMember(state, item.authorKey);
}

/**
 * Spread into the resolver map of the types that can be liked and commented on. likes needs the
 * viewer to tell whether that member is among the likers; comments is the same for everyone.
 */
const engagement = {
  likes: (item: Engaged, _args: NoArgs, { viewer }: GraphQLContext) => likesSummary(item.likes, viewer),
  comments: (item: Engaged) => commentSummary(item.comments),
};

/**
 * Omitted and null arguments both count as unset and give skip 0 and limit 100. A limit of 101
 * throws rather than being cut to 100, so a shortened page can't pass for the one asked for; limit
 * 0 is allowed and leaves only the count.
 */
function pageArgs(args: { skip?: number | null; limit?: number | null }): { skip: number; limit: number } {
  const skip = args.skip ?? 0;
  const limit = args.limit ?? MAX_PAGE;
  // A negative skip would make slice count from the end of the list and return the wrong page.
  if (!Number.isInteger(skip) || skip < 0) throw new Error('skip must be a whole number from 0');
  if (!Number.isInteger(limit) || limit < 0 || limit > MAX_PAGE)
    throw new Error(`limit must be 0 to ${MAX_PAGE}`);
  return { skip, limit };
}

/**
 * Shared by a boost post and by each entry of a boost share, since both carry postKey. A key with
 * no post is an error here, unlike a missing album, which gives null.
 */
function boostPost(item: { postKey: string }, _args: NoArgs, { state }: GraphQLContext): PostRecord {
  const post = findPost(state, item.postKey);
  if (!post) throw new Error(`Post ${item.postKey} not found`);
  return post;
}

/**
 * Splits the viewer's own actions on one boost by type and leaves out those of other members. The
 * type parameter keeps the full action type, so a boost share's actions still carry their
 * entryKey. Two likes and one share by the viewer plus a like by someone else give 2 likeActions
 * and 1 shareActions. Both are empty lists, not null, when the viewer did nothing.
 */
function viewerActions<T extends { memberKey: string; type: 'LIKE' | 'SHARE' }>(
  owner: { key: string },
  actions: T[],
  viewer: MemberRecord,
) {
  const own = actions.filter((action) => action.memberKey === viewer.key);
  // The key joins owner and viewer, since the viewer's key alone would repeat on every boost.
  return {
    key: `${owner.key}:${viewer.key}`,
    likeActions: own.filter((action) => action.type === 'LIKE'),
    shareActions: own.filter((action) => action.type === 'SHARE'),
  };
}

const shareAuthor = {
  author: (share: ShareRecord, _args: NoArgs, { state }: GraphQLContext) =>
    requireMember(state, share.authorKey),
};

/**
 * A field without a resolver below, such as text or entries, is read by GraphQL from the property
 * of the same name on the record. Renaming a record property therefore turns a nullable field into
 * null without an error. A field needs a resolver where the record stores a key instead of the
 * thing itself, or where the value is computed.
 */
export const feedArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Query {
      "One item of the signed-in member's company by its URN; null when there is none."
      feedItem(urn: String!): FeedItemResultType
    }

    union FeedItemResultType =
      | PostType
      | PollType
      | HighFiveType
      | MemberPostType
      | RewardType
      | VantleChallengeType
      | BoostPostType
      | BoostShareType

    type TextAnnotatedTextType {
      key: ID!
      text: String
      annotations: [TextAnnotationType!]
    }

    type PostMetricsType {
      views: Int
      shares: Int
      clicksBreakdown: PostClicksBreakdownType
      sharesBreakdown: PostSharesBreakdownType
    }

    type PostClicksBreakdownType {
      manual: Int
      automated: Int
      total: Int
    }

    type PostSharesBreakdownType {
      manual: PostShareCountsType
      automated: PostShareCountsType
    }

    type PostShareCountsType {
      scheduled: Int
      complete: Int
      total: Int
    }

    type PostAlternateTextType {
      text: String
      annotations: [TextAnnotationType!]
      teams: [TeamType!]
      channels: [String!]
    }

    type EventType {
      key: ID!
      location: String
      name: String
      start: String
      end: String
      tags: [String!]
      geo: GeoPointType
    }

    type GeoPointType {
      latitude: Float
      longitude: Float
    }

    type CampaignType {
      key: ID!
      created: String
      name: String
      end: String
      start: String
      tags: [String!]
      params: [CampaignParamType!]
    }

    type CampaignParamType {
      name: String
      value: String
    }

    union AuthorType = MemberAuthorType | ContentSourceAuthorType

    type MemberAuthorType {
      key: ID!
      title: String
      name: String
      displayName: String
      family: String
      avatarUrl: String
    }

    type ContentSourceAuthorType {
      key: ID!
      avatarUrl: String
      title: String
      displayName: String
    }

    "A share of a post: to an integrated channel, or handed to another app. A union, as the platform's: a document must say which kind it reads."
    union ShareType = SocialChannelShareType | AppShareType

    type ShareLinkPreviewType {
      title: String
      description: String
      image: String
    }

    type ShareLinkType {
      key: ID!
      preview: ShareLinkPreviewType
    }

    type SocialChannelShareType {
      key: ID!
      channelName: String
      status: String
      author: MemberType
      text: String
      device: String
      platform: String
      views: Int
      channel: MemberChannelType
      created: String
      schedule: String
      "When it was published; empty until then."
      delivered: String
      reach: Int
      links: [ShareLinkType!]
    }

    type AppShareType {
      key: ID!
      channelName: String
      status: String
      author: MemberType
      text: String
      device: String
      platform: String
      views: Int
      "When it was handed to the app (nullable like a channel share's delivery time, which it stands for)."
      created: String
    }

    "One member's shares of a post."
    type PostSharesByMemberType {
      key: ID!
      "The clicks this member's shares brought."
      views: Int
      author: MemberType
      shares: [ShareType!]
    }

    type PostSharesType {
      "The members who shared the post."
      count: Int
      "Sharers in the order of their first share, paged by skip and limit."
      results: [PostSharesByMemberType!]
    }

    type PostViewerType {
      hasShared: Boolean
      "The signed-in member's own shares of the post."
      shares: [ShareType!]
    }

    type MemberSuggestedPostType {
      key: ID!
      author: MemberType
      text: String
      status: String
      content: [ContentType!]
      created: String
      teams: [TeamType!]
    }

    type PostType {
      key: ID!
      urn: String!
      created: String
      start: String
      finish: String
      "PERSONAL, INDIVIDUAL_FOR_MEMBER or AVAILABLE_TO_AUDIENCE."
      visibility: String
      text: String
      annotations: [TextAnnotationType!]
      firstComment: TextAnnotatedTextType
      type: String
      status: String
      sharableOnChannels: [String!]
      personal: Boolean
      likes: LikesSummaryType
      comments: CommentSummaryType
      shares(limit: Int, skip: Int): PostSharesType
      listGroups: [ListGroupSelectionType!]
      approver: MemberType
      viewer: PostViewerType
      metrics: PostMetricsType
      members: [MemberType!]
      teams: [TeamType!]
      alternateText: [PostAlternateTextType!]
      allowCustomText: Boolean
      events: [EventType!]
      campaigns: [CampaignType!]
      author: AuthorType
      content: [ContentType!]
      memberSuggestedPost: MemberSuggestedPostType
    }

    type PollChoiceType {
      key: ID!
      text: String
    }

    type PollChoiceSummaryType {
      choiceKey: String
      text: String
      percent: Float
      numberOfVotes: Int
    }

    type PollViewerType {
      hasVoted: Boolean
      choice: PollChoiceType
    }

    type PollType {
      key: ID!
      urn: String!
      created: String
      start: String
      end: String
      text: String
      totalVotes: Int
      points: Int
      author: MemberType
      choices: [PollChoiceType!]
      teams: [TeamType!]
      summary: [PollChoiceSummaryType!]
      viewer: PollViewerType
      comments: CommentSummaryType
      likes: LikesSummaryType
      listGroups: [ListGroupSelectionType!]
    }

    type HighFiveType {
      key: ID!
      urn: String!
      created: String
      text: String
      "The members whom the high five names."
      members: [MemberType!]
      author: MemberType
      comments: CommentSummaryType
      likes: LikesSummaryType
      listGroups: [ListGroupSelectionType!]
      teams: [TeamType!]
    }

    union AttachmentType =
      | UrlContentType
      | ImageContentType
      | AvatarContentType
      | FileContentType
      | PollType
      | FileType

    type AttachmentEdgeType {
      key: ID!
      edge: AttachmentType
    }

    type MemberPostType {
      key: ID!
      urn: String!
      text: String
      created: String
      teams: [TeamType!]
      author: MemberType
      attachments: [AttachmentEdgeType!]
      comments: CommentSummaryType
      likes: LikesSummaryType
      listGroups: [ListGroupSelectionType!]
    }

    type RewardType {
      key: ID!
      urn: String!
      created: String
      text: String
    }

    type BoostMetricsType {
      likes: Int
      shares: Int
    }

    type BoostPostActionType {
      key: ID!
      status: String
      "LIKE or SHARE."
      type: String
    }

    type BoostPostViewerType {
      key: ID!
      likeActions: [BoostPostActionType!]
      shareActions: [BoostPostActionType!]
    }

    type BoostPostType {
      key: ID!
      urn: String!
      created: String
      text: String
      status: String
      viewer: BoostPostViewerType
      teams: [TeamType!]
      metrics: BoostMetricsType
      "LinkedIn or Twitter."
      channel: String
      post: PostType
      listGroups: [ListGroupSelectionType!]
      author: MemberType
    }

    type BoostShareActionType {
      key: ID!
      status: String
      "LIKE or SHARE."
      type: String
      "The entry the action was taken on."
      entryKey: String
    }

    type BoostShareViewerType {
      key: ID!
      likeActions: [BoostShareActionType!]
      shareActions: [BoostShareActionType!]
    }

    type BoostShareEntryType {
      key: ID!
      channel: String
      receipt: String
      metrics: BoostMetricsType
      share: ShareType
      post: PostType
    }

    type BoostShareType {
      key: ID!
      urn: String!
      created: String
      text: String
      status: String
      viewer: BoostShareViewerType
      entries: [BoostShareEntryType!]
      teams: [TeamType!]
      listGroups: [ListGroupSelectionType!]
      author: MemberType
    }

    type VantleMediaItemsType {
      count: Int
      results: [VantleMediaItemType!]
    }

    type VantleAlbumType {
      key: ID!
      urn: String!
      name: String
      description: String
      created: String
      mediaItems(skip: Int, limit: Int): VantleMediaItemsType
      latestMediaItem: VantleMediaItemType
    }

    type VantleMediaItemType {
      key: ID!
      created: String
      urn: String!
      caption: String
      published: Boolean
      file: FileType
      author: MemberType
      comments: CommentSummaryType
      likes: LikesSummaryType
      album: VantleAlbumType
    }

    type VantleChallengeType {
      key: ID!
      urn: String!
      created: String
      text: String
      status: String
      "The signed-in member's uploads to the challenge."
      viewerUploadsCount: Int
      maxPerUser: Int
      start: String
      end: String
      points: Int
      likes: LikesSummaryType
      comments: CommentSummaryType
      listGroups: [ListGroupSelectionType!]
      author: MemberType
      teams: [TeamType!]
      album: VantleAlbumType
      "Members who uploaded to the challenge."
      uploaders: [MemberType!]
    }
  `,
  resolvers: {
    Query: {
      // The viewer goes into the lookup, so company and team limits are applied there and not in
      // this resolver. An item outside them looks the same as an unknown URN.
      feedItem: (
        _parent: unknown,
        args: { urn: string },
        { state, viewer }: GraphQLContext,
      ): FeedItemRecord | null => findFeedItem(state, viewer, args.urn) ?? null,
    },
    PostType: {
      ...engagement,
      teams,
      // Groups the post's shares by member before paging, so skip and limit count sharers and not
      // shares. Shares by a, b and a again give two entries, a with two shares and b with one, and
      // count 2.
      shares: (
        post: PostRecord,
        args: { limit?: number | null; skip?: number | null },
        { state }: GraphQLContext,
      ) => {
        const { skip, limit } = pageArgs(args);
        const byMember = new Map<string, ShareRecord[]>();
        // Setting an existing key again doesn't move it in a Map, which is what keeps the sharers
        // in the order of their first share.
        for (const share of post.shares)
          byMember.set(share.authorKey, [...(byMember.get(share.authorKey) ?? []), share]);
        // Every sharer is built before the page is cut, so a share whose author is gone fails the
        // field even when it lies outside the requested page.
        const sharers = [...byMember].map(([authorKey, shares]) => ({
          key: `${post.key}:${authorKey}`,
          views: shares.reduce((sum, share) => sum + share.views, 0),
          author: requireMember(state, authorKey),
          shares,
        }));
        // count stays the full number of sharers. Of two sharers, skip 1 and limit 1 return the
        // second; a skip beyond the end returns no results with count still 2.
        return { count: sharers.length, results: sharers.slice(skip, skip + limit) };
      },
      // A post without an approver gives null, but an approver key that leads to no member throws.
      approver: (post: PostRecord, _args: NoArgs, { state }: GraphQLContext) =>
        post.approverKey ? requireMember(state, post.approverKey) : null,
      // Lists the viewer's shares one by one in stored order, with no grouping by member.
      // hasShared comes from the same list, so the two can't disagree.
      viewer: (post: PostRecord, _args: NoArgs, { viewer }: GraphQLContext) => {
        const own = post.shares.filter((share) => share.authorKey === viewer.key);
        return { hasShared: own.length > 0, shares: own };
      },
      // One missing member fails the whole list, where a high five leaves such members out.
      members: (post: PostRecord, _args: NoArgs, { state }: GraphQLContext) =>
        post.memberKeys.map((key) => requireMember(state, key)),
      // The spread keeps the entry's own fields and adds teams. Each alternate text has its own
      // team keys, looked up in the company of the post.
      alternateText: (post: PostRecord, _args: NoArgs, { state }: GraphQLContext) =>
        post.alternateText.map((entry) => ({
          ...entry,
          teams: teamsByKey(state, post.companyKey, entry.teamKeys),
        })),
      author: (post: PostRecord, _args: NoArgs, { state }: GraphQLContext) => {
        if (post.author.__typename === 'ContentSourceAuthorType') return post.author;
        const member = requireMember(state, post.author.memberKey);
        // AuthorType is a union, so the answer has to name its type: __typename tells GraphQL
        // which one this is. A content source already carries it and passes as stored, while a
        // member is copied field by field into the smaller author shape.
        return {
          __typename: 'MemberAuthorType',
          key: member.key,
          title: member.title,
          name: member.name,
          displayName: member.displayName,
          family: member.family,
          avatarUrl: member.avatarUrl,
        };
      },
      // Without a suggested post, && passes the empty value through and the field is null.
      // Otherwise the stored fields are kept, and author and teams are filled in from their keys.
      memberSuggestedPost: (post: PostRecord, _args: NoArgs, { state }: GraphQLContext) =>
        post.memberSuggestedPost && {
          ...post.memberSuggestedPost,
          author: requireMember(state, post.memberSuggestedPost.authorKey),
          teams: teamsByKey(state, post.companyKey, post.memberSuggestedPost.teamKeys),
        },
    },
    SocialChannelShareType: {
      ...shareAuthor,
      // The channel is searched among the share author's channels, not the viewer's. It is null
      // when the share has no channel key, when the author isn't found, or when the author has no
      // channel with that key.
      channel: (
        share: Extract<ShareRecord, { __typename: 'SocialChannelShareType' }>,
        _args: NoArgs,
        { state }: GraphQLContext,
      ) =>
        share.channelKey
          ? (state
              .findMember(share.authorKey)
              ?.channels.find((channel) => channel.key === share.channelKey) ?? null)
          : null,
    },
    AppShareType: shareAuthor,
    PollType: {
      ...engagement,
      teams,
      author: memberAuthor,
      totalVotes: (poll: PollRecord) => poll.votes.length,
      summary: (poll: PollRecord) =>
        poll.choices.map((choice) => {
          const numberOfVotes = poll.votes.filter((vote) => vote.choiceKey === choice.key).length;
          // Multiplying by 1000, rounding and dividing by 10 leaves one decimal: 1 vote of 3 gives
          // 333.33, then 333, then 33.3. Each choice is rounded alone, so three equal thirds add
          // up to 99.9. A poll without votes gives 0, as 0 / 0 would be NaN, which GraphQL's Float
          // refuses.
          return {
            choiceKey: choice.key,
            text: choice.text,
            numberOfVotes,
            percent:
              poll.votes.length === 0 ? 0 : Math.round((numberOfVotes / poll.votes.length) * 1000) / 10,
          };
        }),
      // hasVoted depends on the vote and not on the choice: if the chosen option isn't among the
      // poll's choices, the member has still voted and choice is null. The first vote found for
      // the member decides, while totalVotes counts every vote.
      viewer: (poll: PollRecord, _args: NoArgs, { viewer }: GraphQLContext) => {
        const vote = poll.votes.find((candidate) => candidate.memberKey === viewer.key);
        const choice = vote ? poll.choices.find((candidate) => candidate.key === vote.choiceKey) : undefined;
        return { hasVoted: vote !== undefined, choice: choice ?? null };
      },
    },
    HighFiveType: {
      ...engagement,
      teams,
      author: memberAuthor,
      // Members that are gone are left out rather than failing the whole item.
      members: (highFive: HighFiveRecord, _args: NoArgs, { state }: GraphQLContext) =>
        highFive.memberKeys.flatMap((key) => {
          // The feed data's colleagues are a second source for people named in a high five; the
          // member directory wins when both have the key.
          const found = state.findMember(key) ?? feedData(state).colleagues.find((one) => one.key === key);
          return found ? [found] : [];
        }),
    },
    MemberPostType: {
      ...engagement,
      teams,
      author: memberAuthor,
    },
    BoostPostType: {
      teams,
      author: memberAuthor,
      post: boostPost,
      viewer: (boost: BoostPostRecord, _args: NoArgs, { viewer }: GraphQLContext) =>
        viewerActions(boost, boost.actions, viewer),
    },
    BoostShareType: {
      teams,
      author: memberAuthor,
      viewer: (boost: BoostShareRecord, _args: NoArgs, { viewer }: GraphQLContext) =>
        viewerActions(boost, boost.actions, viewer),
    },
    BoostShareEntryType: {
      post: boostPost,
    },
    VantleChallengeType: {
      ...engagement,
      teams,
      author: memberAuthor,
      // An unknown album gives null instead of an error, so the rest of the challenge still
      // answers.
      album: (challenge: VantleChallengeRecord, _args: NoArgs, { state }: GraphQLContext) =>
        findAlbum(state, challenge.albumKey) ?? null,
      // Derived from the album's media items at each call, so there is no separate counter to keep
      // in step when items are added.
      viewerUploadsCount: (
        challenge: VantleChallengeRecord,
        _args: NoArgs,
        { state, viewer }: GraphQLContext,
      ) => albumMediaItems(state, challenge.albumKey).filter((item) => item.authorKey === viewer.key).length,
      uploaders: (challenge: VantleChallengeRecord, _args: NoArgs, { state }: GraphQLContext) => {
        // The Set lists a member once however many items they uploaded, in the order of their
        // first item: items by a, b, a give a, b.
        const keys = new Set(albumMediaItems(state, challenge.albumKey).map((item) => item.authorKey));
        return [...keys].map((key) => requireMember(state, key));
      },
    },
    VantleAlbumType: {
      mediaItems: (
        album: VantleAlbumRecord,
        args: { skip?: number | null; limit?: number | null },
        { state }: GraphQLContext,
      ) => {
        const { skip, limit } = pageArgs(args);
        const items = albumMediaItems(state, album.key);
        // count is taken from the whole album and not from the page, so a client can tell whether
        // more items follow.
        return { count: items.length, results: items.slice(skip, skip + limit) };
      },
      // Relies on albumMediaItems putting the newest item first; a change to that order changes
      // the answer here. An empty album gives null.
      latestMediaItem: (album: VantleAlbumRecord, _args: NoArgs, { state }: GraphQLContext) =>
        albumMediaItems(state, album.key)[0] ?? null,
    },
    VantleMediaItemType: {
      ...engagement,
      author: memberAuthor,
      // Albums lead to media items and these back to their album. That makes no endless loop,
      // since a resolver runs only for fields the query selects.
      album: (item: VantleMediaItemRecord, _args: NoArgs, { state }: GraphQLContext) =>
        findAlbum(state, item.albumKey) ?? null,
    },
  },
};
