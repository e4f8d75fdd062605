/*
 * Drives the details screen as a member would and checks both what is drawn and what reaches the
 * development server. A test may change the server's state in `prepare`, opens the screen, then
 * presses, types through the editor page's messages and lets the feed settle before it looks. The
 * returned `feed` counts requests, shows their variables, and can hold, fail or replace the next
 * answer. The record counter, the drawn editor pages and the mocks are shared by the tests, so
 * helpers read the latest entry and the mocks are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { lastSheet, shownSheets } from '../../../test/mocks/actionSheet';
import { DEMO_ACCOUNTS } from '../../../dev-server/seed';
import { DEMO_FEED } from '../../../dev-server/feed/seed';
import type { CommentRecord, PostRecord } from '../../../dev-server/feed/records';
import { feedData } from '../../../dev-server/feed/store';
import type { DevState } from '../../../dev-server/state';
import { drawnLocalPages, localPageCalls } from '../../../test/mocks/webView';
import { renderFeed, settleFeed } from '../../../test/feedHarness';

// Notices are replaced by a mock, so a test can read which message was shown.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// Jest lifts this call above the imports, so the factory has to load the mock with its own
// `require`.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () =>
  require('../../../test/mocks/actionSheet'),
);

const WELCOME = DEMO_FEED.post.urn;
/**
 * Never reset, so keys stay unique across tests and `c-${seq}` is the key of the record made last.
 */
let seq = 0;

/**
 * Replies are arguments, so they are built before their parent and get the lower numbers: with
 * `seq` at 0, a comment with two replies becomes `c-3` and its replies `c-1` and `c-2`. `minute`
 * sets the order in time, and values over 59 run on into the next hour.
 */
function record(
  authorKey: string,
  text: string,
  minute: number,
  replies: CommentRecord[] = [],
): CommentRecord {
  const key = `c-${++seq}`;
  return {
    key,
    urn: `urn:qv:comment:${key}`,
    text,
    created: new Date(Date.UTC(2025, 6, 1, 10, minute)).toISOString(),
    status: 'PUBLISHED',
    authorKey,
    likes: [],
    replies,
  };
}

/**
 * Tests change `comments` on this record directly to prepare the server's answers, and read it
 * later to see what the server stored.
 */
function welcomePost(state: DevState): PostRecord {
  return feedData(state).items.find((item) => item.urn === WELCOME) as PostRecord;
}

/**
 * `initialRoute` comes after the options, so a caller cannot replace the route, only add to its
 * parameters.
 */
const open = (options: Parameters<typeof renderFeed>[0] = {}, params: object = {}) =>
  renderFeed({ ...options, initialRoute: { name: 'FeedItem', params: { urn: WELCOME, ...params } } });

/**
 * Gives the row ids under one target in drawn order, top to bottom. The pattern takes records made
 * here (`comment-c-7`) and comments whose own key starts with `comment-`, which gives
 * `comment-comment-welcome-anna`. Rows of replies drawn inside the list match too.
 */
const rowKeys = (urn: string) =>
  within(screen.getByTestId(`comments-${urn}`))
    .queryAllByTestId(/^comment-c-\d+$|^comment-comment-/)
    .map((row) => row.props.testID as string)
    .filter((id) => !id.startsWith('comment-like') && !id.startsWith('comment-menu'));

/** Types into the last drawn editor page as the page would report it. */
async function type(html: string) {
  // The last page belongs to the form drawn most recently, so once an edit form is open the text
  // goes there and not to the form for new comments.
  await act(async () =>
    drawnLocalPages.at(-1)!.onMessage(JSON.stringify({ action: 'textChange', text: html })),
  );
}

/**
 * Returns the entries of the sheet as well, so picking `Cancel` is a way to read a menu without
 * acting on it.
 */
async function pickFromMenu(testID: string, label: string) {
  await fireEvent.press(screen.getByTestId(testID));
  const sheet = lastSheet();
  await sheet.pick(label);
  await settleFeed(50);
  return sheet.entries;
}

// Both mocks live as long as the module, so calls from an earlier test would otherwise still
// count.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  shownSheets.showActionSheetWithOptions.mockClear();
});

describe('comment threads on the details screen', () => {
  it('shows the newest 25 of 30 oldest first; "Load previous" merges the older page above and goes', async () => {
    let keys: string[] = [];
    const feed = await open({
      prepare: (state) => {
        // The index is also the minute, so `Comment 1` is the oldest and `Comment 30` the newest.
        const comments = Array.from({ length: 30 }, (_, index) =>
          record('member-ben', `Comment ${index + 1}`, index),
        );
        keys = comments.map((comment) => `comment-${comment.key}`);
        welcomePost(state).comments = comments;
      },
    });
    await settleFeed(100);
    // The newest 25 of 30 are comments 6 to 30, which is the list without its first five keys.
    expect(rowKeys(WELCOME)).toEqual(keys.slice(5));
    // Only the older page goes into the cache; the edges held are not written again.
    const write = jest.spyOn(feed.client.cache, 'write');
    // The spy starts after the first page has settled, so the 25 edges of that page are not among
    // the recorded writes.
    await fireEvent.press(screen.getByText('Load previous'));
    await settleFeed(100);
    expect(rowKeys(WELCOME)).toEqual(keys);
    expect(screen.queryByText('Load previous')).toBeNull();
    // Gives one number for each write that carries comment edges; writes without edges become an
    // empty list and vanish. The expected `[5]` therefore means a single write with the 30 - 25
    // older comments.
    const writtenEdges = write.mock.calls.flatMap(
      ([{ result }]) => (result as { comments?: { edges?: unknown[] } }).comments?.edges?.length ?? [],
    );
    expect(writtenEdges).toEqual([5]);
    // `slice(8)` cuts `comment-` off the row id. What remains is the key of the oldest comment
    // shown, the sixth, which the server uses as its cursor.
    expect(feed.lastSent('comments')?.variables).toMatchObject({
      targetUrn: WELCOME,
      first: 25,
      after: keys[5]!.slice(8),
    });
  });

  it('opens 1 to 3 replies at once and offers "Load N replies" for more', async () => {
    await open({
      prepare: (state) => {
        const few = record('member-ben', 'Few', 1, [
          record('member-nina', 'r1', 2),
          record('member-nina', 'r2', 3),
        ]);
        const many = record(
          'member-ben',
          'Many',
          4,
          Array.from({ length: 5 }, (_, index) => record('member-nina', `m${index}`, 5 + index)),
        );
        welcomePost(state).comments = [few, many];
      },
    });
    // Two replies are within the limit and show without a press; five are over it and wait behind
    // the button.
    await settleFeed(100);
    expect(screen.getByText('r1')).toBeTruthy();
    expect(screen.queryByText('m0')).toBeNull();
    await fireEvent.press(screen.getByText('Load 5 replies'));
    await settleFeed(100);
    expect(screen.getByText('m0')).toBeTruthy();
    expect(screen.queryByText('Load 5 replies')).toBeNull();
  });

  it('a path of two keys opens the replies whatever their count and highlights the reply', async () => {
    // Five replies would stay closed without the path, as the test above shows, so seeing `p2`
    // proves that the path opened them.
    const replies = Array.from({ length: 5 }, (_, index) => record('member-nina', `p${index}`, 5 + index));
    const parent = record('member-ben', 'Parent', 1, replies);
    const parentKey = parent.key;
    const replyKey = replies[2]!.key;
    const prepare = (state: DevState) => {
      // The server works on its own copy, so `parent` and `replies` stay as the test built them.
      welcomePost(state).comments = [structuredClone(parent)];
    };
    await open({ prepare }, { commentsPath: [parentKey, replyKey] });
    await settleFeed(100);
    // Takes the first background colour in a list of styles. A single style object has no `find`,
    // so the result is then undefined, which the check on the parent accepts.
    const highlighted = (key: string) =>
      screen
        .getByTestId(`comment-bubble-${key}`)
        .props.style.find?.((style: { backgroundColor?: string }) => style?.backgroundColor)?.backgroundColor;
    expect(screen.getByText('p2')).toBeTruthy();
    expect(highlighted(replyKey)).toBe('#F0F8F8');
    // Only the last key of the path is highlighted; the parent is just opened.
    expect(highlighted(parentKey)).not.toBe('#F0F8F8');
  });
});

describe('writing comments', () => {
  it('SEND shows only with text; a new comment goes to the bottom and the form empties', async () => {
    const feed = await open();
    await settleFeed(100);
    expect(screen.queryByTestId('comment-send')).toBeNull();
    await type('Nice <b>one</b>');
    expect(screen.getByTestId('comment-send')).toBeTruthy();
    // Emptying the editor has to hide SEND again, not merely leave it unpressed.
    await type('');
    expect(screen.queryByTestId('comment-send')).toBeNull();
    await type('Nice one');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await settleFeed(100);
    expect(feed.lastSent('createComment')?.variables).toEqual({
      comment: { text: 'Nice one' },
      targetUrn: WELCOME,
    });
    // The server gives new comments keys that start with `comment-new-`, and the last row is the
    // bottom one.
    expect(rowKeys(WELCOME).at(-1)).toMatch(/^comment-comment-new-/);
    expect(screen.queryByTestId('comment-send')).toBeNull();
  });

  // The page reports typing 20 ms late; SEND asks it for the text it shows and sends that.
  it.each([
    ['the page answers', 'Nice one', 'Nice one'],
    ['the page stays silent', null, 'Nice'],
  ])('SEND sends the text the editor shows when %s', async (_case, answer, expected) => {
    const feed = await open();
    await settleFeed(100);
    // The page reports itself as loaded here. The other tests skip this, and there SEND goes out
    // with the text typed last.
    await act(async () => drawnLocalPages.at(-1)!.onLoadEnd?.());
    await type('Nice');
    // Emptied in place, because the mock keeps adding to this same array. Only calls caused by
    // SEND are left to count.
    localPageCalls.length = 0;
    await fireEvent.press(screen.getByTestId('comment-send'));
    // The second press comes while the first still waits for the page. It must cause neither a
    // second read nor a second comment.
    await fireEvent.press(screen.getByTestId('comment-send'));
    const reads = localPageCalls.filter((call) => call.name === 'reportText');
    expect(reads).toHaveLength(1);
    if (answer !== null) {
      const [request] = reads[0]!.args;
      await act(async () => {
        const page = drawnLocalPages.at(-1)!;
        // An answer with another request number comes first and has to be ignored; if it were
        // taken, `stale` would be sent instead of `Nice one`.
        page.onMessage(
          JSON.stringify({ action: 'currentText', request: Number(request) + 1, text: 'stale' }),
        );
        page.onMessage(JSON.stringify({ action: 'currentText', request, text: answer }));
      });
    }
    // In the silent case no answer ever comes and the form falls back to the reported `Nice` after
    // a wait of its own, hence the longer timeout.
    await waitFor(() => expect(feed.count('createComment')).toBe(1), { timeout: 3000 });
    expect(feed.lastSent('createComment')?.variables).toMatchObject({ comment: { text: expected } });
    // The count is checked again after settling, so that a late second request would be noticed.
    await settleFeed(100);
    expect(feed.count('createComment')).toBe(1);
    expect(screen.queryByTestId('comment-send')).toBeNull();
  });

  it('a failed comment keeps the text, shows the notice, and SEND works again', async () => {
    const feed = await open();
    await settleFeed(100);
    await type('Keep me');
    feed.failNext('createComment');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await settleFeed(100);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
    // Nothing is typed between the two presses, so the second request can only carry text the form
    // kept.
    await fireEvent.press(screen.getByTestId('comment-send'));
    await settleFeed(100);
    // One request failed and one went through.
    expect(feed.count('createComment')).toBe(2);
    expect(feed.lastSent('createComment')?.variables).toMatchObject({ comment: { text: 'Keep me' } });
    expect(screen.getByText('Keep me')).toBeTruthy();
  });

  it('a comment over 10,000 characters is refused with a notice before anything is sent; the text stays', async () => {
    const feed = await open();
    await settleFeed(100);
    // One character over the limit. The second half of the test sends exactly 10,000, so both
    // sides of the boundary are covered.
    await type('x'.repeat(10_001));
    await fireEvent.press(screen.getByTestId('comment-send'));
    await settleFeed(50);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Text is too long' }));
    expect(feed.count('createComment')).toBe(0);
    expect(screen.getByTestId('comment-send')).toBeTruthy();

    await type('x'.repeat(10_000));
    await fireEvent.press(screen.getByTestId('comment-send'));
    await settleFeed(100);
    expect(feed.count('createComment')).toBe(1);
    // Read from the server's record, to show that the longest allowed text is stored uncut.
    expect(welcomePost(feed.state).comments.at(-1)?.text).toHaveLength(10_000);
  });

  it('REPLY on a reply answers the top-level comment and mentions the reply author first', async () => {
    const feed = await open();
    await settleFeed(100);
    // This reply by Anna Berg stands under Ben's comment, so the target has to be Ben's comment
    // while the mention names Anna.
    await fireEvent.press(screen.getByTestId('comment-reply-comment-welcome-anna-reply'));
    await settleFeed(50);
    expect(screen.getByTestId('replying-to')).toHaveTextContent('Replying to Anna Berg');
    await type('thanks');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await settleFeed(100);
    const sent = feed.lastSent('createComment')?.variables as {
      targetUrn: string;
      comment: { text: string };
    };
    expect(sent.targetUrn).toBe('urn:qv:comment:comment-welcome-ben');
    // The anchors pin the whole text: the mention span, one blank, the typed word and nothing
    // else.
    expect(sent.comment.text).toMatch(
      /^<span contenteditable="false" class="mention member-mention" data-key="member-anna">Anna Berg<\/span> thanks$/,
    );
    expect(screen.queryByTestId('replying-to')).toBeNull();
    // The new reply must appear in the list under Ben's comment. `exact: false` is needed because
    // the mention stands in front of the typed word.
    expect(
      within(screen.getByTestId('comments-urn:qv:comment:comment-welcome-ben')).getByText('thanks', {
        exact: false,
      }),
    ).toBeTruthy();
  });

  it('opened with a reply in progress, the bar shows before any touch', async () => {
    // The first object holds the harness options, the second the route parameters. The state has
    // the shape that REPLY under a card passes to this screen.
    await open(
      {},
      {
        initialReplyingState: {
          toComment: {
            __typename: 'CommentType',
            key: 'comment-welcome-nina',
            urn: 'urn:qv:comment:comment-welcome-nina',
            author: { key: 'member-nina', displayName: 'Nina Ode' },
          },
          level: 0,
          initialVariables: { targetUrn: 'urn:qv:comment:comment-welcome-nina', first: 25 },
          autoFocus: true,
        },
      },
    );
    await settleFeed(100);
    expect(screen.getByTestId('replying-to')).toHaveTextContent(/^Replying to /);
  });
});

describe('the comment menu', () => {
  // Adds a comment by Ben as the newest record, so after opening the screen `c-${seq}` is its key.
  const own = (state: DevState) => {
    welcomePost(state).comments.push(record(DEMO_ACCOUNTS.ben.memberKey, 'Mine', 50));
  };

  // A function, because the table below is built before any test runs, while `seq` gets its final
  // value only when `prepare` has made the record.
  const MINE = () => `c-${seq}`;
  const ANNAS = () => 'comment-welcome-anna';
  // Edit is offered only on the member's own comment. The company admin row looks at Ben's comment
  // as Anna and gets Delete without Edit, and the team admin gets no more than a standard member.
  it.each([
    ['a standard member on an own comment', DEMO_ACCOUNTS.ben.email, [], MINE, ['Edit', 'Delete', 'Cancel']],
    ['a standard member on another one', DEMO_ACCOUNTS.ben.email, [], ANNAS, ['Cancel']],
    ['a team admin on another one', DEMO_ACCOUNTS.ben.email, ['team:admin'], ANNAS, ['Cancel']],
    [
      'a company admin on another one',
      DEMO_ACCOUNTS.anna.email,
      ['company:admin'],
      MINE,
      ['Delete', 'Cancel'],
    ],
  ])('%s', async (_name, email, permissions, key, entries) => {
    await open({ email, permissions, prepare: own });
    await settleFeed(100);
    expect(await pickFromMenu(`comment-menu-${key()}`, 'Cancel')).toEqual(entries);
  });

  it('EDIT fills the form; a failed edit keeps the new text and the second SEND sends it', async () => {
    const feed = await open({ email: DEMO_ACCOUNTS.ben.email, prepare: own });
    await settleFeed(100);
    // Read after `open`, since the record is made while the screen is being prepared.
    const key = `c-${seq}`;
    await pickFromMenu(`comment-menu-${key}`, 'Edit');
    expect(drawnLocalPages.at(-1)!.html).toContain('Mine');
    // The text differs from the stored `Mine`, so a second SEND that fell back to the old text
    // would fail the check on the variables.
    await type('Mine, edited');
    feed.failNext('editComment');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await settleFeed(100);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
    await fireEvent.press(screen.getByTestId('comment-send'));
    await settleFeed(100);
    expect(feed.lastSent('editComment')?.variables).toEqual({ key, comment: { text: 'Mine, edited' } });
    expect(screen.getByText('Mine, edited')).toBeTruthy();
  });

  it('DELETE asks first, then removes the row and the comment on the server, with one request', async () => {
    const feed = await open({ email: DEMO_ACCOUNTS.ben.email, prepare: own });
    await settleFeed(100);
    const key = `c-${seq}`;
    await pickFromMenu(`comment-menu-${key}`, 'Delete');
    // Choosing Delete only opens the question. Until the answer, no request goes out and the row
    // stays.
    expect(feed.count('deleteComment')).toBe(0);
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.getByText('Delete this comment?')).toBeTruthy();
    await fireEvent.press(screen.getByText('YES, PLEASE'));
    await settleFeed(100);
    expect(screen.queryByText('Mine')).toBeNull();
    expect(feed.count('deleteComment')).toBe(1);
    // A missing row alone could be a change on the screen only, so the server's record is checked
    // too.
    expect(welcomePost(feed.state).comments.some((comment) => comment.key === key)).toBe(false);
  });
});

describe('comment likes', () => {
  it('100 presses while the first request is out send like and unlike once each; a failure puts the count back', async () => {
    const feed = await open();
    await settleFeed(100);
    const like = screen.getByTestId('comment-like-comment-welcome-anna');
    // Keeps the first like unanswered until `release` is called, so the presses that follow all
    // fall into that time.
    const release = feed.holdNext('like');
    await fireEvent.press(like);
    expect(screen.getByTestId('comment-likes-comment-welcome-anna')).toHaveTextContent('1');
    // The loop adds 99 presses to the first, 100 in all. An even number ends where it began, not
    // liked, so after the held like just one unlike is needed to catch up.
    for (let press = 1; press < 100; press++) await fireEvent.press(like);
    release();
    await settleFeed(50);
    expect([feed.count('like'), feed.count('unLike')]).toEqual([1, 1]);
    // The last press took the like back, as the member sees it.
    expect(screen.queryByTestId('comment-likes-comment-welcome-anna')).toBeNull();
    await fireEvent.press(like);
    await settleFeed(50);
    // The count covers the whole test: the held like and this one.
    expect(feed.count('like')).toBe(2);
    // The count drops from 1 to 0 with the press and has to return to 1 when the server refuses.
    feed.failNext('unLike');
    await fireEvent.press(screen.getByTestId('comment-like-comment-welcome-anna'));
    await settleFeed(50);
    expect(screen.getByTestId('comment-likes-comment-welcome-anna')).toHaveTextContent('1');
    // After the failure the button must accept presses again.
    expect(screen.getByTestId('comment-like-comment-welcome-anna')).not.toBeDisabled();
  });
});

describe('the comment area state', () => {
  it('a touch on the thread closes the edit form without a request; with no state it leaves the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const feed = await open({
      email: DEMO_ACCOUNTS.ben.email,
      prepare: (state) => welcomePost(state).comments.push(record(DEMO_ACCOUNTS.ben.memberKey, 'Mine', 50)),
    });
    await settleFeed(100);
    // No form is focused and no reply or edit is open, so the touch has nothing to close and the
    // keyboard is left alone.
    await fireEvent(screen.getByTestId('feed-item-with-comments'), 'touchStart');
    expect(dismiss).not.toHaveBeenCalled();
    await pickFromMenu(`comment-menu-c-${seq}`, 'Edit');
    await type('changed');
    // The start of a drag closes the edit as well, and the typed `changed` is dropped without
    // being sent.
    await fireEvent(screen.getByTestId('feed-item-with-comments'), 'scrollBeginDrag');
    await settleFeed(50);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(feed.count('editComment')).toBe(0);
    expect(screen.queryByTestId('comment-send')).toBeNull();
    expect(screen.getByText('Mine')).toBeTruthy();
    // Gives later tests the real `dismiss` back.
    dismiss.mockRestore();
  });

  it('while replying, every other comment and reply is dimmed', async () => {
    await open();
    await settleFeed(100);
    await fireEvent.press(screen.getByTestId('comment-reply-comment-welcome-ben'));
    await settleFeed(50);
    // The style may be a single object or nested lists, so it is wrapped and flattened before the
    // search. Undefined means that no style sets an opacity, so the row is not dimmed.
    const opacity = (key: string) =>
      [screen.getByTestId(`comment-actions-${key}`).props.style]
        .flat(3)
        .find((style) => style && 'opacity' in style)?.opacity;
    expect(opacity('comment-welcome-ben')).toBeUndefined();
    expect(opacity('comment-welcome-anna')).toBe(0.4);
    // This reply belongs to the comment being answered and is dimmed all the same; only the
    // answered comment keeps its full strength.
    expect(opacity('comment-welcome-anna-reply')).toBe(0.4);
  });
});

describe('bad input', () => {
  it('draws hostile comment HTML through the allow-list', async () => {
    await open({
      prepare: (state) =>
        welcomePost(state).comments.push(
          record(
            'member-ben',
            '<script>alert(1)</script><img src="x" onerror="alert(2)">Safe <a href="javascript:alert(3)">link</a>',
            50,
          ),
        ),
    });
    await settleFeed(100);
    expect(screen.getByText(/Safe/)).toBeTruthy();
    // Looks for the word in all drawn text, because removing only the script tags would leave the
    // script's body standing as text.
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('a thread page without edges draws as empty and the screen stays usable', async () => {
    // Starts on the list, so the prepared answer is in place before the details screen asks for
    // its comments.
    const feed = await renderFeed({ initialRoute: { name: 'FeedList' } });
    // The answer contradicts itself: three comments and a further page, but no edges.
    feed.answerNext('comments', {
      data: {
        comments: {
          __typename: 'CommentsConnectionType',
          totalCount: 3,
          edges: null,
          pageInfo: { __typename: 'CommentsPageInfoType', hasNextPage: true },
        },
      },
    });
    await act(async () => feed.navigation.navigate('FeedItem', { urn: WELCOME }));
    await settleFeed(100);
    expect(screen.getByTestId(`post-card-${WELCOME}`)).toBeTruthy();
    expect(screen.queryByTestId('comment-comment-welcome-anna')).toBeNull();
    // With no edges held there is no cursor to continue from, and the press must still leave the
    // form working.
    await fireEvent.press(screen.getByText('Load previous'));
    await type('Still works');
    expect(screen.getByTestId('comment-send')).toBeTruthy();
  });

  it('a reply to a comment deleted meanwhile shows the notice and keeps the typed text', async () => {
    const feed = await open();
    await settleFeed(100);
    await fireEvent.press(screen.getByTestId('comment-reply-comment-welcome-anna'));
    // The comment is removed on the server only after REPLY was pressed, so the screen still shows
    // it and the request goes to a target that no longer exists.
    const post = welcomePost(feed.state);
    post.comments = post.comments.filter((comment) => comment.key !== 'comment-welcome-anna');
    await type('Too late');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await settleFeed(100);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
    // SEND is drawn only when there is text, so its presence shows that the text was kept.
    expect(screen.getByTestId('comment-send')).toBeTruthy();
    expect(screen.getByTestId('replying-to')).toBeTruthy();
  });
});
