import type { PostRecord, ShareRecord } from '../feed/records';
import { DEMO_FEED } from '../feed/seed';
import { feedData } from '../feed/store';
import type { DevData } from '../model';
import type { DevState } from '../state';

// The members' scheduled and past shares beyond those recorded on the posts themselves: one of
// every status and kind for Anna, a scheduled one for Ben, and one whose post has been deleted.

export const SHARE_STATUSES = [
  'CANCELLED',
  'COMPLETE',
  'DELIVERED',
  'FAILED',
  'PENDING',
  'SCHEDULED',
] as const;
export type ShareStatusValue = (typeof SHARE_STATUSES)[number];

type SocialShare = Extract<ShareRecord, { __typename: 'SocialChannelShareType' }>;
type AppShare = Extract<ShareRecord, { __typename: 'AppShareType' }>;

const DAY_MS = 24 * 60 * 60 * 1000;
const ANNA = 'member-anna';
const BEN = 'member-ben';

export const DEMO_DELIVERIES = {
  /** Anna's scheduled LinkedIn share of the welcome post. */
  welcome: 'delivery-anna-welcome',
  /** Anna's pending share with its own image content. */
  ownImage: 'delivery-anna-own-image',
  /** Anna's scheduled share of the link post, whose link has its own preview. */
  link: 'delivery-anna-link',
  /** Anna's scheduled share without a time. */
  unscheduled: 'delivery-anna-unscheduled',
  /** Anna's scheduled share of a post that was deleted since. */
  deletedPost: 'delivery-anna-deleted-post',
  failed: 'delivery-anna-failed',
  cancelled: 'delivery-anna-cancelled',
  delivered: 'delivery-anna-delivered',
  whatsApp: 'delivery-anna-whatsapp',
  ben: 'delivery-ben-scheduled',
} as const;

/** A whole minute `days` from `now`, so scheduled times stay ahead of the clock. */
function ahead(now: number, days: number, hour: number, minute = 0): string {
  const date = new Date(now + days * DAY_MS);
  date.setUTCHours(hour, minute, 0, 0);
  return date.toISOString();
}

function behind(now: number, days: number): string {
  const date = new Date(now - days * DAY_MS);
  date.setUTCSeconds(0, 0);
  return date.toISOString();
}

function social(key: string, authorKey: string, fields: Partial<SocialShare>): SocialShare {
  return {
    __typename: 'SocialChannelShareType',
    key,
    authorKey,
    channelName: 'LinkedIn',
    status: 'SCHEDULED',
    text: null,
    device: 'ios',
    platform: 'mobile',
    views: 0,
    channelKey: authorKey === ANNA ? 'channel-anna-linkedin' : null,
    created: behind(Date.now(), 1),
    schedule: null,
    delivered: null,
    reach: 0,
    links: [],
    annotations: [],
    firstComment: null,
    postKey: DEMO_FEED.post.key,
    ...fields,
  };
}

function app(key: string, authorKey: string, fields: Partial<AppShare>): AppShare {
  return {
    __typename: 'AppShareType',
    key,
    authorKey,
    channelName: 'WhatsApp',
    status: 'COMPLETE',
    text: null,
    device: 'android',
    platform: 'mobile',
    views: 0,
    created: behind(Date.now(), 2),
    links: [],
    annotations: [],
    firstComment: null,
    postKey: DEMO_FEED.post.key,
    ...fields,
  };
}

function createDeliveries(state: DevState): ShareRecord[] {
  const now = Date.now();
  const welcome = feedData(state).items.find((item) => item.key === DEMO_FEED.post.key) as PostRecord;
  const ownImage = welcome.content.find((item) => item.__typename === 'ImageContentType');
  return [
    social(DEMO_DELIVERIES.welcome, ANNA, {
      text: 'Our new feed is live.',
      schedule: ahead(now, 2, 15, 5),
      firstComment: {
        key: `${DEMO_DELIVERIES.welcome}-comment`,
        text: 'Tell us what you think!',
        annotations: [],
      },
    }),
    social(DEMO_DELIVERIES.ownImage, ANNA, {
      status: 'PENDING',
      text: 'Just the picture.',
      schedule: ahead(now, 3, 9, 30),
      content: ownImage ? [ownImage] : null,
    }),
    social(DEMO_DELIVERIES.link, ANNA, {
      text: 'Read how our customer works with us.',
      schedule: ahead(now, 4, 11),
      postKey: DEMO_FEED.boostedPost.key,
      links: [
        {
          key: `${DEMO_DELIVERIES.link}-link`,
          preview: { title: 'Our customer, in their words', description: 'A year with us', image: null },
        },
      ],
    }),
    social(DEMO_DELIVERIES.unscheduled, ANNA, { text: 'Waiting for a time.', schedule: null }),
    social(DEMO_DELIVERIES.deletedPost, ANNA, {
      text: 'About a post that is gone.',
      schedule: ahead(now, 5, 10),
      postKey: 'post-deleted-since',
    }),
    social(DEMO_DELIVERIES.failed, ANNA, {
      status: 'FAILED',
      channelName: 'Twitter',
      channelKey: null,
      text: 'This one did not go out.',
      schedule: behind(now, 3),
      views: 0,
    }),
    social(DEMO_DELIVERIES.cancelled, ANNA, {
      status: 'CANCELLED',
      channelName: 'VivaEngage',
      channelKey: null,
      text: 'Changed my mind.',
      schedule: behind(now, 4),
    }),
    social(DEMO_DELIVERIES.delivered, ANNA, {
      status: 'DELIVERED',
      text: 'Went out on time.',
      schedule: behind(now, 5),
      delivered: behind(now, 5),
      views: 1204,
    }),
    app(DEMO_DELIVERIES.whatsApp, ANNA, { status: 'DELIVERED', views: 1, created: behind(now, 6) }),
    social(DEMO_DELIVERIES.ben, BEN, { text: 'Ben’s own.', schedule: ahead(now, 2, 8) }),
  ];
}

// Kept beside the data set, so a reset starts from the seed again.
const deliveriesByData = new WeakMap<DevData, ShareRecord[]>();

export function deliveries(state: DevState): ShareRecord[] {
  let list = deliveriesByData.get(state.data);
  if (!list) {
    list = createDeliveries(state);
    deliveriesByData.set(state.data, list);
  }
  return list;
}

/** Every share the member made: those recorded on posts and the area's own. */
export function sharesOf(state: DevState, memberKey: string): ShareRecord[] {
  const onPosts = feedData(state).items.flatMap((item) =>
    item.__typename === 'PostType' ? item.shares.filter((share) => share.authorKey === memberKey) : [],
  );
  return [...onPosts, ...deliveries(state).filter((share) => share.authorKey === memberKey)];
}

/** Any member's share by key, wherever it is recorded. */
export function findShare(state: DevState, key: string): ShareRecord | undefined {
  for (const item of feedData(state).items) {
    if (item.__typename !== 'PostType') continue;
    const found = item.shares.find((share) => share.key === key);
    if (found) return found;
  }
  return deliveries(state).find((share) => share.key === key);
}

/** The post a share is of; none once that post was deleted. */
export function postOfShare(state: DevState, share: ShareRecord): PostRecord | null {
  const posts = feedData(state).items.filter((item): item is PostRecord => item.__typename === 'PostType');
  if (share.postKey !== undefined) return posts.find((post) => post.key === share.postKey) ?? null;
  return posts.find((post) => post.shares.includes(share)) ?? null;
}
