/*
 * Runs the app's feed, single-item and notification documents against a dev server and checks what
 * different members get back. `run` sends a document and returns data and errors together; `feed`
 * builds on it for pages that must succeed. Some tests also read the server's stored records
 * directly, to compare an answer with fields such as the teams of an item. Ben is named by his
 * email where a test needs a second member to show that audience and ownership hold.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import { FeedItemGQL } from '../../src/graphql/queries/FeedItemGQL';
import { MeNotificationsUnseenGQL } from '../../src/graphql/queries/MeNotificationsUnseenGQL';
import { FeedGQL, type FeedData } from '../../src/graphql/feed/FeedGQL';
import { MarkNotificationsAsReadGQL } from '../../src/feedItems/readNotification/MarkNotificationsAsReadGQL';
import { FILLER_KINDS, FILLERS_PER_KIND } from '../feed/fillers';
import { DEMO_FEED } from '../feed/seed';
import { feedData } from '../feed/store';
import { DEMO_NOTIFICATIONS, notificationsData, type NotificationRecord } from '../notifications/store';
import { requestAsMember, startDevServerForTests } from '../testing';

// The feed and notification marking as the app sends them, over real HTTP.

jest.mock('../../src/platform/windowSize', () => ({ windowSize: { getWidth: () => 360 } }));

/**
 * Both groups of tests on stored data call this getter anew, so they read the state the requests
 * are answered from.
 */
const server = startDevServerForTests();

/**
 * Without an email the request is made as the default member of `requestAsMember`, whom the tests
 * below take to be Anna.
 */
async function run<T>(document: DocumentNode, variables: Record<string, unknown> = {}, email?: string) {
  const answer = await requestAsMember<T>(server(), print(addTypenameToDocument(document)), variables, email);
  return answer as { data: T; errors?: { message: string }[] };
}

/**
 * Fails the test at once if the server reports an error, so callers can read the page without
 * checking. Tests that expect a refusal use `run` instead.
 */
const feed = async (variables: Record<string, unknown>, email?: string) => {
  const answer = await run<FeedData>(FeedGQL, variables, email);
  expect(answer.errors).toBeUndefined();
  return answer.data.feed;
};

describe('the chronological feed', () => {
  // Counts in the store, not through the feed query, because a member's feed leaves out items
  // outside the audience. The bound is `FILLERS_PER_KIND`, and it is a minimum since other seeded
  // items may share a kind.
  it('holds at least 40 items of every kind', () => {
    const items = feedData(server().state).items;
    for (const kind of FILLER_KINDS)
      expect(items.filter((item) => item.__typename === kind).length).toBeGreaterThanOrEqual(
        FILLERS_PER_KIND,
      );
  });

  it('pages the member’s whole feed by cursor, pinned first then newest first, each item once', async () => {
    const seen: { urn: string; typename: string; created?: string; isPinned: boolean }[] = [];
    let after: string | undefined;
    let first = true;
    // Each round asks for the page after the last edge of the one before. In the first round
    // `after` is undefined, which JSON leaves out, so paging starts at the top.
    for (;;) {
      const page = await feed({ first: 50, after, filter: { teamKeys: [] } });
      // Checked on the first page alone, since pinned items have to lead the whole feed, not each
      // page.
      if (first) expect(page.edges.slice(0, 2).every((edge) => edge.isPinned)).toBe(true);
      first = false;
      seen.push(
        ...page.edges.map((edge) => ({
          urn: edge.node.urn!,
          typename: edge.node.__typename,
          created: (edge.node as { created?: string }).created,
          isPinned: edge.isPinned,
        })),
      );
      if (!page.pageInfo.hasNextPage) break;
      after = page.edges.at(-1)!.cursor;
    }
    // An item returned on two pages would shrink the set: 120 entries with one repeat give 119
    // distinct urns.
    expect(new Set(seen.map((item) => item.urn)).size).toBe(seen.length);
    // Every kind is there to page through, though only the items of the member's audience.
    for (const kind of FILLER_KINDS) expect(seen.some((item) => item.typename === kind)).toBe(true);
    // With 50 items to a page, more than 100 means at least three pages, so the cursor has been
    // followed more than once.
    expect(seen.length).toBeGreaterThan(100);
    // Pinned items are left out because they come first whatever their age, and items whose
    // selection has no `created` cannot be compared.
    const unpinned = seen.filter((item) => !item.isPinned && item.created);
    // The dates are sorted as text, which matches time order as long as they share one fixed
    // format. `map` makes a new array, so sorting does not disturb the order being checked.
    expect(unpinned.map((item) => item.created)).toEqual(
      unpinned
        .map((item) => item.created)
        .sort()
        .reverse(),
    );
    expect(seen[0]?.urn).toBe(DEMO_FEED.post.urn);
  });

  // Ben filters by a team and still gets only what he may see. An item for marketing and sales
  // passes through the sales team; one for marketing alone passes only if Ben wrote it.
  it('lists team items to the teams’ members and their authors only', async () => {
    const { state } = server();
    const ben = state.resolveMember({ email: 'ben@demo.test' })!;
    const page = await feed({ first: 50, filter: { teamKeys: ['team-marketing'] } }, 'ben@demo.test');
    const keys = page.edges.map((edge) => (edge.node as { key: string }).key);
    // The page gives the keys, while the teams and author are read from the stored records.
    const items = feedData(state).items.filter((item) => keys.includes(item.key));
    // Without this an empty page would pass, as the loop below would check nothing.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items)
      expect(
        item.teamKeys.includes('team-sales') || ('authorKey' in item && item.authorKey === ben.key),
      ).toBe(true);
  });

  it('narrows by team, search text, list group and preset', async () => {
    const sales = await feed({ first: 50, filter: { teamKeys: ['team-support'] } });
    expect(sales.totalCount).toBeGreaterThan(0);
    // The fragment is in capitals and the check ignores case, so this also covers the
    // case-insensitive search.
    const party = await feed({ first: 50, filter: { teamKeys: [], fragment: 'SUMMER PARTY' } });
    expect(
      party.edges.every((edge) => /summer party/i.test((edge.node as { text?: string }).text ?? '')),
    ).toBe(true);
    const berlin = await feed({
      first: 50,
      filter: { teamKeys: [], listGroups: [{ key: 'list-office', itemKeys: ['office-berlin'] }] },
    });
    expect(berlin.totalCount).toBeGreaterThan(0);
    expect(berlin.totalCount).toBeLessThan(sales.totalCount * 10);
    // The same preset is asked for by two members, since its result depends on the viewer: Anna
    // gets posts, Ben gets none. The preset for posts made for the viewer turns out the other way
    // round.
    const personal = await feed({ first: 50, filter: { teamKeys: [], preset: 'PERSONAL_ONLY' } });
    expect(personal.totalCount).toBeGreaterThan(0);
    expect(personal.edges.every((edge) => edge.node.__typename === 'PostType')).toBe(true);
    // Anna's personal posts are hers: Ben sees none of them, but the posts made for him.
    const bens = await feed(
      { first: 50, filter: { teamKeys: [], preset: 'PERSONAL_ONLY' } },
      'ben@demo.test',
    );
    expect(bens.totalCount).toBe(0);
    const forBen = await feed(
      { first: 50, filter: { teamKeys: [], preset: 'CREATED_FOR_VIEWER_ONLY' } },
      'ben@demo.test',
    );
    expect(forBen.totalCount).toBeGreaterThan(1);
    const forAnna = await feed({ first: 50, filter: { teamKeys: [], preset: 'CREATED_FOR_VIEWER_ONLY' } });
    expect(forAnna.totalCount).toBe(0);
  });

  // An unknown cursor is an error, not a silent return to the first page, and a page size of 500
  // is refused, not cut down.
  it('refuses an unknown cursor and an oversized page', async () => {
    expect((await run(FeedGQL, { first: 5, after: 'nope' })).errors?.[0]?.message).toBe('Unknown cursor');
    expect((await run(FeedGQL, { first: 500 })).errors?.[0]?.message).toMatch(/first must be/);
  });
});

describe('marking notifications read', () => {
  // The app sends the key of the notification's action; the notification's own key is taken too.
  it.each([
    ['the action key the app sends', (record: NotificationRecord) => record.action.key],
    ['its own key', (record: NotificationRecord) => record.key],
  ])('marks the member’s own notification read by %s, and lowers the unseen count', async (_case, keyOf) => {
    // Read from the store to get both keys of the same notification, one of which the row's
    // `keyOf` then picks.
    const record = notificationsData(server().state).find(
      (each) => each.key === DEMO_NOTIFICATIONS.annaPoll,
    )!;
    const mark = new MarkNotificationsAsReadGQL().document;
    const answer = await run<{ markNotificationsAsRead: { key: string; hasRead: boolean }[] }>(mark, {
      keys: [keyOf(record)],
    });
    expect(answer.errors).toBeUndefined();
    // The answer carries the notification's own key even when the action's key was sent, and
    // marking as read also sets `hasSeen`.
    expect(answer.data.markNotificationsAsRead).toEqual([
      expect.objectContaining({ key: DEMO_NOTIFICATIONS.annaPoll, hasRead: true, hasSeen: true }),
    ]);
    const unseen = await run<{ me: { notifications: { unseenCount: number } } }>(MeNotificationsUnseenGQL);
    // Anna starts with two unseen notifications, so one is left. Both rows mark the same one and
    // expect 1, and the next test expects 2, so the marks must not carry over between tests.
    expect(unseen.data.me.notifications.unseenCount).toBe(1);
  });

  // The member's own notification comes first in the list, so the count of 2 afterwards shows it
  // was not marked before the other key was refused.
  it('refuses another member’s notification and changes nothing', async () => {
    const mark = new MarkNotificationsAsReadGQL().document;
    const answer = await run(mark, { keys: [DEMO_NOTIFICATIONS.annaPoll, DEMO_NOTIFICATIONS.benHighFive] });
    expect(answer.errors?.[0]?.message).toMatch(/not found/);
    const unseen = await run<{ me: { notifications: { unseenCount: number } } }>(MeNotificationsUnseenGQL);
    expect(unseen.data.me.notifications.unseenCount).toBe(2);
  });
});

describe('one item by urn', () => {
  it('opens another member’s personal post for its author only', async () => {
    // The urn is taken from the author's own personal feed, so the post is known to exist when Ben
    // gets null for it.
    const personal = await feed({ first: 1, filter: { teamKeys: [], preset: 'PERSONAL_ONLY' } });
    const urn = personal.edges[0]!.node.urn!;
    expect((await run<{ feedItem: unknown }>(FeedItemGQL, { urn })).data.feedItem).not.toBeNull();
    expect(
      (await run<{ feedItem: unknown }>(FeedItemGQL, { urn }, 'ben@demo.test')).data.feedItem,
    ).toBeNull();
  });
});
