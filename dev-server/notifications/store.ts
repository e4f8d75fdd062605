import { DEMO_FEED } from '../feed/seed';
import type { DevData, MemberRecord } from '../model';
import { DEMO_ACCOUNTS } from '../seed';
import { demoNotifications } from './seed';
import type { DevState } from '../state';

// In-app notifications, kept beside the data set so a reset starts from the seed.

export interface NotificationRecord {
  key: string;
  memberKey: string;
  hasRead: boolean;
  hasSeen: boolean;
  created: string;
  action: {
    key: string;
    created: string;
    action: string;
    data: Record<string, unknown>;
    badge: string | null;
    image: string | null;
    markdown: { title: string | null; body: string | null };
    text: { title: string | null; body: string | null };
  };
}

function feedItemNotice(
  key: string,
  memberKey: string,
  urn: string,
  title: string,
  created: string,
  seen = false,
): NotificationRecord {
  return {
    key,
    memberKey,
    hasRead: false,
    hasSeen: seen,
    created,
    action: {
      key: `action-${key}`,
      created,
      action: 'OPEN_FEED_ITEM',
      data: { urn },
      badge: null,
      image: null,
      markdown: { title, body: null },
      text: { title, body: null },
    },
  };
}

/** Stable keys the tests and the demo name; Anna's two are her two unseen ones. */
export const DEMO_NOTIFICATIONS = {
  annaWelcome: 'notification-anna-welcome',
  annaPoll: 'notification-anna-poll',
  benHighFive: 'notification-ben-high-five',
} as const;

function seedNotifications(): NotificationRecord[] {
  const anna = DEMO_ACCOUNTS.anna.memberKey;
  const ben = DEMO_ACCOUNTS.ben.memberKey;
  return [
    feedItemNotice(
      DEMO_NOTIFICATIONS.annaWelcome,
      anna,
      DEMO_FEED.post.urn,
      'Ben liked your post',
      '2025-06-02T10:00:00.000Z',
    ),
    feedItemNotice(
      DEMO_NOTIFICATIONS.annaPoll,
      anna,
      DEMO_FEED.poll.urn,
      'Ben voted in your poll',
      '2025-06-05T10:00:00.000Z',
    ),
    feedItemNotice(
      DEMO_NOTIFICATIONS.benHighFive,
      ben,
      DEMO_FEED.highFive.urn,
      'Anna gave you a high five',
      '2025-06-05T16:00:00.000Z',
      true,
    ),
  ];
}

const byData = new WeakMap<DevData, NotificationRecord[]>();

export function notificationsData(state: DevState): NotificationRecord[] {
  let records = byData.get(state.data);
  if (!records) {
    records = [...seedNotifications(), ...demoNotifications()];
    byData.set(state.data, records);
  }
  return records;
}

/** The member's notifications, newest first. */
export function memberNotifications(state: DevState, member: MemberRecord): NotificationRecord[] {
  return notificationsData(state)
    .filter((record) => record.memberKey === member.key)
    .sort((a, b) => b.created.localeCompare(a.created));
}

/**
 * Marks the member's own notifications read (and so seen, lowering the unseen count). A key names
 * a notification by its action's key (what the app sends) or by its own. Another member's key or
 * an unknown one is refused, and then nothing is changed.
 */
export function markNotificationsRead(
  state: DevState,
  member: MemberRecord,
  keys: readonly (string | null)[],
): NotificationRecord[] {
  const own = memberNotifications(state, member);
  const wanted = keys.filter((key): key is string => typeof key === 'string');
  const records = wanted.map((key) => {
    const record = own.find((candidate) => candidate.action.key === key || candidate.key === key);
    if (!record) throw new Error(`Notification ${key} not found`);
    return record;
  });
  for (const record of records) {
    record.hasSeen = true;
    record.hasRead = true;
  }
  return records;
}
