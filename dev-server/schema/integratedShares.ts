/*
 * Mutations for posting to connected channels, with the lookups that check them against the feed.
 * createIntegratedShare runs its checks first and writes last, so a refused call changes neither
 * counters nor lists. A partial gallery is shared in three calls: createChildGallery picks the
 * images, createGalleryReferenceContent wraps the child in a reference, and the key of that
 * reference goes to createIntegratedShare as contentKey. What these calls leave for each other
 * sits in one SharingRecords object per seed data, while the share itself is pushed onto the post.
 */
import { GraphQLError } from 'graphql';
import type { GalleryRecord, ImageContentRecord, PostRecord, ShareRecord } from '../feed/records';
import { feedData } from '../feed/store';
import { channelTextLimit } from '../lib/textLimits';
import { maySeeItem } from '../rights';
import type { DevState } from '../state';
import type { GraphQLContext, SchemaArea } from './context';

// Shares through the server to a member's connected channel, and the child galleries a share of
// some of a gallery's images carries. An accepted share goes on the post's list of shares with the
// channel that got it, as the scheduled area and the post's shares read it; it also keeps the
// variables it was sent with, so tests can tell a variable left out from one sent as null.

type SocialShare = Extract<ShareRecord, { __typename: 'SocialChannelShareType' }>;

/**
 * One accepted call, kept apart from the share on the post because the post's record holds
 * resolved values such as the fallback text.
 */
export interface RecordedIntegratedShare {
  key: string;
  memberKey: string;
  /** The variables exactly as they arrived. */
  variables: Record<string, unknown>;
}

/**
 * The three lists only grow in this code, and the generated keys rely on that: each is numbered
 * from a list's length plus one, so removing an entry would make a later key repeat an earlier
 * one.
 */
interface SharingRecords {
  shares: RecordedIntegratedShare[];
  galleries: GalleryRecord[];
  references: { __typename: 'GalleryReferenceContentType'; key: string; gallery: GalleryRecord }[];
}

// Per seed data, so a reset forgets them.
const records = new WeakMap<DevState['data'], SharingRecords>();

/**
 * Looks the records up by the identity of state.data and creates empty ones on first use. It hands
 * out the stored object itself, so a resolver's push is kept without writing anything back.
 */
function recordsOf(state: DevState): SharingRecords {
  let found = records.get(state.data);
  if (!found) {
    found = { shares: [], galleries: [], references: [] };
    records.set(state.data, found);
  }
  return found;
}

/** The integrated shares accepted since the server (state) started. */
export function recordedIntegratedShares(state: DevState): RecordedIntegratedShare[] {
  // This is the live list, not a copy: it grows with later shares, and changing it would disturb
  // the numbering of share keys.
  return recordsOf(state).shares;
}

/**
 * The never return type lets TypeScript narrow after a call, so post and channel count as defined
 * below their checks. Turned into something that returns, it would let the resolvers run on with
 * missing values.
 */
function refuse(message: string, code = 'FORBIDDEN'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/**
 * Resolvers look posts up through this filter, so a post the viewer may not see gets the same "not
 * found" answer as one that doesn't exist.
 */
function visiblePosts(state: DevState, viewer: GraphQLContext['viewer']): PostRecord[] {
  return feedData(state).items.filter(
    (item): item is PostRecord => item.__typename === 'PostType' && maySeeItem(viewer, item),
  );
}

function galleriesOf(post: PostRecord): GalleryRecord[] {
  // Returning a list of one or none lets flatMap filter and unwrap in one step while keeping the
  // narrowed type. A post without gallery content gives an empty list.
  return post.content.flatMap((item) =>
    item.__typename === 'GalleryReferenceContentType' ? [item.gallery] : [],
  );
}

/**
 * Collects the keys a share may name directly: images placed on the post itself and images inside
 * its galleries. A key found in both places counts once, as this is a set.
 */
function imageKeysOf(post: PostRecord): Set<string> {
  const keys = new Set<string>();
  for (const item of post.content) {
    if (item.__typename === 'ImageContentType') keys.add(item.key);
    if (item.__typename === 'GalleryReferenceContentType')
      item.gallery.images.forEach((image) => keys.add(image.key));
  }
  return keys;
}

/**
 * Checks the shape only, the one toISOString writes, with milliseconds and a closing Z. A month of
 * 13 still matches, which is why the resolver also tests Date.parse for NaN.
 */
const ISO_WITH_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

export const integratedSharesArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    input TextAnnotationTargetInputType {
      channel: String!
      value: String!
    }

    input SocialChannelMentionInputType {
      length: Int!
      startIndex: Int!
      targets: [TextAnnotationTargetInputType!]!
    }

    input TextAnnotationsInputType {
      socialChannelMentions: [SocialChannelMentionInputType!]
    }

    input VivaEngageShareOptionsInputType {
      groupId: String
      groupName: String
    }

    input ShareOptionsInputType {
      vivaEngage: VivaEngageShareOptionsInputType
    }

    type Mutation {
      "Shares the post to the member's channel now (schedule null) or at the given ISO 8601 time."
      createIntegratedShare(
        text: String
        annotations: TextAnnotationsInputType
        postKey: String!
        channelKey: String!
        schedule: String
        preview: UrlContentPreviewInputType
        options: ShareOptionsInputType
        referrer: String
        contentKey: String
      ): SocialChannelShareType
      "A gallery of some of the parent gallery's images, in the order given."
      createChildGallery(parentGalleryKey: String!, contentKeys: [String]): GalleryType
      "Gallery content that a share can carry as its content key."
      createGalleryReferenceContent(key: String!): GalleryReferenceContentType
    }
  `,
  resolvers: {
    Mutation: {
      createIntegratedShare: (
        _parent: unknown,
        args: Record<string, unknown> & { postKey: string; channelKey: string; schedule?: string | null },
        { state, viewer }: GraphQLContext,
      ) => {
        const post = visiblePosts(state, viewer).find((item) => item.key === args.postKey);
        if (!post) refuse('Post not found', 'NOT_FOUND');
        // A deleted channel is treated as unknown, while one that is present but not active gets
        // its own code below, so a client can tell "gone" from "connect again".
        const channel = viewer.channels.find((entry) => entry.key === args.channelKey && !entry.deleted);
        if (!channel) refuse('Channel not found', 'NOT_FOUND');
        if (channel.status !== 'ACTIVE') refuse('The channel must be connected again', 'CHANNEL_REAUTH');
        // An empty list lets the post go everywhere.
        if (post.sharableOnChannels.length > 0 && !post.sharableOnChannels.includes(channel.channel))
          refuse('This post may not be shared on this channel', 'FORBIDDEN');
        // The loose comparison catches both null and a schedule left out; either means share now.
        // An empty string does enter the block and fails the pattern.
        if (args.schedule != null) {
          if (!ISO_WITH_MS.test(args.schedule) || Number.isNaN(Date.parse(args.schedule)))
            refuse('schedule must be an ISO 8601 time in UTC', 'BAD_USER_INPUT');
          // A time equal to the present moment is refused too; a scheduled share has to lie
          // strictly ahead.
          if (Date.parse(args.schedule) <= Date.now()) refuse('schedule is in the past', 'BAD_USER_INPUT');
        }
        const options = args.options as { vivaEngage?: { groupId?: string } | null } | null | undefined;
        // Optional chaining covers missing options, a null vivaEngage and a missing group alike,
        // and an empty groupId is refused with them. A groupName alone isn't enough.
        if (channel.channel === 'VivaEngage' && !options?.vivaEngage?.groupId)
          refuse('A Viva Engage share needs a group', 'BAD_USER_INPUT');
        if (typeof args.text === 'string') {
          const hasUrl = post.content.some((item) => item.__typename === 'UrlContentType');
          // The limit depends on the channel and on whether the post has URL content; undefined
          // means no check. Length counts UTF-16 units, so many emoji count as two: with a limit
          // of 10, six such emoji have length 12 and are refused.
          const limit = channelTextLimit(channel.channel, hasUrl);
          if (limit !== undefined && args.text.length > limit)
            refuse(`The text is longer than ${limit} characters`, 'TEXT_TOO_LONG');
        }
        const own = recordsOf(state);
        if (typeof args.contentKey === 'string') {
          // Two kinds of key pass: an image of this post, or a recorded reference whose child
          // gallery was cut from one of this post's galleries. For a child of gallery g1, the post
          // must contain g1, as the child itself is not part of the post's content.
          const known =
            imageKeysOf(post).has(args.contentKey) ||
            own.references.some(
              (reference) =>
                reference.key === args.contentKey &&
                galleriesOf(post).some((gallery) => gallery.key === reference.gallery.parentGalleryKey),
            );
          if (!known) refuse('Unknown content for this post', 'BAD_USER_INPUT');
        }
        // The daily allowance comes after the other checks so that a refused share doesn't use it
        // up. A channel with no entry is unlimited, but an entry whose remaining is not a number
        // counts as used up. With remaining 1 the share passes and leaves 0, and the next one is
        // refused.
        const limit = viewer.limits.find((entry) => entry.channel === channel.channel);
        if (limit) {
          if (typeof limit.remaining !== 'number' || limit.remaining < 1)
            refuse('You have reached daily share limit for this channel', 'DAILY_SHARE_LIMIT_REACHED');
          limit.remaining -= 1;
          limit.count += 1;
        }
        viewer.metrics.totals.shares += 1;
        // The number is taken before the push below, so the first share is integrated-share-1.
        // Swapping the two lines would start at 2.
        const key = `integrated-share-${own.shares.length + 1}`;
        // The spread copies the arguments as they came, before defaults are applied; a key that
        // was left out stays absent.
        own.shares.push({ key, memberKey: viewer.key, variables: { ...args } });
        // From here a missing schedule and null are the same. A non-null one has passed the
        // pattern, so it can't be empty, and the truthiness tests below are enough to choose
        // between SCHEDULED without a delivery time and DELIVERED with created and delivered
        // equal.
        const schedule = args.schedule ?? null;
        const now = new Date().toISOString();
        const share: SocialShare = {
          __typename: 'SocialChannelShareType',
          key,
          authorKey: viewer.key,
          channelName: channel.channel,
          channelKey: channel.key,
          status: schedule ? 'SCHEDULED' : 'DELIVERED',
          text: typeof args.text === 'string' ? args.text : post.text,
          device: null,
          platform: 'mobile',
          views: 0,
          created: now,
          schedule,
          delivered: schedule ? null : now,
          reach: 0,
          links: [],
        };
        post.shares.push(share);
        return share;
      },
      createChildGallery: (
        _parent: unknown,
        {
          parentGalleryKey,
          contentKeys,
        }: { parentGalleryKey: string; contentKeys?: (string | null)[] | null },
        { state, viewer }: GraphQLContext,
      ) => {
        // Parents are sought among galleries in visible posts, not in the recorded children, so a
        // child made here can't be named as a parent.
        const parent = visiblePosts(state, viewer)
          .flatMap(galleriesOf)
          .find((gallery) => gallery.key === parentGalleryKey);
        if (!parent) refuse('Gallery not found', 'NOT_FOUND');
        // Null entries are dropped before the count, so a list of nothing but nulls is refused
        // just like an empty or missing one.
        const keys = (contentKeys ?? []).filter((key): key is string => typeof key === 'string');
        if (keys.length === 0) refuse('A child gallery needs images', 'BAD_USER_INPUT');
        // Mapping over the keys, not filtering the parent's images, keeps the caller's order: keys
        // c, a give images c, a. A key sent twice gives its image twice.
        const images = keys.map((key) => parent.images.find((image) => image.key === key));
        // One unknown key refuses the whole request, and this check is what makes the cast to
        // ImageContentRecord[] below hold.
        if (images.some((image) => image === undefined))
          refuse('An image is not in the gallery', 'BAD_USER_INPUT');
        // Children are numbered across all parents: after g1-child-1, a child of g2 becomes
        // g2-child-2.
        const own = recordsOf(state);
        const child: GalleryRecord = {
          __typename: 'GalleryType',
          key: `${parent.key}-child-${own.galleries.length + 1}`,
          memberKey: viewer.key,
          images: images as ImageContentRecord[],
          selectableGalleryOptions: parent.selectableGalleryOptions,
          parentGalleryKey: parent.key,
        };
        own.galleries.push(child);
        return child;
      },
      createGalleryReferenceContent: (
        _parent: unknown,
        { key }: { key: string },
        { state, viewer }: GraphQLContext,
      ) => {
        const own = recordsOf(state);
        // Only child galleries recorded for this viewer can be wrapped; the key of a gallery in a
        // post, or of another member's child, is not found.
        const gallery = own.galleries.find((entry) => entry.key === key && entry.memberKey === viewer.key);
        if (!gallery) refuse('Gallery not found', 'NOT_FOUND');
        // Each call makes a new reference with its own key, even for a gallery that already has
        // one.
        const reference = {
          __typename: 'GalleryReferenceContentType' as const,
          key: `gallery-content-${own.references.length + 1}`,
          gallery,
        };
        own.references.push(reference);
        return reference;
      },
    },
  },
};

/** Every integrated share recorded on a post: which channel got it and when it goes out. */
export function integratedSharesOf(state: DevState, postKey: string): SocialShare[] {
  // An unknown key and an item that isn't a post both end in an empty list. The returned array is
  // new, but its records are those on the post, so editing one changes the post's share.
  const item = feedData(state).items.find((candidate) => candidate.key === postKey);
  if (item?.__typename !== 'PostType') return [];
  return item.shares.filter((share): share is SocialShare => share.__typename === 'SocialChannelShareType');
}
