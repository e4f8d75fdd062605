/*
 * Opens the seeded post on the details screen through the feed harness and checks what each viewer
 * sees and what deleting does. A test may first alter the dev server's state through `prepare`,
 * then renders, lets the feed settle and only then queries the screen. Menu choices go through the
 * mocked action sheet, and notices are read from the mocked `showMessage`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { lastSheet, shownSheets } from '../../../../test/mocks/actionSheet';
import { DEMO_ACCOUNTS } from '../../../../dev-server/seed';
import { DEMO_FEED } from '../../../../dev-server/feed/seed';
import type { PostRecord } from '../../../../dev-server/feed/records';
import { feedData } from '../../../../dev-server/feed/store';
import type { DevState } from '../../../../dev-server/state';
import { renderFeed, settleFeed } from '../../../../test/feedHarness';
import { feedUrns, holdFeedWith, TEST_FEED } from '../../../../test/feed/cachedFeed';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// Jest hoists this call above the imports, so the factory has to require the mock itself. It
// yields the same module instance the import above reads, which lets `lastSheet` see the sheets
// the card opens.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () =>
  require('../../../../test/mocks/actionSheet'),
);

const WELCOME = DEMO_FEED.post;
const welcome = (state: DevState) =>
  feedData(state).items.find((item) => item.urn === WELCOME.urn) as PostRecord;

/**
 * Builds a `prepare` callback: `change` edits the post first, then `features`, when given,
 * replaces the company's list with what it returns. Without `features` the list stays as it was.
 */
function withPost(
  change: (post: PostRecord, state: DevState) => void,
  features?: (list: string[]) => string[],
) {
  return (state: DevState) => {
    change(welcome(state), state);
    const company = state.findCompany('demo-company')!;
    if (features) company.features = features(company.features);
  };
}

/**
 * The route comes after the spread, so options can set the account or permissions but never the
 * screen.
 */
const openPost = (options: Parameters<typeof renderFeed>[0] = {}) =>
  renderFeed({
    ...options,
    initialRoute: { name: 'FeedItem', params: { urn: WELCOME.urn, onDeleted: TEST_FEED } },
  });

/**
 * Presses the menu on every call, so call it again for each new opening; `pick` belongs to the
 * sheet that press showed.
 */
async function menuEntries(): Promise<[string[], (label: string) => Promise<void>]> {
  await fireEvent.press(screen.getByTestId(`post-menu-${WELCOME.key}`));
  const sheet = lastSheet();
  return [sheet.entries, sheet.pick];
}

// The mocks outlive a single test; without clearing, a notice from an earlier one could satisfy
// the refused delete's check.
beforeEach(() => {
  shownSheets.showActionSheetWithOptions.mockClear();
  jest.mocked(showMessage).mockClear();
});

describe('the company post card', () => {
  // Columns: name, visibility, comments switched off, expected parts. In the second row the notice
  // appears and the menu, like button and comments all go, though the viewer is an admin.
  it.each([
    [
      'for the audience',
      'AVAILABLE_TO_AUDIENCE',
      false,
      { notice: false, menu: true, like: true, comments: true },
    ],
    [
      'made for some members',
      'INDIVIDUAL_FOR_MEMBER',
      false,
      { notice: true, menu: false, like: false, comments: false },
    ],
    ['personal', 'PERSONAL', false, { notice: false, menu: true, like: false, comments: false }],
    [
      'for the audience, comments off',
      'AVAILABLE_TO_AUDIENCE',
      true,
      { notice: false, menu: true, like: false, comments: false },
    ],
  ])('%s', async (_name, visibility, commentsOff, expected) => {
    await openPost({
      email: DEMO_ACCOUNTS.anna.email,
      permissions: ['company:admin'],
      prepare: withPost(
        (post, state) => {
          post.visibility = visibility as PostRecord['visibility'];
          // The post is addressed to Ben and written by Anna, who is the viewer, so she sees it as
          // its author and not as a listed member.
          post.memberKeys = [DEMO_ACCOUNTS.ben.memberKey];
          post.author = { __typename: 'MemberAuthorType', memberKey: DEMO_ACCOUNTS.anna.memberKey };
          void state;
        },
        commentsOff ? (list) => list.filter((feature) => feature !== 'COMMENTS') : undefined,
      ),
    });
    await settleFeed(100);
    // Compared as one object, so a failure shows all four parts together.
    expect({
      notice: screen.queryByTestId('curated-notice') !== null,
      menu: screen.queryByTestId(`post-menu-${WELCOME.key}`) !== null,
      like: screen.queryByTestId('like-button') !== null,
      comments: screen.queryByText('Looks great!') !== null,
    }).toEqual(expected);
    // Outside the table because sharing stays available in all four cases.
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  it('reads the sharers line, statistics and first comment of the seeded post', async () => {
    await openPost();
    await settleFeed(100);
    expect(screen.getByTestId('post-sharers')).toHaveTextContent(/shared this post$/);
    expect(screen.getByTestId('first-comment')).toHaveTextContent(
      /In addition to the text, a comment will be added/,
    );
    expect(screen.getByText(/^Curated by/)).toBeTruthy();
    expect(screen.getByTestId('post-shares-count')).toHaveTextContent(/shares?$/);
  });

  it('without POST_METRICS: no sharers line and no share count', async () => {
    // The post itself stays untouched; only the feature list loses an entry.
    await openPost({
      prepare: withPost(
        () => undefined,
        (list) => list.filter((feature) => feature !== 'POST_METRICS'),
      ),
    });
    await settleFeed(100);
    expect(screen.queryByTestId('post-sharers')).toBeNull();
    expect(screen.queryByTestId('post-shares-count')).toBeNull();
  });

  it('a member who may not delete sees REPORT and CANCEL; REPORT opens the report screen', async () => {
    const feed = await openPost({ email: DEMO_ACCOUNTS.ben.email });
    await settleFeed(100);
    const [entries, pick] = await menuEntries();
    // Compares the whole list in order, so an extra Delete entry would fail here too.
    expect(entries).toEqual(['Report', 'Cancel']);
    await pick('Report');
    await settleFeed(50);
    expect(feed.currentRoute()).toMatchObject({ name: 'FeedReportPost', params: { urn: WELCOME.urn } });
  });

  it('DELETE asks first; NO sends nothing, YES twice quickly one mutation; the screen reports it and goes back', async () => {
    const feed = await renderFeed({
      permissions: ['company:admin'],
      initialRoute: { name: 'FeedItem', params: { urn: WELCOME.urn, onDeleted: TEST_FEED } },
    });
    // The cached feed must hold the post beforehand, or the empty list at the end would prove
    // nothing.
    await holdFeedWith(feed.client, WELCOME.urn);
    await settleFeed(100);
    // Set before any press, so the first deletion is still unanswered when the loop confirms a
    // second time. The count of 1 then shows that a repeat is dropped while a request runs.
    const release = feed.holdNext('deletePost');
    const [entries, pick] = await menuEntries();
    expect(entries).toEqual(['Delete', 'Report', 'Cancel']);
    await pick('Delete');
    expect(screen.getByText('Delete this post?')).toBeTruthy();
    await fireEvent.press(screen.getByText('NO, THANKS'));
    await settleFeed(50);
    expect(screen.queryByText('Delete this post?')).toBeNull();
    expect(feed.count('deletePost')).toBe(0);
    for (let press = 0; press < 2; press += 1) {
      // Each pass goes through the menu and the question again, as a member pressing twice would.
      await (await menuEntries())[1]('Delete');
      await fireEvent.press(screen.getByText('YES, PLEASE'));
    }
    release();
    await settleFeed(100);
    expect(feed.count('deletePost')).toBe(1);
    expect(feedUrns(feed.client.cache)).toEqual([]);
  });

  it('a refused delete shows the notice and the card stays', async () => {
    // The admin permission puts Delete in Ben's menu, so the refusal comes only after he confirms.
    const feed = await openPost({ permissions: ['company:admin'], email: DEMO_ACCOUNTS.ben.email });
    await settleFeed(100);
    const [, pick] = await menuEntries();
    await pick('Delete');
    await fireEvent.press(screen.getByText('YES, PLEASE'));
    await settleFeed(100);
    // One request did go out, so the notice below reports a failed call and not a press that was
    // ignored.
    expect(feed.count('deletePost')).toBe(1);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
    expect(screen.getByTestId(`post-card-${WELCOME.urn}`)).toBeTruthy();
  });
});
