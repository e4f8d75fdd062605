/*
 * Runs the scheduled and history tabs against a demo server whose state each test can change
 * beforehand through `prepare`. The tests press or navigate, let pending work settle, and then
 * check up to four places: the screen, the notices, the operations sent, and the server's or
 * cache's own data. Failures and delays are armed on the area before the action they should hit,
 * because they apply to the next matching operation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { DEMO_DELIVERIES, deliveries } from '../../../dev-server/sharing/deliveries';
import { renderScheduled, settle } from '../../../test/scheduledHarness';
import { ScheduledSharesListGQL } from './documents/ScheduledSharesListGQL';

// babel-jest hoists this call above the imports, so the screens under test get the mock as well.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The texts of all notices since the last clear, in order. Comparing the whole array also catches
 * a notice shown twice.
 */
const notices = () => jest.mocked(showMessage).mock.calls.map(([notice]) => notice.message);
// The lists' reads; the member's own record is read under the same root field without paging.
const listReads = (area: { sentTo: (rootField: string) => { variables: object }[] }) =>
  area.sentTo('me').filter((operation) => 'limit' in operation.variables);
/**
 * Gives null instead of throwing, so the same helper can check that a card is present or gone.
 */
const card = (key: string) => screen.queryByTestId(`scheduled-share-${key}`);
// The trash behind a row is out of screen readers' reach; tests find it as the swipe does.
const SWIPE_ONLY = { includeHiddenElements: true };

// The mock is shared by the whole module; without the clear, notices of an earlier test would show
// up in the next one's `notices()`.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('the scheduled list', () => {
  it('asks for pending and scheduled shares ten at a time and shows the fixed time format, a dash without one', async () => {
    const area = await renderScheduled({
      prepare: (state) => {
        const welcome = deliveries(state).find((share) => share.key === DEMO_DELIVERIES.welcome)!;
        // Built with local setters, sent as UTC and shown in local time again, so 15:05 reads
        // 03:05 PM in whatever zone the tests run.
        const at = new Date();
        at.setDate(at.getDate() + 2);
        at.setHours(15, 5, 0, 0);
        (welcome as { schedule: string | null }).schedule = at.toISOString();
      },
    });
    expect(area.sentTo('me')[0]?.variables).toEqual({ skip: 0, limit: 10 });
    const welcome = within(card(DEMO_DELIVERIES.welcome)!);
    // The date depends on the day of the run, so only its digit pattern is checked.
    expect(welcome.getByText(/^Scheduled at 03:05 PM \d\d\/\d\d\/\d\d$/)).toBeTruthy();
    const unscheduled = within(card(DEMO_DELIVERIES.unscheduled)!);
    expect(unscheduled.getByText('Scheduled at –')).toBeTruthy();
    // Formatting a missing date usually yields "Invalid Date", which the dash must replace.
    expect(unscheduled.queryByText(/Invalid/)).toBeNull();
    // A share whose post was deleted is still listed, with its own text and nothing to preview.
    const gone = within(card(DEMO_DELIVERIES.deletedPost)!);
    expect(gone.getByText('gone.')).toBeTruthy();
    expect(gone.queryByTestId('image-preview')).toBeNull();
  });

  it('a cancel shows the notice and removes the row, count lowered, without asking for the list again', async () => {
    const area = await renderScheduled();
    // The trash cancels at once: screen readers never reach it, only the swipe does.
    expect(screen.queryByTestId(`cancel-share-${DEMO_DELIVERIES.welcome}`)).toBeNull();
    // The query without `SWIPE_ONLY` has just found nothing, so this one proves that the button
    // exists but is hidden.
    const trash = screen.getByTestId(`cancel-share-${DEMO_DELIVERIES.welcome}`, SWIPE_ONLY);
    await fireEvent.press(trash);
    await settle(20);
    expect(area.sentTo('cancelShare')).toEqual([
      { rootField: 'cancelShare', variables: { key: DEMO_DELIVERIES.welcome } },
    ]);
    expect(notices()).toEqual(['You have successfully cancelled the share']);
    expect(card(DEMO_DELIVERIES.welcome)).toBeNull();
    // Still the one read from the first load: the row went away through the cache, not through a
    // refetch.
    expect(listReads(area)).toHaveLength(1);
    // The variables have to equal those of the list's first page; with others the cache finds no
    // such result and the count below is undefined.
    const cached = area.client.readQuery({
      query: ScheduledSharesListGQL,
      variables: { skip: 0, limit: 10 },
    });
    expect(cached?.me?.shares.count).toBe(4);
  });

  it('a second press while the cancel runs is ignored: one request, one notice', async () => {
    const area = await renderScheduled();
    // Keeps the answer back until `release()` is called, so the second press falls while the
    // cancel is still running.
    const release = area.holdNext('cancelShare');
    const trash = screen.getByTestId(`cancel-share-${DEMO_DELIVERIES.welcome}`, SWIPE_ONLY);
    await fireEvent.press(trash);
    await settle();
    await fireEvent.press(trash);
    await settle();
    // Checked while the answer is held, then again after the release, in case the second press was
    // merely queued.
    expect(area.sentTo('cancelShare')).toHaveLength(1);
    release();
    await settle(20);
    expect(area.sentTo('cancelShare')).toHaveLength(1);
    expect(notices()).toEqual(['You have successfully cancelled the share']);
    expect(card(DEMO_DELIVERIES.welcome)).toBeNull();
  });

  it('a refused cancel shows GENERIC_ERROR and keeps the card; the server kept the share', async () => {
    const area = await renderScheduled();
    // Has to come before the press, since it makes the next cancel fail.
    area.failNext('cancelShare');
    await fireEvent.press(screen.getByTestId(`cancel-share-${DEMO_DELIVERIES.link}`, SWIPE_ONLY));
    await settle(20);
    expect(notices()).toEqual(['Oops. Something went wrong']);
    expect(card(DEMO_DELIVERIES.link)).toBeTruthy();
    // Reads the server's state rather than the screen, which shows that the kept card agrees with
    // the server.
    expect(deliveries(area.state).find((share) => share.key === DEMO_DELIVERIES.link)?.status).toBe(
      'SCHEDULED',
    );
  });

  it('cancelling the only share leaves the empty view', async () => {
    await renderScheduled({
      prepare: (state) => {
        const list = deliveries(state);
        // Changes the array in place so that the server state sees it; assigning a new array to
        // `list` would change only the local variable. The filtered items are collected before
        // `splice` removes anything.
        list.splice(0, list.length, ...list.filter((share) => share.key === DEMO_DELIVERIES.link));
      },
    });
    await fireEvent.press(screen.getByTestId(`cancel-share-${DEMO_DELIVERIES.link}`, SWIPE_ONLY));
    await settle(20);
    expect(screen.getByText('Sorry, nothing found')).toBeTruthy();
  });

  it('a card previews the share’s own image, and the link preview that went out with a link share', async () => {
    await renderScheduled();
    expect(within(card(DEMO_DELIVERIES.ownImage)!).getByTestId('image-preview')).toBeTruthy();
    expect(within(card(DEMO_DELIVERIES.link)!).getByText('Our customer, in their words')).toBeTruthy();
  });
});

describe('the history tab', () => {
  // Checks that only the first tab has read its list before it navigates, so the tests can count
  // the history's read from a known start of one.
  async function openHistory(options: Parameters<typeof renderScheduled>[0] = {}) {
    const area = await renderScheduled(options);
    expect(listReads(area)).toHaveLength(1);
    await act(async () => area.navigation.navigate('ScheduledHistory'));
    await settle(50);
    return area;
  }

  it('is asked for only when first opened', async () => {
    const area = await openHistory();
    // One read for each tab.
    expect(listReads(area)).toHaveLength(2);
  });

  it.each([
    [DEMO_DELIVERIES.failed, ['This share failed', 'X', '0 clicks']],
    [DEMO_DELIVERIES.cancelled, ['This share was cancelled', 'Viva Engage']],
    [DEMO_DELIVERIES.delivered, ['Shared at', 'LinkedIn', '1,204 clicks']],
    [DEMO_DELIVERIES.whatsApp, ['Shared at', 'Anna Berg', 'WhatsApp', '1 click']],
  ])('%s shows its outcome, account and clicks', async (key, texts) => {
    await openHistory();
    const item = within(screen.getByTestId(`history-share-${key}`));
    // A plain string has to match the whole text of an element, so "1 click" would not pass for "1
    // clicks".
    for (const text of texts) expect(item.getByText(text)).toBeTruthy();
  });

  it('shows COMPLETE like DELIVERED, in the member’s own format', async () => {
    await openHistory({
      prepare: (_state, viewer) => {
        viewer.dateFormat = 'YYYY-MM-DD';
        viewer.timeFormat = 'HH:mm';
        const share = deliveries(_state).find((entry) => entry.key === DEMO_DELIVERIES.delivered)!;
        share.status = 'COMPLETE';
        // Month 0 is January. The local time 14:07 goes out as UTC and comes back as 14:07 in any
        // zone.
        (share as { delivered: string }).delivered = new Date(2026, 0, 2, 14, 7).toISOString();
      },
    });
    const item = within(screen.getByTestId(`history-share-${DEMO_DELIVERIES.delivered}`));
    // `exact: false` accepts the date as part of a longer text.
    expect(item.getByText('2026-01-02 14:07', { exact: false })).toBeTruthy();
  });

  it('draws no outcome for a status it does not know, still showing the account and clicks', async () => {
    const area = await openHistory();
    // Changes the status of the cached record after the load, and Apollo then tells the queries
    // watching it. The type name and the key together identify the record; `act` lets the redraw
    // finish.
    await act(async () => {
      area.client.cache.modify({
        id: area.client.cache.identify({
          __typename: 'SocialChannelShareType',
          key: DEMO_DELIVERIES.delivered,
        }),
        fields: { status: () => 'QUEUED' },
      });
    });
    await settle();
    const item = within(screen.getByTestId(`history-share-${DEMO_DELIVERIES.delivered}`));
    // Patterns match part of a text, so an outcome followed by a date would be found too.
    for (const outcome of [/Shared at/, /This share failed/, /This share was cancelled/])
      expect(item.queryByText(outcome)).toBeNull();
    expect(item.getByText('LinkedIn')).toBeTruthy();
    expect(item.getByText('1,204 clicks')).toBeTruthy();
  });

  it('shows nothing and asks nothing until the member has loaded', async () => {
    const area = await renderScheduled({ withoutMe: true });
    await settle(50);
    // Holds the member's own record, which `listReads` leaves out because it is read without a
    // limit.
    const release = area.holdNext('me');
    await act(async () => area.navigation.navigate('ScheduledHistory'));
    await settle(20);
    expect(screen.queryByTestId('history-list')).toBeNull();
    // A held operation already counts as sent, as in the double press test, so one read here means
    // the history has not asked yet.
    expect(listReads(area)).toHaveLength(1);
    release();
    await settle(50);
    expect(screen.getByTestId('history-list')).toBeTruthy();
    expect(listReads(area)).toHaveLength(2);
  });
});
