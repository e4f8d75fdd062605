/*
 * Drives comments through the rendered feed against the dev server's state, for three kinds of
 * card. Each test seeds one item with a comment and a reply, opens its details, changes the
 * thread, and checks the count that results; two of them also go back and check the card in the
 * feed. The helpers must run in that order, because the comment editor and the menus are reached
 * on the details page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CARD_FEED } from '../../../dev-server/feed/cardSeed';
import type { CommentRecord } from '../../../dev-server/feed/records';
import { feedData } from '../../../dev-server/feed/store';
import type { DevState } from '../../../dev-server/state';
import { lastSheet } from '../../../test/mocks/actionSheet';
import { drawnLocalPages } from '../../../test/mocks/webView';
import { renderFeed, settleFeed } from '../../../test/feedHarness';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// The mock is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported binding could not be used yet.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () =>
  require('../../../test/mocks/actionSheet'),
);

// Nina's member post, poll and high five, open to the whole company, each with one comment of
// Ben's that has one reply: the summary under the card in the feed, the thread on details.
const KINDS = [
  ['member post', CARD_FEED.videoMemberPost, 'member-post'],
  ['poll', CARD_FEED.openPoll, 'poll'],
  ['high five', CARD_FEED.highFiveSeven, 'high-five'],
] as const;

/**
 * Only key, text and replies vary; the key also ends up in the test IDs, such as
 * comment-menu-summary-comment. The author is always Ben, which matters for who may delete the
 * comment.
 */
function comment(key: string, text: string, replies: CommentRecord[] = []): CommentRecord {
  return {
    key,
    urn: `urn:qv:comment:${key}`,
    text,
    created: '2025-07-01T10:00:00.000Z',
    status: 'PUBLISHED',
    authorKey: 'member-ben',
    likes: [],
    replies,
  };
}

/** The newest item of the feed, with its one comment and one reply. */
const commented = (urn: string) => (state: DevState) => {
  // The cast assumes the item is in the seed; an unknown urn would fail on the first assignment
  // below.
  const item = feedData(state).items.find((candidate) => candidate.urn === urn) as {
    created: string;
    comments: CommentRecord[];
  };
  item.created = '2030-01-01T00:00:00.000Z';
  // One comment plus one reply is the starting point for every count below: 2.
  item.comments = [comment('summary-comment', 'Ben says hello', [comment('summary-reply', 'A reply')])];
};

/**
 * Stands in for typing in the web view editor by posting its textChange message to the page drawn
 * last, so the editor must already be on screen.
 */
async function type(html: string) {
  await act(async () =>
    drawnLocalPages.at(-1)!.onMessage(JSON.stringify({ action: 'textChange', text: html })),
  );
}

/**
 * A string query matches the whole text, so "Comment" finds the button and not the "2 comments"
 * label.
 */
async function openDetails(card: string) {
  await fireEvent.press(within(screen.getByTestId(card)).getByText('Comment'));
  await settleFeed(100);
}

async function goBack(feed: Awaited<ReturnType<typeof renderFeed>>) {
  await act(async () => feed.navigation.goBack());
  await settleFeed(100);
}

describe('comments on member posts, polls and high fives', () => {
  it.each(KINDS)(
    'a %s shows its summary in the feed and its thread on details; a new comment shows and counts',
    async (_kind, item, prefix) => {
      const feed = await renderFeed({ prepare: commented(item.urn) });
      const card = `${prefix}-${item.key}`;
      // The summary, read-only: the comment with its one reply, no menu.
      expect(within(screen.getByTestId(card)).getByText('Ben says hello')).toBeTruthy();
      expect(within(screen.getByTestId(card)).getByText('A reply')).toBeTruthy();
      expect(within(screen.getByTestId(card)).queryByTestId('comment-menu-summary-comment')).toBeNull();
      // Replies count as comments: 1 comment + 1 reply.
      expect(within(screen.getByTestId(card)).getByText('2 comments')).toBeTruthy();

      await openDetails(card);
      const thread = screen.getByTestId(`comments-${item.urn}`);
      expect(within(thread).getByText('Ben says hello')).toBeTruthy();
      // The same comment that had no menu in the feed summary has one here, which tells the thread
      // from the read-only summary.
      expect(within(thread).getByTestId('comment-menu-summary-comment')).toBeTruthy();
      await type('Fresh from the thread');
      await fireEvent.press(screen.getByTestId('comment-send'));
      await settleFeed(100);
      // A top-level comment targets the item's own urn.
      expect(feed.lastSent('createComment')?.variables).toEqual({
        comment: { text: 'Fresh from the thread' },
        targetUrn: item.urn,
      });
      expect(
        within(screen.getByTestId(`comments-${item.urn}`)).getByText('Fresh from the thread'),
      ).toBeTruthy();
      // The new comment raises the count from 2 to 3 without leaving the page.
      expect(screen.getByText('3 comments')).toBeTruthy();

      // A reply moves the item's count and the reply count its summary row shows.
      await fireEvent.press(screen.getByTestId('comment-reply-summary-comment'));
      await settleFeed(50);
      await type('Second reply');
      await fireEvent.press(screen.getByTestId('comment-send'));
      await settleFeed(100);
      // The reply adds one more, 3 + 1 = 4, just as a top-level comment does.
      expect(screen.getByText('4 comments')).toBeTruthy();

      await goBack(feed);
      // The feed card must show the count reached on details, not the 2 it was first drawn with.
      expect(within(screen.getByTestId(card)).getByText('4 comments')).toBeTruthy();
    },
  );

  it('a deleted comment leaves the card’s summary and takes its replies off the count', async () => {
    const item = CARD_FEED.openPoll;
    const feed = await renderFeed({ permissions: ['company:admin'], prepare: commented(item.urn) });
    const card = `poll-${item.key}`;
    await openDetails(card);
    await fireEvent.press(screen.getByTestId('comment-menu-summary-comment'));
    await lastSheet().pick('Delete');
    await settleFeed(50);
    // Picking Delete in the sheet only opens a question; the request goes out after this
    // confirmation.
    await fireEvent.press(screen.getByText('YES, PLEASE'));
    await settleFeed(100);
    expect(feed.count('deleteComment')).toBe(1);
    // Deleting the comment removes its reply as well: 2 - (1 + 1) = 0.
    expect(screen.getByText('0 comments')).toBeTruthy();

    await goBack(feed);
    expect(within(screen.getByTestId(card)).queryByText('Ben says hello')).toBeNull();
    expect(within(screen.getByTestId(card)).getByText('0 comments')).toBeTruthy();
  });

  it('deleting a reply takes it off the thread and lowers the item’s count by one', async () => {
    const item = CARD_FEED.highFiveSeven;
    // A company admin may delete Ben's comments.
    await renderFeed({ permissions: ['company:admin'], prepare: commented(item.urn) });
    await openDetails(`high-five-${item.key}`);
    // The menu belongs to the reply here, so its parent comment stays.
    await fireEvent.press(screen.getByTestId('comment-menu-summary-reply'));
    await lastSheet().pick('Delete');
    await settleFeed(50);
    await fireEvent.press(screen.getByText('YES, PLEASE'));
    await settleFeed(100);
    expect(screen.queryByText('A reply')).toBeNull();
    // 2 - 1 = 1, which also checks the singular form of the label.
    expect(screen.getByText('1 comment')).toBeTruthy();
  });
});
