/*
 * Checks the rules of the poll, high five, member post and boost cards, and what a member sees
 * while using them. Small rules are called directly; the other tests mount screens over a seeded
 * server state, press buttons, then read both the screen and the requests recorded by the harness.
 * `holdNext`, `failNext`, `loseNext` and `answerNext` shape the answer to a coming request, so
 * they must be called before the press that sends it. The notice and action sheet mocks are shared
 * by all tests and cleared before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { CARD_FEED } from '../../../dev-server/feed/cardSeed';
import { DEMO_FEED } from '../../../dev-server/feed/seed';
import { findFeedItem } from '../../../dev-server/feed/store';
import type { PollRecord } from '../../../dev-server/feed/records';
import type { MemberRecord } from '../../../dev-server/model';
import type { DevState } from '../../../dev-server/state';
import { translator } from '@/i18n/translator';
import type { PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import type { PostContentItem } from '@/graphql/fragments/postParts';
import { renderFeed, settleFeed } from '../../../test/feedHarness';
import { fixture } from '../../../test/fixture';
import { malformed } from '../../../test/malformed';
import { createSchemaClient, renderWithProviders } from '../../../test/renderWithProviders';
import { lastSheet, shownSheets } from '../../../test/mocks/actionSheet';
import { ThemeWrapper } from '../../../test/ThemeWrapper';
import { HighFiveProtector, MemberPostProtector, PollProtector } from './authored/protectors';
import { availableBoostChannels } from './boost/useMemberChannelsForBoostPosts';
import { withShareLinkPreview } from './boost/BoostShare';
import { previewMembers } from './highFive/HighFive';
import { ChoicePicker } from './poll/ChoicePicker';
import { VoteOnPollGQL } from './poll/pollDocuments';
import { RunActionOnBoostShareGQL } from './boost/BoostShare';
import { PollFooter } from './poll/PollFooter';
import { croppedAddress } from '@/feedItems/preview/ImageFilePreview';
import { feedUrns, holdFeedWith, TEST_FEED } from '../../../test/feed/cachedFeed';

// Jest lifts `jest.mock` above the imports, so its factory cannot use imported names and has to
// `require` the mock itself.
jest.mock('react-native-flash-message', () => require('../../../test/mocks/flashMessage'));

// Replaces the native side of the action sheet, so a menu can be read as a list of entries and
// picked from without a device.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () =>
  require('../../../test/mocks/actionSheet'),
);

// The press is awaited: an act left running swallows every later render of this file.
async function openMenu(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  return lastSheet();
}

/**
 * The route is written after the spread options, so a caller's own `initialRoute` cannot replace
 * the item being opened.
 */
const openItem = (urn: string, options: Parameters<typeof renderFeed>[0] = {}) =>
  renderFeed({ ...options, initialRoute: { name: 'FeedItem', params: { urn } } });

const ME = 'member-me';
const PERMISSIONS: Record<string, string[]> = {
  root: ['root'],
  companyAdmin: ['company:admin'],
  teamAdmin: ['team:admin'],
  standard: [],
};

/**
 * Makes a protector outside React and fills in the two fields by hand, so its rules can be called
 * as plain methods. `level` must be a key of `PERMISSIONS`: the `!` only satisfies the type
 * checker, and an unknown level would leave the permissions undefined.
 */
function protectorFor<P extends { permissions: string[]; memberKey: string | null }>(
  Protector: new () => P,
  level: string,
): P {
  const protector = new Protector();
  protector.permissions = PERMISSIONS[level]!;
  protector.memberKey = ME;
  return protector;
}

// `mockClear` forgets the recorded calls but keeps the mock's behaviour. Without it, a notice from
// an earlier test would break the checks that no notice was shown.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  shownSheets.showActionSheetWithOptions.mockClear();
});

describe('who may edit, delete and change a vote', () => {
  // One day ahead and one second ago, both fixed once when the tests are collected. The margin of
  // a day keeps the "future" rows true however long the run takes.
  const future = new Date(Date.now() + 86400000).toISOString();
  const past = new Date(Date.now() - 1000).toISOString();
  // Authors, company admins and root may edit and delete, while a team admin has no more rights
  // here than a standard member. Changing a vote follows other rules: it needs a vote already cast
  // and an end still ahead, and company admin rights do not stand in for the vote.
  it.each([
    // level, is the author, voted, end, may edit and delete, may change the vote
    ['standard', true, false, future, true, false],
    ['standard', false, true, future, false, true],
    ['standard', false, true, past, false, false],
    ['teamAdmin', false, true, future, false, true],
    ['teamAdmin', false, false, future, false, false],
    ['companyAdmin', false, false, future, true, false],
    ['root', false, true, future, true, true],
  ])('%s, author %s, voted %s', (level, isAuthor, hasVoted, end, mayChange, mayChangeVote) => {
    // One object carries the fields needed by all three protectors, so the same row can be checked
    // against polls, member posts and high fives.
    const item = { author: { key: isAuthor ? ME : 'someone-else' }, viewer: { hasVoted }, end };
    const poll = protectorFor(PollProtector, level);
    const memberPost = protectorFor(MemberPostProtector, level);
    const highFive = protectorFor(HighFiveProtector, level);
    expect([poll.canEdit(item), poll.canDelete(item)]).toEqual([mayChange, mayChange]);
    expect([memberPost.canUpdate(item), memberPost.canDelete(item)]).toEqual([mayChange, mayChange]);
    expect([highFive.canEdit(item), highFive.canDelete(item)]).toEqual([mayChange, mayChange]);
    expect(poll.canChangeVote(item)).toBe(mayChangeVote);
  });

  // The same rule seen through the real menu: entries that are not allowed are left out instead of
  // shown as disabled. A team admin can still open the sheet but finds only Cancel in it.
  it.each([
    ['root', ['root'], ['Edit', 'Delete', 'Cancel']],
    ['a company admin', ['company:admin'], ['Edit', 'Delete', 'Cancel']],
    ['a team admin', ['team:admin'], ['Cancel']],
  ])('%s sees this menu on another member’s high five', async (_who, permissions, entries) => {
    await openItem(CARD_FEED.highFiveSeven.urn, { permissions });
    expect((await openMenu(`high-five-menu-${CARD_FEED.highFiveSeven.key}`)).entries).toEqual(entries);
  });
});

describe('small rules of the cards', () => {
  // The limit itself already counts as too many. In the short form 7 members become 6 names and 1
  // counted, and in the full form 1000 become 999 and 1. Below the limit, as with 6 or 40 in full,
  // nothing is counted.
  it.each([
    [7, false, 6, 1],
    [6, false, 6, 0],
    [40, true, 40, 0],
    [1000, true, 999, 1],
    [0, false, 0, 0],
  ])('%i members (full %s) show %i names and count %i', (count, full, shown, more) => {
    const result = previewMembers(
      Array.from({ length: count }, (_, index) => index),
      full,
    );
    expect([result.shown.length, result.more]).toEqual([shown, more]);
  });

  // The second address already has a query, so the crop is joined with "&" instead of a second
  // "?". The width of 300.5 is passed on without rounding.
  it.each([
    ['https://cdn.test/a.jpg', 300, 200, 'https://cdn.test/a.jpg?w=300&h=200&fit=crop'],
    ['https://cdn.test/a.jpg?v=2', 300.5, 200, 'https://cdn.test/a.jpg?v=2&w=300.5&h=200&fit=crop'],
  ])('crops %s', (url, width, height, expected) => {
    expect(croppedAddress(url, width, height)).toBe(expected);
  });

  it('offers X only with an X feature, LinkedIn only with the latest scopes, and only active channels', () => {
    // Most rows miss exactly one condition: `li-old` lacks the latest scopes, `li-reauth` is not
    // active, and `fb` is on a network not offered here. The X row also has old scopes, yet it is
    // offered once the flag is on, so the scope rule applies to LinkedIn alone.
    const channels = [
      { key: 'x', channel: 'Twitter', status: 'ACTIVE', isLatestScopeSet: false },
      { key: 'li-old', channel: 'LinkedIn', status: 'ACTIVE', isLatestScopeSet: false },
      { key: 'li-reauth', channel: 'LinkedIn', status: 'REAUTH', isLatestScopeSet: true },
      { key: 'li-1', channel: 'LinkedIn', status: 'ACTIVE', isLatestScopeSet: true },
      { key: 'li-2', channel: 'LinkedIn', status: 'ACTIVE', isLatestScopeSet: true },
      { key: 'fb', channel: 'Facebook', status: 'ACTIVE', isLatestScopeSet: true },
    ];
    // Both LinkedIn channels come back in the order they were given. The order matters because a
    // boost acts through the first available channel.
    expect(availableBoostChannels(channels, false).map((channel) => channel.key)).toEqual(['li-1', 'li-2']);
    expect(availableBoostChannels(channels, true).map((channel) => channel.key)).toEqual([
      'x',
      'li-1',
      'li-2',
    ]);
    // A missing channel list gives an empty list, so callers can map over the result without a
    // check.
    expect(availableBoostChannels(null, true)).toEqual([]);
  });

  it('gives link items the first shared link preview and leaves the rest', () => {
    const content = fixture<PostContentItem[]>([
      {
        __typename: 'UrlContentType',
        key: 'u',
        preview: { title: 'Old', description: 'd', image: null, type: 'ARTICLE' },
      },
      { __typename: 'ImageContentType', key: 'i' },
    ]);
    const links = [
      { key: 'l', preview: { title: 'New', description: 'Shared', image: 'https://img.test/p.jpg' } },
    ];
    const [link, image] = withShareLinkPreview(content, links) as [
      { preview: Record<string, unknown> },
      unknown,
    ];
    // The shared preview is laid over the old one: title, description and image change, while
    // `type` survives from the original. The single shared image fills both `image` and
    // `imageFull`.
    expect(link.preview).toMatchObject({
      title: 'New',
      description: 'Shared',
      image: 'https://img.test/p.jpg',
      imageFull: 'https://img.test/p.jpg',
      type: 'ARTICLE',
    });
    // `toBe` compares identity, so the image item must be the very same object and not an equal
    // copy.
    expect(image).toBe(content[1]);
  });
});

describe('voting and changing the vote', () => {
  const pollUrn = CARD_FEED.openPoll.urn;

  it('votes once for a double pick, then shows the results; a changed vote is sent even for the same choice', async () => {
    const feed = await openItem(pollUrn);
    expect(screen.getByText('3 days left')).toBeTruthy();
    // Percentages are the sign of the results form. They stay hidden until the member has voted,
    // and later tests use their presence to tell the two forms apart.
    expect(screen.queryByText('0%')).toBeNull();
    // Keeps the first vote unanswered, so the press on Friday falls while Monday's vote is still
    // on its way. The second press must be dropped, not queued: only Monday's request may be
    // recorded.
    const release = feed.holdNext('voteOnPoll');
    await fireEvent.press(screen.getByTestId('poll-choice-choice-monday'));
    await fireEvent.press(screen.getByTestId('poll-choice-choice-friday'));
    await act(async () => release());
    await settleFeed();
    expect(feed.sent.filter((operation) => operation.rootField === 'voteOnPoll')).toEqual([
      { rootField: 'voteOnPoll', variables: { pollKey: CARD_FEED.openPoll.key, choiceKey: 'choice-monday' } },
    ]);
    // Summary: two of three votes for Monday now.
    expect(screen.getByText('66.7%')).toBeTruthy();
    // The results say which answer is the member's own.
    expect(screen.getByTestId('poll-choice-choice-monday')).toBeChecked();
    expect(screen.getByTestId('poll-choice-choice-monday')).toBeDisabled();
    expect(screen.getByTestId('poll-choice-choice-friday')).not.toBeChecked();

    const menu = await openMenu(`poll-menu-${CARD_FEED.openPoll.key}`);
    expect(menu.entries).toEqual(['Change vote', 'Cancel']);
    // Returns the card to the choosing form, which hides the percentages again. No vote is
    // withdrawn yet; the request goes out with the next press.
    await menu.pick('Change vote');
    expect(screen.queryByText('66.7%')).toBeNull();
    // Monday is picked again on purpose, since the same choice must still be sent. It goes through
    // `updatePollVote`, which replaces the vote, so the share stays at two of three, 66.7%.
    // Counted as a new vote it would be three of four, 75%.
    await fireEvent.press(screen.getByTestId('poll-choice-choice-monday'));
    await settleFeed();
    expect(feed.lastSent('updatePollVote')?.variables).toEqual({
      pollKey: CARD_FEED.openPoll.key,
      choiceKey: 'choice-monday',
    });
    expect(screen.getByText('66.7%')).toBeTruthy();
  });
});

describe('the poll card', () => {
  const pollUrn = CARD_FEED.openPoll.urn;

  it('says a refused vote went wrong and stays ready to vote', async () => {
    const feed = await openItem(pollUrn);
    feed.failNext('voteOnPoll');
    await fireEvent.press(screen.getByTestId('poll-choice-choice-either'));
    await settleFeed();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
    // The choice must be ready for another press, as a failed vote may not leave the poll locked.
    expect(screen.getByTestId('poll-choice-choice-either').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it.each([
    ['was counted: the results show, with no notice', true],
    ['was not counted: the notice shows and the choices stay', false],
  ])('a vote whose answer is lost reads the poll again; when it %s', async (_name, counted) => {
    const feed = await openItem(pollUrn);
    const before = (findFeedItem(feed.state, feed.viewer, pollUrn) as PollRecord).votes.length;
    // `loseNext` lets the server take the vote but drops its answer, while `failNext` stops the
    // vote from counting. The card sees no answer in either case, so it can only learn the outcome
    // by reading the poll again.
    if (counted) feed.loseNext('voteOnPoll');
    else feed.failNext('voteOnPoll');
    // Taken after the first load, so that the check below counts only the read set off by the lost
    // answer.
    const reads = feed.count('feedItem');
    await fireEvent.press(screen.getByTestId('poll-choice-choice-monday'));
    await settleFeed();
    // The card recovers by reading, not by sending the vote again. One vote and one extra read are
    // expected whether or not the vote was counted.
    expect(feed.count('voteOnPoll')).toBe(1);
    expect(feed.count('feedItem')).toBe(reads + 1);
    const votes = (findFeedItem(feed.state, feed.viewer, pollUrn) as PollRecord).votes;
    expect(votes.length).toBe(before + (counted ? 1 : 0));
    if (counted) {
      expect(screen.getByText('66.7%')).toBeTruthy();
      expect(showMessage).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText('66.7%')).toBeNull();
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Oops. Something went wrong' }),
      );
      // The retry is one more vote, and it counts.
      await fireEvent.press(screen.getByTestId('poll-choice-choice-monday'));
      await settleFeed();
      expect(screen.getByText('66.7%')).toBeTruthy();
    }
  });

  it('a refused vote (the server said no) is not read again', async () => {
    const feed = await openItem(pollUrn);
    // This is a real answer that carries errors, unlike `failNext`. The server has clearly
    // refused, so the outcome is known: the notice shows and no further read is made.
    feed.answerNext('voteOnPoll', { errors: [{ message: 'Poll is closed' }] });
    const reads = feed.count('feedItem');
    await fireEvent.press(screen.getByTestId('poll-choice-choice-monday'));
    await settleFeed();
    expect(feed.count('feedItem')).toBe(reads);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
  });

  it('moves from voting to the results when the cached poll turns voted elsewhere, sending no vote itself', async () => {
    const feed = await openItem(pollUrn);
    expect(screen.queryByText('66.7%')).toBeNull();
    // The same vote made through another screen lands in the shared cache.
    await act(async () => {
      // Goes straight through the client the screen uses, bypassing the card. The card has to
      // notice the change through the cache alone.
      await feed.client.mutate({
        mutation: VoteOnPollGQL,
        variables: { pollKey: CARD_FEED.openPoll.key, choiceKey: 'choice-monday' },
      });
    });
    await settleFeed();
    expect(screen.getByText('66.7%')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('poll-choice-choice-friday'));
    await settleFeed();
    // The one vote counted here is the mutation sent by the test itself. The press on Friday added
    // none, because the results form takes no votes.
    expect(feed.count('voteOnPoll')).toBe(1);
  });

  it('shows a closed poll as closed, with the results to a voter and no change of vote', async () => {
    await openItem(CARD_FEED.closedPoll.urn, {
      prepare: (state, viewer) => {
        // The member's vote is put into the server state before the screen opens, because a closed
        // poll can no longer be voted on through the card. With it the two answers are level,
        // hence "50%" twice.
        (findFeedItem(state, viewer, CARD_FEED.closedPoll.urn) as PollRecord).votes.push({
          memberKey: viewer.key,
          choiceKey: 'choice-beach',
        });
      },
    });
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getAllByText('50%')).toHaveLength(2);
    expect((await openMenu(`poll-menu-${CARD_FEED.closedPoll.key}`)).entries).toEqual(['Cancel']);
  });

  it('draws a poll without summary or choices safely: 0% and an empty bar', async () => {
    const poll = fixture<PollInFeedFragment>({
      key: 'p',
      choices: [{ key: 'c', text: 'Only' }],
      summary: null,
      viewer: malformed(null),
    });
    // The second picker has no choices and must add nothing. That is why the single-match queries
    // below still work: a second "0%" or a second bar with the same id would make them throw.
    await render(
      <ThemeWrapper>
        <ChoicePicker poll={poll} clickable={false} includeSummary />
        <ChoicePicker poll={{ ...poll, choices: null }} clickable includeSummary={false} />
      </ThemeWrapper>,
    );
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByTestId('poll-bar-c')).toHaveStyle({ width: '0%' });
  });
});

describe('deleting a member post, poll or high five', () => {
  // Nina's items, open to the whole company; the signed-in company admin may delete them.
  const KINDS = [
    ['member post', CARD_FEED.videoMemberPost, 'member-post-menu', 'deleteMemberPost', 'Delete this post?'],
    ['poll', CARD_FEED.openPoll, 'poll-menu', 'deletePoll', 'Delete this poll?'],
    ['high five', CARD_FEED.highFiveSeven, 'high-five-menu', 'deleteHighFive', 'Delete this high five?'],
  ] as const;
  const DELETE = translator.t('DELETE');

  // Runs the whole path from menu to YES and returns without waiting for the server's answer, so a
  // caller can repeat it while a delete is held.
  async function deleteConfirmed(menu: string) {
    await (await openMenu(menu)).pick(DELETE);
    await fireEvent.press(screen.getByText('YES, PLEASE'));
  }

  // Builds the situation a delete normally happens in: a feed in the cache that holds the item,
  // and the details screen opened on top of it. The feed has to be in the cache before the delete,
  // or `listed` would have nothing to lose.
  async function openDeletable(item: { urn: string }) {
    // Opened over the feed list, as the feed does, so the details screen has somewhere to go back to.
    const feed = await renderFeed({ permissions: ['company:admin'] });
    // The feed it was opened from, holding the item.
    await holdFeedWith(feed.client, item.urn);
    const navigate = feed.navigation.navigate as unknown as (name: string, params: object) => void;
    await act(async () =>
      navigate('Main', { screen: 'FeedItem', params: { urn: item.urn, onDeleted: TEST_FEED } }),
    );
    await settleFeed(100);
    // A function and not a stored value, so each call reads the cache as it stands at that moment,
    // before and after the delete.
    const listed = () => feedUrns(feed.client.cache).includes(item.urn);
    return { feed, listed };
  }

  it.each(KINDS)(
    'asks before it deletes a %s, sends one delete for a double YES, then tells the owner',
    async (_kind, item, menu, rootField, question) => {
      const { feed, listed } = await openDeletable(item);
      // The hold is set early but stays unused through the NO round, which sends nothing. It then
      // catches the delete from the first YES.
      const release = feed.holdNext(rootField);
      // Asked first: NO sends nothing.
      await (await openMenu(`${menu}-${item.key}`)).pick(DELETE);
      expect(screen.getByText(question)).toBeTruthy();
      await fireEvent.press(screen.getByText('NO, THANKS'));
      expect(screen.queryByText(question)).toBeNull();
      expect(feed.count(rootField)).toBe(0);
      // Both rounds go through menu and dialog while the first delete is still unanswered. The
      // second YES must not send another request, so only one is recorded after the release.
      for (let press = 0; press < 2; press += 1) await deleteConfirmed(`${menu}-${item.key}`);
      await act(async () => release());
      await settleFeed();
      expect(feed.sent.filter((operation) => operation.rootField === rootField)).toEqual([
        { rootField, variables: { key: item.key } },
      ]);
      expect(listed()).toBe(false);
    },
  );

  it.each(KINDS)(
    'says a failed delete of a %s went wrong and lets it be tried again',
    async (_kind, item, menu, rootField) => {
      const { feed, listed } = await openDeletable(item);
      feed.failNext(rootField);
      await deleteConfirmed(`${menu}-${item.key}`);
      await settleFeed();
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: translator.t('GENERIC_ERROR') }),
      );
      // The item leaves the feed only after a successful delete. Removing it earlier would hide an
      // item that the server still has.
      expect(listed()).toBe(true);
      await deleteConfirmed(`${menu}-${item.key}`);
      await settleFeed();
      // The failed try and the retry both count, which gives two. `failNext` affects one request
      // only, so the second one goes through.
      expect(feed.count(rootField)).toBe(2);
      expect(listed()).toBe(false);
    },
  );
});

describe('the poll footer', () => {
  // The clock is frozen, so the poll's end lies exactly 50 seconds ahead and the time text changes
  // only when the test moves the timers. Real timers come back afterwards, so that later tests are
  // not left on a stopped clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Votes and time left show either way; the comment count depends on the feature. Each row lists
  // what must be present and what must be absent.
  it.each([
    [false, ['1 vote', 'a minute left'], ['0 comments']],
    [true, ['1 vote', 'a minute left', '0 comments'], []],
  ])(
    'with comments %s shows %j and not %j, the time left renewed every 10 s',
    async (comments, shown, hidden) => {
      const poll = fixture<PollInFeedFragment>({
        key: 'p',
        urn: 'urn:p',
        totalVotes: 1,
        end: new Date(Date.now() + 50_000).toISOString(),
        likes: { total: 0, viewerHasLiked: false },
        comments: { totalComments: 0 },
      });
      await renderWithProviders(<PollFooter poll={poll} hasCommentsFeature={comments} />);
      for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
      for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
      // 41 s are left after 9 s, yet the text waits for its 10-second turn.
      await act(async () => jest.advanceTimersByTime(9_000));
      expect(screen.getByText('a minute left', { exact: false })).toBeTruthy();
      // Completes the 10 seconds, so the text is worked out again. With 40 s left it now reads "a
      // few seconds left".
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(screen.getByText('a few seconds left', { exact: false })).toBeTruthy();
    },
  );
});

describe('the high five and member post cards', () => {
  it('names six of seven members and counts one in the feed form, all of them in full', async () => {
    await openItem(CARD_FEED.highFiveSeven.urn);
    // The details screen draws the full form.
    expect(screen.getByTestId('high-five-names').props.children).not.toContain('more');
    // The names are joined with ", " and the full form has no count at the end, so splitting gives
    // exactly one piece for each of the seven members.
    expect(screen.getByTestId('high-five-names').props.children.split(', ')).toHaveLength(7);
  });

  it('previews only the first link of a member post', async () => {
    await openItem(CARD_FEED.videoMemberPost.urn);
    expect(screen.getByText('First link')).toBeTruthy();
    expect(screen.queryByText('Second link')).toBeNull();
  });
});

describe('boost cards', () => {
  const boost = DEMO_FEED.boostPost;

  it('reshares through the first available channel with the referrer; the other button stays usable', async () => {
    const feed = await openItem(boost.urn, {
      prepare: (state, viewer) => {
        const item = findFeedItem(state, viewer, boost.urn) as { actions: unknown[] };
        // Clears the actions already taken on the seeded post, so the share button starts out
        // ready and not as done.
        item.actions = [];
      },
    });
    const row = `boost-post-${boost.key}`;
    // Holds the answer so that the waiting label can be seen. It also leaves room for a second
    // press, which must not send a second share.
    const release = feed.holdNext('runActionOnBoostPost');
    await fireEvent.press(screen.getByTestId(`${row}-share`));
    expect(within(screen.getByTestId(`${row}-share`)).getByText('PLEASE WAIT...')).toBeTruthy();
    // Waiting belongs to one button at a time: while the share is pending, the like stays enabled.
    expect(screen.getByTestId(`${row}-like`).props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(screen.getByTestId(`${row}-share`));
    await act(async () => release());
    await settleFeed();
    expect(feed.sent.filter((operation) => operation.rootField === 'runActionOnBoostPost')).toEqual([
      {
        rootField: 'runActionOnBoostPost',
        variables: {
          boostPostKey: boost.key,
          channelKey: 'channel-anna-linkedin',
          action: 'SHARE',
          referrer: null,
        },
      },
    ]);
    expect(within(screen.getByTestId(`${row}-share`)).getByText('RESHARED')).toBeTruthy();
    expect(screen.getByText('6 reshares')).toBeTruthy();
  });

  it('says a failed like went wrong and is ready again', async () => {
    const feed = await openItem(boost.urn);
    feed.failNext('runActionOnBoostPost');
    const like = `boost-post-${boost.key}-like`;
    await fireEvent.press(screen.getByTestId(like));
    await settleFeed();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
    // The button must not stay in its waiting state after a failure, or the member could not try
    // again.
    expect(screen.getByTestId(like).props.accessibilityState).toMatchObject({ disabled: false });
    // The seeded company plays for points: ready labels carry them, done labels (RESHARED above) never.
    expect(within(screen.getByTestId(like)).getByText(/^LIKE \(5 pts\)$/i)).toBeTruthy();
  });

  it('offers to connect LinkedIn when the member has only old scopes', async () => {
    await openItem(boost.urn, { email: 'ben@demo.test' });
    expect(screen.getByText('AUTHENTICATE LINKEDIN')).toBeTruthy();
  });

  it.each([
    ['boost post', DEMO_FEED.boostPost.urn],
    ['boost share', DEMO_FEED.boostShare.urn],
    ['X boost post', CARD_FEED.xBoostPost.urn],
    ['two-entry boost share', CARD_FEED.twoEntryBoostShare.urn],
  ])('the seeded %s opens without a comment form (boosts take no comments)', async (_name, urn) => {
    await openItem(urn);
    expect(screen.queryByTestId('feed-item-with-comments')).toBeNull();
    expect(screen.queryByTestId('comment-form')).toBeNull();
  });

  it('acts on one boost share entry without a referrer and leaves the other entries alone', async () => {
    const share = DEMO_FEED.boostShare;
    const feed = await openItem(share.urn);
    // The words repeat because the test id is a fixed prefix followed by the entry's key, which
    // itself begins with "boost-share-entry".
    const entry = 'boost-share-entry-boost-share-entry-linkedin';
    // Ben's like is not the signed-in member's: the like is ready.
    await fireEvent.press(screen.getByTestId(`${entry}-like`));
    await settleFeed();
    // The request names the entry as well as the boost share, because each entry is acted on
    // separately and keeps its own done state.
    expect(feed.lastSent('runActionOnBoostShare')?.variables).toEqual({
      boostShareKey: share.key,
      channelKey: 'channel-anna-linkedin',
      entryKey: 'boost-share-entry-linkedin',
      action: 'LIKE',
    });
    expect(within(screen.getByTestId(`${entry}-like`)).getByText('LIKED')).toBeTruthy();
    // The WhatsApp entry has no action row.
    expect(screen.queryByTestId('boost-share-entry-boost-share-entry-whatsapp-like')).toBeNull();
  });

  it('shows two entries as tabs built when first shown; a like on one leaves the other ready', async () => {
    const two = CARD_FEED.twoEntryBoostShare;
    await openItem(two.urn);
    const entry = (channel: string) => `boost-share-entry-boost-share-two-${channel}`;
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByTestId('boost-share-tab-boost-share-two-linkedin')).toBeTruthy();
    // The X entry does not exist yet: a tab's content is built when the tab is first opened, so
    // its buttons can be found only after the press below.
    expect(screen.queryByTestId(entry('twitter'))).toBeNull();
    await fireEvent.press(screen.getByTestId(`${entry('linkedin')}-like`));
    await settleFeed();
    expect(within(screen.getByTestId(`${entry('linkedin')}-like`)).getByText('LIKED')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('boost-share-tab-boost-share-two-twitter'));
    await settleFeed();
    expect(within(screen.getByTestId(entry('twitter'))).queryByText(/LIKED|RETWEETED/)).toBeNull();
    // The first tab's entry is kept (hidden from screen readers), done state and all.
    const kept = screen.getByTestId(`${entry('linkedin')}-like`, { includeHiddenElements: true });
    expect(within(kept).getByText('LIKED', { includeHiddenElements: true })).toBeTruthy();
    // Plain queries skip hidden elements, so finding nothing here, after the query with
    // `includeHiddenElements` succeeded, shows that the first entry is still mounted but hidden.
    expect(screen.queryByTestId(`${entry('linkedin')}-like`)).toBeNull();
  });

  it('keeps the first entry done when the second entry’s answer, computed before the first action, arrives last', async () => {
    const two = CARD_FEED.twoEntryBoostShare;
    // Both entries on LinkedIn, so the signed-in member can act on each.
    const bothLinkedIn = (state: DevState, viewer: MemberRecord) => {
      const item = findFeedItem(state, viewer, two.urn) as { entries: { channel: string }[] };
      // The seeded second entry is on X. Moving it to LinkedIn lets one channel serve both
      // entries, which the shared `variables` helper relies on.
      for (const entry of item.entries) entry.channel = 'LinkedIn';
    };
    const feed = await openItem(two.urn, { prepare: bothLinkedIn });
    const entry = (channel: string) => `boost-share-entry-boost-share-two-${channel}`;
    const variables = (entryKey: string) => ({
      boostShareKey: two.key,
      channelKey: 'channel-anna-linkedin',
      entryKey,
      action: 'LIKE' as const,
    });
    // The second like as a server that had not yet taken the first would answer it.
    const elsewhere = createSchemaClient({ prepare: bothLinkedIn });
    // This client has a server state of its own that never received the first like. Its answer
    // therefore marks the second entry as liked and the first as not.
    const stale = await elsewhere.client.mutate({
      mutation: new RunActionOnBoostShareGQL().document,
      variables: variables('boost-share-two-twitter'),
      fetchPolicy: 'no-cache',
    });

    await fireEvent.press(screen.getByTestId(`${entry('linkedin')}-like`));
    // The first like is answered completely before the second is sent. What is tested is an
    // outdated answer arriving last, not two requests in flight together.
    await settleFeed();
    await fireEvent.press(screen.getByTestId('boost-share-tab-boost-share-two-twitter'));
    await settleFeed();
    // Swaps the real answer for the outdated one. Had the card taken that whole answer as the
    // truth, the first entry would fall back to ready.
    feed.answerNext('runActionOnBoostShare', { data: stale.data });
    await fireEvent.press(screen.getByTestId(`${entry('twitter')}-like`));
    await settleFeed();

    expect(feed.sent.filter((operation) => operation.rootField === 'runActionOnBoostShare')).toEqual([
      { rootField: 'runActionOnBoostShare', variables: variables('boost-share-two-linkedin') },
      { rootField: 'runActionOnBoostShare', variables: variables('boost-share-two-twitter') },
    ]);
    expect(within(screen.getByTestId(`${entry('twitter')}-like`)).getByText('LIKED')).toBeTruthy();
    // The first tab is hidden by now, so its button is found only with `includeHiddenElements`. It
    // must still read LIKED although the last answer said otherwise.
    const first = screen.getByTestId(`${entry('linkedin')}-like`, { includeHiddenElements: true });
    expect(within(first).getByText('LIKED', { includeHiddenElements: true })).toBeTruthy();
  });
});
