/*
 * Expands a short table of entries into full notification records for the demo admin, and makes
 * numbered runs of plain ones for a given member. Both paths go through notificationRecord, which
 * fills in the defaults, the timestamp, the picture addresses and the plain-text body. Ages are
 * relative to a "now" that callers can pass in to get repeatable dates. store.ts adds the demo
 * list to its own notices; only a type is imported back from there, so the two modules do not
 * depend on each other in a cycle at run time.
 */
import { DEMO_FEED } from '../feed/seed';
import { DEMO_ACCOUNTS } from '../seed';
import type { NotificationRecord } from './store';

const ASSETS = 'https://assets.demo.test';

/**
 * store.ts exports a different object under this same name, with other keys, so the import path
 * decides which notifications a test gets.
 */
export const DEMO_NOTIFICATIONS = {
  reward: 'notification-reward',
  feedItem: 'notification-feed-item',
  reconnect: 'notification-reconnect',
} as const;

interface SeedEntry {
  key: string;
  action: string;
  data: Record<string, unknown>;
  title: string;
  /**
   * Written in Markdown; the plain version drops asterisks, underscores, square brackets and
   * bracketed web addresses. "Read *Welcome to the team*" becomes "Read Welcome to the team", and
   * a link keeps only its label.
   */
  body: string;
  minutesAgo: number;
  /**
   * The two defaults differ: left out, hasSeen becomes true and hasRead false. An explicit false
   * is kept.
   */
  hasSeen?: boolean;
  hasRead?: boolean;
  /**
   * A switch, not an address: when true, the picture's address is built from the entry's key.
   */
  image?: boolean;
}

// One notification of each of the nine actions, all seen (the demo admin's two unseen ones are in store.ts).
const ENTRIES: SeedEntry[] = [
  {
    key: DEMO_NOTIFICATIONS.reward,
    action: 'OPEN_REWARD',
    data: { rewardKey: DEMO_FEED.reward.key },
    title: 'A reward for you',
    body: 'You can now claim the **Company hoodie**.',
    minutesAgo: 5,
    image: true,
  },
  {
    key: DEMO_NOTIFICATIONS.feedItem,
    action: 'OPEN_FEED_ITEM',
    data: { urn: DEMO_FEED.post.urn },
    title: 'New post',
    body: 'Read *Welcome to the team* and share it. [Our website](https://www.demo.test)',
    minutesAgo: 30,
  },
  {
    key: DEMO_NOTIFICATIONS.reconnect,
    action: 'RECONNECT_CHANNEL',
    data: { channel: 'LinkedIn', channelKey: 'channel-anna-linkedin' },
    title: 'Reconnect LinkedIn',
    body: 'Your LinkedIn connection runs out soon.',
    minutesAgo: 60 * 3,
  },
  {
    key: 'notification-share',
    action: 'OPEN_SHARE',
    data: { shareKey: 'share-welcome-anna-whatsapp' },
    title: '',
    body: 'Your scheduled share goes out tomorrow.',
    minutesAgo: 60 * 24,
    hasRead: true,
  },
  {
    key: 'notification-approve',
    action: 'OPEN_APPROVE_CONTENT',
    data: {},
    title: 'Content to approve',
    body: 'A suggestion waits for your approval.',
    minutesAgo: 60 * 26,
  },
  {
    key: 'notification-registration',
    action: 'OPEN_REGISTRATION',
    data: { registrationKey: 'registration-1' },
    title: 'New registration',
    body: 'Someone asked to join the company.',
    minutesAgo: 60 * 48,
    hasRead: true,
  },
  {
    key: 'notification-vantle-item',
    action: 'OPEN_VANTLE_MEDIA_ITEM',
    data: { urn: 'urn:qv:vantlemedia:media-summer-beach' },
    title: 'Your photo was liked',
    body: 'Ben liked your photo.',
    minutesAgo: 60 * 72,
    image: true,
  },
  {
    key: 'notification-vantle-camera',
    action: 'OPEN_VANTLE_CAMERA',
    data: { urn: 'urn:qv:vantlealbum:album-summer' },
    title: 'Photo challenge',
    body: 'Take part in the summer challenge.',
    minutesAgo: 60 * 96,
  },
  {
    key: 'notification-vantle-album',
    action: 'OPEN_VANTLE_ALBUM',
    data: { urn: 'urn:qv:vantlealbum:album-summer' },
    title: 'New album',
    body: 'The summer album is open.',
    minutesAgo: 60 * 120,
  },
];

/** A notification of a member with the given texts; the age counts back from `now`. */
export function notificationRecord(
  memberKey: string,
  entry: SeedEntry,
  now = Date.now(),
): NotificationRecord {
  // With "now" at 12:00 and an age of 5, this gives 11:55. ISO strings in UTC sort as text in time
  // order, which memberNotifications relies on.
  const created = new Date(now - entry.minutesAgo * 60_000).toISOString();
  return {
    key: entry.key,
    memberKey,
    created,
    hasRead: entry.hasRead ?? false,
    hasSeen: entry.hasSeen ?? true,
    action: {
      key: entry.key,
      created,
      action: entry.action,
      data: entry.data,
      badge: `${ASSETS}/badges/${entry.action.toLowerCase()}.png`,
      image: entry.image ? `${ASSETS}/notifications/${entry.key}.png` : null,
      markdown: { title: entry.title, body: entry.body },
      text: { title: entry.title, body: entry.body.replace(/[*_[\]]|\(https?:[^)]*\)/g, '') },
    },
  };
}

/** The demo notifications, newest first; the demo admin holds all nine. */
export function demoNotifications(now = Date.now()): NotificationRecord[] {
  // Nothing is sorted here, so the newest-first order holds only while the table is kept in rising
  // age. The records are new on each call, so read and seen flags set on one list do not reach
  // another.
  return ENTRIES.map((entry) => notificationRecord(DEMO_ACCOUNTS.anna.memberKey, entry, now));
}

/** `count` plain notifications of one member, newest first (for tests of paging). */
export function manyNotifications(memberKey: string, count: number, now = Date.now()): NotificationRecord[] {
  // Number 1 is one minute old, number 2 two minutes, and so on; all are unseen. The member's key
  // is part of each notification's key, which keeps the runs of two members apart.
  return Array.from({ length: count }, (_, index) =>
    notificationRecord(
      memberKey,
      {
        key: `notification-${memberKey}-${index + 1}`,
        action: 'OPEN_REWARD',
        data: { rewardKey: DEMO_FEED.reward.key },
        title: `Notification ${index + 1}`,
        body: `Body ${index + 1}`,
        minutesAgo: index + 1,
        hasSeen: false,
      },
      now,
    ),
  );
}
