/*
 * Walks whole member journeys in a browser against the dev server, checking the outcome on the
 * screen and often on the server too. The first suite uses the pointer; the second repeats the
 * main actions with key presses, where `walkFromFeed` prepares the signed-in feed and `tabTo`
 * moves the focus. Every wait carries a description of what it waits for, so a failure tells which
 * step of a road broke. Several checks expect exact counts, such as a single recorded share, so
 * data added by one test can upset another.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_FEED } from '../dev-server/feed/seed';
import { DEMO_COMPANY, SECOND_COMPANY } from '../dev-server/seed';
import { axeViolations, unexpectedViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { control, DEV_SERVER_URL, WEB_URL } from './env';
import { socketFrames, subscribed } from './realtimeFrames';
import { mintSession, seedStoredSession } from './session';
import { gone, present, press, see, step, until } from './steps';

// Roads that join subsystems, walked through the screens a member uses, from the signed-in feed.

const FIXTURES = join(__dirname, '..', 'dev-server', 'media', 'files');
/**
 * One poll under two names: the urn is part of the test ids of its feed row and its thread, the
 * key of the test id of the poll itself. Road 1 relies on it starting with no comments.
 */
const PINNED_POLL = { key: 'poll-filler-3', urn: 'urn:qv:poll:poll-filler-3' };
/**
 * The editor is a document of its own inside an iframe, so a plain page locator would not find it.
 */
const commentEditor = (page: Page) =>
  page.frameLocator('[data-testid="comment-form"] iframe').locator('#qv-editor');
/**
 * Feed rows carry a urn in their test id, as in `feed-item-urn:qv:poll:poll-filler-3`. Asking for
 * a colon as well leaves out ids such as `feed-item-details`, which start the same way but are no
 * rows.
 */
const ROW = '[data-testid="feed-list"] [data-testid^="feed-item-"][data-testid*=":"]';

/**
 * A session with companyKey `c1` and membershipKey `m1` gives `private-c1-member-m1`. The name
 * depends on the membership, so the same person has another channel in another company.
 */
const memberChannel = (session: Record<string, unknown>) =>
  `private-${String(session.companyKey)}-member-${String(session.membershipKey)}`;

/** Anna's feed, signed in; `frameOf` waits for frames of its real-time socket. */
async function annasFeed(page: Page) {
  const session = await mintSession('anna@demo.test');
  // Must come before `goto`: the page opens its socket while loading, and Playwright does not
  // repeat the event for a listener added later. The session is stored before the navigation too,
  // so the app finds it when it starts.
  const frameOf = socketFrames(page);
  await seedStoredSession(page, session);
  await page.goto(WEB_URL);
  await present(page.locator(ROW).first(), 'the first feed row', 30000);
  return { session, frameOf };
}

/**
 * axe with every rule on the screen as drawn now: nothing but colour contrast and the page-structure
 * rules a one-page app cannot meet.
 */
async function noUnexpectedViolations(page: Page, where: string) {
  // The result is compared with an empty object rather than counted, so a failure prints what was
  // left over together with the screen named in `where`.
  const violations = await axeViolations(page, { everyRule: true });
  assert.deepEqual(unexpectedViolations(violations), {}, `axe on ${where}`);
}

/**
 * Gives the number of listeners the server delivered to. The roads use it as a check in itself: 1
 * when the page is subscribed to the member's channel, 0 when the notification belongs to a
 * company that the page is not on.
 */
async function sendNotification(body: Record<string, unknown>): Promise<number> {
  const sent = (await control('/notifications', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'anna@demo.test', ...body }),
  })) as { delivered: number };
  return sent.delivered;
}

/**
 * Asks the server directly, as the member of `session`, so a road can compare what the screen
 * shows with what was stored. `T` is only a cast: nothing checks that the answer has that shape,
 * so the type must be kept in step with the query text.
 */
async function ask<T>(
  session: Record<string, unknown>,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const answer = await fetch(`${DEV_SERVER_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${String(session.id_token)}` },
    body: JSON.stringify({ query, variables }),
  });
  const { data, errors } = (await answer.json()) as { data: T; errors?: unknown };
  // GraphQL can report errors in an ordinary answer, even beside partial data, so they are checked
  // before the data is handed on.
  assert.equal(errors, undefined);
  return data;
}

/** A notification to Anna that opens the high five; how many heard it. */
const notifyHighFive = (key: string) =>
  sendNotification({
    key,
    action: 'OPEN_FEED_ITEM',
    data: { urn: DEMO_FEED.highFive.urn },
    title: 'Anna gave Ben a high five',
    body: 'For closing the deal.',
  });

/**
 * The menu has to be opened anew for each entry, which is why both presses belong together.
 */
async function openFromDrawer(page: Page, testId: string, what: string) {
  await press(page.getByTestId('header-menu-button'), 'the menu button');
  await press(page.getByTestId(testId), what);
}

/**
 * Call inside a `describe` after `browserForSuite`: closes every page a test left open, also one
 * that failed half-way, so a failed road's page does not weigh on the next ones.
 */
function closePagesAfterEach(browser: () => Browser) {
  // The browser is passed as a function because this runs while the suite is being declared,
  // whereas the hook asks for the browser after each test. `newPage` on a browser gives every page
  // its own context, so closing the contexts closes the pages with them.
  afterEach(async () => {
    await Promise.all(
      browser()
        .contexts()
        .map((context) => context.close()),
    );
  });
}

/** Anna's feed in a new page for `walk`; then the page closed and the time of the walk printed. */
async function walkFromFeed(
  browser: Browser,
  road: string,
  walk: (page: Page, feed: Awaited<ReturnType<typeof annasFeed>>) => Promise<void>,
) {
  // The clock starts before the page is opened, so the printed time includes loading the feed. If
  // the walk throws, the lines after it are skipped: nothing is printed, and the hook of the suite
  // closes the page.
  const started = Date.now();
  const page = await browser.newPage();
  const feed = await annasFeed(page);
  // The counter is shared by the whole module, so it is set back here; otherwise a road would
  // print the presses of the roads before it as well.
  tabPresses = 0;
  await walk(page, feed);
  await page.close();
  console.log(`${road}: ${((Date.now() - started) / 1000).toFixed(1)} s, ${tabPresses} Tab presses in all`);
}

/** The menu opened by keyboard from the header, and one of its entries chosen. */
async function openFromDrawerByKeyboard(page: Page, entry: Locator, what: string) {
  await tabTo(page, page.getByTestId('header-menu-button'), 'the menu button');
  await page.keyboard.press('Enter');
  // The entry must be drawn before the Tab walk starts. Pressing Tab while the menu is still
  // opening would spend presses on the page behind it and could run into the limit.
  await see(entry, what);
  await tabTo(page, entry, what);
  await page.keyboard.press('Enter');
}

/**
 * Browsers give computed colours in one normalised form, which is why the result can be compared
 * as a string with `READ_BACKGROUND`.
 */
const rowBackground = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((row) => getComputedStyle(row).backgroundColor);

/**
 * White as `getComputedStyle` writes it; a hex value or a colour name would never match. An unread
 * row is only expected to differ from it, so its own colour can change without touching the tests.
 */
const READ_BACKGROUND = 'rgb(255, 255, 255)';

/**
 * Starts the clock and hands back the function that prints. A road calls that function as its last
 * step, so a failed road prints no time.
 */
function timed(road: string) {
  const started = Date.now();
  return () => console.log(`${road}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** Whether the element (of the page or of a frame in it) holds the keyboard focus. */
const hasFocus = (target: Locator) =>
  target
    .evaluate(
      (element) =>
        element.ownerDocument.hasFocus() &&
        (element === element.ownerDocument.activeElement ||
          element.contains(element.ownerDocument.activeElement)),
      undefined,
      { timeout: 1000 },
    )
    .catch(() => false);

/** Tab and Shift+Tab presses of the keyboard walk under way, for its printed figures. */
let tabPresses = 0;

/** Presses Tab (Shift+Tab with `back`) until the element holds the focus; gives the number of presses. */
async function tabTo(page: Page, target: Locator, what: string, back = false, most = 80): Promise<number> {
  // Presses first and looks afterwards, so the result is at least 1. An element that already holds
  // the focus is left by the first press and counts only when the focus comes round to it again.
  for (let stops = 1; stops <= most; stops++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    tabPresses += 1;
    // A target that is not in the page yet counts as not focused, because `hasFocus` turns its
    // timeout into false. The walk then goes on to the next press instead of failing, though each
    // such miss can cost up to a second.
    if (await hasFocus(target)) return stops;
  }
  // The limit ends a walk that can never succeed, for example when the focus circles inside a
  // dialog that does not hold the target.
  throw new Error(`${what} not reached in ${most} presses of ${back ? 'Shift+Tab' : 'Tab'}`);
}

/**
 * Waits until the element is drawn at full opacity: a sheet that is still fading in drops the
 * presses it gets (a pointer's click waits for it on its own).
 */
const settled = (target: Locator, what: string) =>
  until(`${what} drawn in full`, () =>
    target
      .evaluate(
        (element) => {
          // Opacity is not inherited in computed styles, so a button can report '1' while the
          // sheet around it is half transparent. The loop therefore climbs through the ancestors:
          // with a sheet at '0.4' it stops there, `node` is not null and the answer is false. Only
          // when the root element has passed too does `node` become null.
          let node: Element | null = element;
          while (node && getComputedStyle(node).opacity === '1') node = node.parentElement;
          return node === null;
        },
        undefined,
        { timeout: 1000 },
      )
      .catch(() => false),
  );

/** Waits until the element holds the focus. */
const focused = (target: Locator, what: string) => until(`the focus on ${what}`, () => hasFocus(target));

describe('roads across subsystems', () => {
  const browser = browserForSuite();
  closePagesAfterEach(browser);

  it('signed in by password, a comment with a mention on the pinned poll, liked, then its author’s profile', async () => {
    const done = timed('road 1, sign-in to a comment on a poll to its author');
    const page = await browser().newPage();
    // Uncaught errors of the page are collected from before the first navigation and compared with
    // an empty list at the end, so a road fails on a script error even if every screen looked
    // right.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(WEB_URL);
    await step('the e-mail address', (timeout) =>
      page.getByTestId('login-email').fill('anna@demo.test', { timeout }),
    );
    await noUnexpectedViolations(page, 'the sign-in screen');
    await press(page.getByTestId('login-email-submit'), 'the e-mail step’s button');
    // The company is chosen between the address and the password, so the password field is not
    // there until this press.
    await press(page.getByRole('button', { name: 'Demo Company' }), 'Demo Company among Anna’s companies');
    await step('the password', (timeout) =>
      page.getByTestId('login-password').fill('password1', { timeout }),
    );
    await press(page.getByTestId('login-password-submit'), 'the sign-in button');

    const poll = page.getByTestId(`feed-item-${PINNED_POLL.urn}`);
    await see(poll, 'the pinned poll in the feed', 30000);
    // The starting point for the count checked after sending, where the same button must read '1
    // comment'.
    await see(poll.getByRole('button', { name: '0 comments' }), 'the poll without comments');
    await noUnexpectedViolations(page, 'the feed');
    // Without `exact` the name is matched as a part and without regard to case, so 'Comment' would
    // also fit the button '0 comments'.
    await press(poll.getByRole('button', { name: 'Comment', exact: true }), 'Comment on the poll');

    const thread = page.getByTestId(`comments-${PINNED_POLL.urn}`);
    const editor = commentEditor(page);
    await see(editor, 'the comment editor');
    await press(editor, 'the comment editor');
    await editor.pressSequentially('Pizza wins, @Be');
    await press(
      page.getByTestId('mention-picker').getByRole('button', { name: 'Ben Okafor' }),
      'Ben among the candidates',
    );
    // Goes in after the picked mention. The word also serves as the mark by which the comment is
    // found again, both in the thread and on the server.
    await editor.pressSequentially(' agrees');
    await noUnexpectedViolations(page, 'the poll’s comment form');
    await press(page.getByTestId('comment-send'), 'SEND');
    const mine = thread.locator('[data-testid^="comment-bubble-"]', { hasText: 'agrees' });
    await see(mine, 'the new comment in the poll’s thread');
    await see(
      page.getByTestId(`poll-${PINNED_POLL.key}`).getByRole('button', { name: '1 comment', exact: true }),
      'the poll’s comment count moved',
    );
    // The key of the new comment is known only from its test id: `comment-bubble-abc` gives `abc`.
    // The buttons and counters of the comment are addressed with it from here on.
    const key = ((await mine.getAttribute('data-testid')) ?? '').replace('comment-bubble-', '');

    await press(page.getByTestId(`comment-like-${key}`), 'LIKE under the new comment');
    await see(
      page.getByTestId(`comment-likes-${key}`).getByText('1', { exact: true }),
      'the comment’s like count',
    );
    await noUnexpectedViolations(page, 'the poll with its liked comment');
    // This road signed in through the form, so the test holds no session of its own. This one is
    // used only for questions to the server and is not put into the page.
    const session = await mintSession('anna@demo.test');
    // Asked repeatedly, since the page may show the like before the server has stored it. All
    // conditions must hold in the same answer.
    await until('the liked comment with Ben’s mention on the server', async () => {
      const data = await ask<{
        comments: {
          edges: { node: { key: string; text: string; likes: { total: number; viewerHasLiked: boolean } } }[];
        };
      }>(
        session,
        'query ($urn: String!) { comments(targetUrn: $urn, first: 25) { edges { node { key text likes { total viewerHasLiked } } } } }',
        { urn: PINNED_POLL.urn },
      );
      const mineOnServer = data.comments.edges.filter((edge) => edge.node.text.includes('agrees'));
      // Exactly one match shows that the comment was not sent twice, and the equal key that the
      // screen and the server mean the same comment. The `data-key` in the text shows that the
      // mention was stored as a reference to the member and not just as a name.
      return (
        mineOnServer.length === 1 &&
        mineOnServer[0]!.node.key === key &&
        mineOnServer[0]!.node.text.includes('data-key="member-ben"') &&
        mineOnServer[0]!.node.likes.total === 1 &&
        mineOnServer[0]!.node.likes.viewerHasLiked
      );
    });

    await press(
      page.getByTestId(`comment-${key}`).getByRole('button', { name: 'Anna Berg' }),
      'the commenter’s avatar',
    );
    await see(page.getByTestId('member-activity').getByText('Communications Lead').first(), 'Anna’s profile');
    await see(page.getByTestId('activity-item').first(), 'Anna’s activity');
    await noUnexpectedViolations(page, 'the commenter’s profile');
    assert.deepEqual(errors, []);
    await page.close();
    done();
  });

  it('a LinkedIn share with a picked mention at the suggested slot, rescheduled, cancelled, then in the history', async () => {
    const done = timed('road 2, share with a mention to the scheduled list and the history');
    const page = await browser().newPage();
    const { session } = await annasFeed(page);
    // Unlike in road 1, the listener is added once the feed stands, so errors raised while the
    // feed loads do not count here.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openLinkedInShare(page);
    await noUnexpectedViolations(page, 'the share screen');

    // The button's name joins the character count, the initials, the author and the text. The
    // pattern leaves the count open, so only the limit of 3000 and the opening words are fixed.
    await press(
      page.getByRole('button', { name: /^\d+ \/ 3000 AB Anna Berg Welcome/ }),
      'the first share text',
    );
    const modal = page.getByTestId('text-editor-modal');
    // The share editor has its own id, `#qv-rich-editor`, while the comment form and the feed's
    // entry box use `#qv-editor`. Naming the modal as well picks the right iframe if there are
    // several.
    const editor = page.frameLocator('[data-testid="text-editor-modal"] iframe').locator('#qv-rich-editor');
    await see(editor, 'the text editor');
    // Moves the caret behind the existing text, so that the mention is added at the end and the
    // first one, of Anna, stays whole.
    await step('the end of the text', (timeout) => editor.press('Control+End', { timeout }));
    await editor.pressSequentially(' with @Ang');
    const candidate = modal.getByRole('button', { name: 'Angela Moss' });
    await see(candidate, 'Angela among the suggested people');
    await noUnexpectedViolations(page, 'the text editor with its suggestions');
    await press(candidate, 'Angela among the suggested people');
    await see(editor.locator('.qv-mention', { hasText: 'Angela Moss' }), 'Angela’s mention in the editor');
    await press(modal.getByRole('button', { name: 'Done' }), 'Done');
    await gone(modal, 'the text editor closed');

    // Several buttons on the page can be called exactly 'Share', and Playwright refuses to press
    // an ambiguous one. The last in document order is that of the share screen.
    await press(page.getByRole('button', { name: 'Share', exact: true }).last(), 'SHARE');
    const picker = page.getByTestId('time-picker');
    await see(picker.getByRole('tab', { name: 'Suggested time', selected: true }), 'the suggested time');
    // Read before SCHEDULE is pressed, because it is the expected value for the time the server
    // records further down.
    const slot = await step('the suggested slot', (timeout) =>
      picker.getByText(/^\d\d\/\d\d\/\d{4} at \d\d:\d\d [AP]M$/).textContent({ timeout }),
    );
    await noUnexpectedViolations(page, 'the time picker');
    await press(picker.getByRole('button', { name: 'SCHEDULE' }), 'SCHEDULE');
    await see(page.getByText('Your post has been scheduled!'), 'the scheduled notice');
    const [share] = await recordedShares();
    // The list is fetched again to make sure there is one share in it; the one taken above is then
    // certainly the share made here.
    assert.equal((await recordedShares()).length, 1);
    const { text, annotations, schedule } = share!.variables as {
      text: string;
      schedule: string;
      annotations: { socialChannelMentions: { startIndex: number; length: number }[] };
    };
    // The picker shows local time and the server keeps an ISO time in UTC, so the shown text is
    // turned into a date first. It has no seconds, which means that the stored time must fall on a
    // full minute.
    assert.equal(schedule, slotTime(slot ?? '').toISOString(), 'scheduled at the suggested slot');
    // Cutting the names out of the text by the recorded positions proves that the offsets fit the
    // final text. For 'Hi Anna Berg' a start of 3 and a length of 9 cut out characters 3 to 11,
    // 'Anna Berg'. An offset that is wrong by one would show up as a clipped name.
    assert.deepEqual(
      annotations.socialChannelMentions.map(({ startIndex, length }) =>
        text.slice(startIndex, startIndex + length),
      ),
      ['Anna Berg', 'Angela Moss'],
    );

    await openFromDrawer(page, 'drawer-item-SCHEDULED', 'the scheduled entry of the menu');
    const row = page.getByTestId(`scheduled-share-${share!.key}`);
    await see(row.getByText(/Angela Moss/), 'the new share among the scheduled ones');
    await noUnexpectedViolations(page, 'the scheduled list');
    await press(page.getByTestId(`edit-share-${share!.key}`), 'the new share’s time');
    const save = page.getByTestId('update-delivery');
    await see(save, 'the edit screen of the share');
    await noUnexpectedViolations(page, 'the edit screen of the share');
    const moved = new Date(schedule);
    // `setDate` carries over the end of a month, so day 31 plus 1 becomes the first of the next.
    // It also keeps the local time of day where adding 24 hours would not, namely across a change
    // of the clocks.
    moved.setDate(moved.getDate() + 1);
    await press(page.getByRole('button', { name: 'Select date' }), 'Select date');
    // Only the day is changed. The comparison with `moved` below therefore also checks that the
    // edit screen kept the time of day.
    await step('the next day', (timeout) =>
      page.getByTestId('platform-date-picker-date').fill(localDay(moved), { timeout }),
    );
    await press(
      page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'Confirm' }),
      'Confirm',
    );
    await press(save, 'SAVE');
    await see(page.getByText('You have successfully updated the share'), 'the updated notice');
    await gone(save, 'the edit screen closed');
    // A share that is not in the answer gives undefined, which differs from the expected time, so
    // the wait simply asks again.
    await until(
      'the share moved a day on the server',
      async () => (await shareOnServer(session, share!.key))?.schedule === moved.toISOString(),
    );

    await press(page.getByTestId(`edit-share-${share!.key}`), 'the moved share’s time');
    await press(page.getByRole('button', { name: 'Delete' }), 'DELETE in the header');
    await see(
      page.getByText('Are you sure you want to cancel this share?'),
      'the question before the cancel',
    );
    await noUnexpectedViolations(page, 'the question before the cancel');
    await press(page.getByRole('button', { name: /^yes, please$/i }), 'Yes, please');
    await see(page.getByText('You have successfully cancelled the share'), 'the cancelled notice');
    // `row` is looked up afresh on each use, so the locator made before the move still stands for
    // the share's current row.
    await gone(row, 'the cancelled share out of the scheduled list');

    await press(page.getByRole('tab', { name: 'History' }), 'the History tab');
    const past = page.getByTestId(`history-share-${share!.key}`);
    await see(past.getByText('This share was cancelled'), 'the cancelled share in the history');
    await noUnexpectedViolations(page, 'the history');
    // The whole record is compared: the cancel must change the status and leave the moved time as
    // it was, not bring back the first slot.
    const onServer = await shareOnServer(session, share!.key);
    assert.deepEqual(onServer, { key: share!.key, status: 'CANCELLED', schedule: moved.toISOString() });
    assert.deepEqual(errors, []);
    await page.close();
    done();
  });

  it('a picture posted from the feed’s composer through its pending card; a failed upload tried again ends as one post', async () => {
    const done = timed('road 3, pictures posted from the feed, one upload failed once');
    const page = await browser().newPage();
    const { session } = await annasFeed(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    // A slow storage answer keeps the pending card in sight; the next upload is refused once.
    await setStorage({ status: 200, delayMs: 1500, times: 1 });
    await postPicture(page, 'Crane at the quay', 'gallery-1.jpg');
    // This locator serves both posts of the road. Waiting for the first card to go before the
    // second post is made ensures that later matches belong to the second.
    const pending = page.getByTestId('pending-post');
    await see(pending.getByText('Crane at the quay'), 'the pending card of the post');
    await see(pending.getByRole('progressbar'), 'the upload progress on the pending card');
    await noUnexpectedViolations(page, 'the feed with the pending card');
    await see(firstRow(page).getByText('Crane at the quay'), 'the post at the top of the feed', 20000);
    await gone(pending, 'the pending card gone');
    await present(
      firstRow(page).getByRole('button', { name: 'Open the picture' }),
      'the picture on the post',
    );

    // Only the next upload is refused. The retry therefore succeeds without another call to the
    // storage settings.
    await setStorage({ status: 500, times: 1 });
    await postPicture(page, 'Quay at dawn', 'gallery-2.jpg');
    await see(
      pending.getByText('Oops. Something went wrong'),
      'the failed upload on the pending card',
      20000,
    );
    await noUnexpectedViolations(page, 'the feed with the failed card');
    await press(pending.getByRole('button', { name: 'Try again' }), 'Try again on the pending card');
    await see(firstRow(page).getByText('Quay at dawn'), 'the second post at the top of the feed', 20000);
    await gone(pending, 'the pending card gone after the retry');

    // The feed holds other posts too, so the list is narrowed to the two texts of this road. The
    // newest post comes first, hence the order below. One entry per text, each with one
    // attachment, shows that the failed attempt left neither a second post nor one without its
    // picture.
    const posts = await memberPostsOnServer(session);
    assert.deepEqual(
      posts
        .filter((post) => /Crane at the quay|Quay at dawn/.test(post.text ?? ''))
        .map((post) => [post.text, post.attachments?.length]),
      [
        ['Quay at dawn', 1],
        ['Crane at the quay', 1],
      ],
    );
    // The server having one post does not rule out that the feed draws it twice, once from the
    // retry and once from a reload, so the cards are counted as well.
    assert.equal(
      await page.locator(ROW).filter({ hasText: 'Quay at dawn' }).count(),
      1,
      'one card of the retried post',
    );
    assert.deepEqual(errors, []);
    await page.close();
    done();
  });

  it('a notification heard on the real-time channel opens its item and turns read', async () => {
    const done = timed('road 4, notification to its item');
    const page = await browser().newPage();
    const { session, frameOf } = await annasFeed(page);
    const channel = memberChannel(session);
    // The notification may be sent only after this. If nobody is subscribed yet, it reaches no
    // listener, the count below would not be 1 and no frame would follow.
    await frameOf('the subscription of the member channel', subscribed(channel));

    const key = 'notification-road-high-five';
    assert.equal(await notifyHighFive(key), 1);
    // Looks for the event alone, over all frames received so far; that it came on the right
    // channel is checked separately, so a mismatch names the channel in the failure.
    const heard = await frameOf('the notification', (frame) => frame.event === 'notification');
    assert.equal(heard.channel, channel);

    await openFromDrawer(page, 'drawer-item-NOTIFICATIONS', 'the notifications entry of the menu');
    // Kept as a plain test id rather than a locator, because it is also passed into code that runs
    // inside the page.
    const row = `notification-${key}`;
    await see(page.getByTestId(row), 'the new notification in the list');
    // Checked before the row is opened. Without it, the later check for the read colour would pass
    // even if the row had looked read all along.
    assert.notEqual(await rowBackground(page, row), READ_BACKGROUND, 'a new notification is drawn unread');
    await noUnexpectedViolations(page, 'the notifications list');

    await press(page.getByTestId(row), 'the new notification');
    const details = page.getByTestId('feed-item-details');
    await see(
      details.getByText('High five to Ben for closing the deal!'),
      'the high five the notification names',
    );
    await noUnexpectedViolations(page, 'the high five');
    // The list entry counts only with both the right key and `hasRead`, and the question is
    // repeated until the page's report has reached the server.
    await until('the notification read on the server', async () => {
      const data = await ask<{
        me: { notifications: { nodes: { results: { key: string; hasRead: boolean }[] } } };
      }>(session, '{ me { notifications(skip: 0, limit: 20) { nodes { results { key hasRead } } } } }');
      return data.me.notifications.nodes.results.some((entry) => entry.key === key && entry.hasRead);
    });

    await press(details.getByRole('button', { name: 'Go back' }), 'Back from the high five');
    // The list may come back with its old colour and change a moment later, so the colour is
    // waited for. The function runs in the page and cannot see the variables of the test, which is
    // why the test id and the colour are passed as arguments.
    await step('the opened notification drawn read', (timeout) =>
      page.waitForFunction(
        ([testId, read]) => {
          const element = document.querySelector(`[data-testid="${testId}"]`);
          return element !== null && getComputedStyle(element).backgroundColor === read;
        },
        [row, READ_BACKGROUND],
        { timeout },
      ),
    );
    await page.close();
    done();
  });

  it('a personal post with a photo goes to LinkedIn and to X, connected on the way', async () => {
    const done = timed('road 5, personal post with a photo to two channels');
    // X is offered for personal posts only where the company has them and integrated shares on.
    await control('/company-features', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        companyKey: DEMO_COMPANY.key,
        features: ['twitter_private_posts', 'twitter_integrated'],
      }),
    });
    const page = await browser().newPage();
    const { session } = await annasFeed(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await press(page.getByRole('button', { name: 'Create', exact: true }), 'the Create button of the feed');
    await press(page.getByRole('button', { name: 'Create personal post' }), 'Create personal post');
    const linkedIn = page.getByRole('checkbox', { name: 'LinkedIn' });
    // `exact` is needed because a one-letter name, matched as a part, would fit many other labels.
    const x = page.getByRole('checkbox', { name: 'X', exact: true });
    await see(linkedIn, 'the LinkedIn tile of the composer');
    await see(page.getByText(/Post will be scheduled to share on/), 'the suggested time');

    const text = 'Fresh paint on the harbour crane';
    const editor = page.frameLocator('iframe').locator('#qv-rich-editor');
    await press(editor, 'the text editor');
    await editor.pressSequentially(text);

    // The wait is set up before the presses because the chooser event is not kept for a late
    // listener. Its 15 seconds run from here, so they must cover both presses that lead to the
    // chooser.
    const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
    await press(page.getByRole('button', { name: 'Add a photo' }), 'Add a photo');
    await press(page.getByRole('button', { name: 'Existing' }), 'the library entry of the photo sheet');
    // `step` wraps the wait already under way, so that a chooser which never opens is reported
    // under that description.
    await (await step('the file chooser', () => chooser)).setFiles(join(FIXTURES, 'gallery-1.jpg'));
    await see(page.getByRole('button', { name: 'Remove image' }), 'the picked photo in the composer');

    // Anna has no X account yet: choosing X connects one on the stand-in page first.
    await press(x, 'the X tile');
    // The text editor of the composer is an iframe as well, so the last one on the page is taken
    // to be the page that asks for the permission.
    await press(
      page.frameLocator('iframe').last().getByRole('button', { name: 'Allow' }),
      'Allow on the X page',
      30000,
    );
    await see(
      page.getByRole('checkbox', { name: 'X', exact: true, checked: true }),
      'X chosen once connected',
      30000,
    );
    // A press toggles the tile. If LinkedIn is already chosen, pressing it blindly would take it
    // out again, so its state is read first and the result confirmed after.
    if (!(await linkedIn.isChecked())) await press(linkedIn, 'the LinkedIn tile');
    await see(page.getByRole('checkbox', { name: 'LinkedIn', checked: true }), 'LinkedIn chosen');

    await press(page.getByRole('switch', { name: 'Share now' }), 'Share now');
    await noUnexpectedViolations(page, 'the personal post composer');
    await press(page.getByRole('button', { name: 'Share', exact: true }), 'Share');
    await see(page.getByText('Your post has been shared!'), 'the shared notice', 30000);
    await gone(linkedIn, 'the composer closed');
    const row = page.locator(ROW).filter({ hasText: text });
    await present(row, 'the new post in the feed');
    await present(row.getByRole('button', { name: 'Open the picture' }), 'the photo on the new post');

    const data = await ask<{ chronologicalFeed: { edges: { node: Record<string, unknown> }[] } }>(
      session,
      `{ chronologicalFeed(first: 20, filter: { preset: PERSONAL_ONLY }) { edges { node { ... on PostType {
        key text content { __typename }
        viewer { shares { ... on SocialChannelShareType { channel { channel } schedule } } } } } } } }`,
    );
    // The query asks for fields of one type only, so nodes of other types arrive without a text;
    // the optional access drops them in the filter.
    const posts = data.chronologicalFeed.edges
      .map(
        ({ node }) =>
          node as {
            text?: string;
            content?: { __typename: string }[];
            viewer?: { shares: { channel: { channel: string } }[] };
          },
      )
      .filter((node) => node.text?.includes(text));
    // Two channels must still mean one post with two shares, not a post for each channel.
    assert.equal(posts.length, 1);
    assert.deepEqual(
      posts[0]!.content?.map((item) => item.__typename),
      ['ImageContentType'],
    );
    // Sorted because the order of the shares is of no interest here. The tile called X appears on
    // the server as the channel 'Twitter'.
    assert.deepEqual(posts[0]!.viewer!.shares.map((share) => share.channel.channel).sort(), [
      'LinkedIn',
      'Twitter',
    ]);
    assert.deepEqual(errors, []);
    await page.close();
    done();
  });

  it('a photo challenge submission with one refused transfer retried, then its items in the media feed', async () => {
    const done = timed('road 6, photo challenge submission to the media feed');
    // The camera road is walked at the size of a phone in upright format, unlike the others, which
    // use the default size.
    const page = await browser().newPage({ viewport: { width: 390, height: 844 } });
    await annasFeed(page);
    // One transfer is answered with 403 and the next ones normally. Two pictures are sent, so one
    // must fail while the other passes, and the retry of the failed one finds the storage working.
    await control('/storage', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ answer: { status: 403, times: 1 } }),
    });

    // The demo company's feed draws no challenge card and offers no "Create media": the member
    // reaches the challenge from its notification.
    await openFromDrawer(page, 'drawer-item-NOTIFICATIONS', 'the notifications entry of the menu');
    // The word is doubled because the row's test id is `notification-` followed by the key, and
    // this key itself starts with `notification-`.
    await press(
      page.getByTestId('notification-notification-vantle-camera'),
      'the photo challenge notification',
    );
    await see(page.getByTestId('vantle-camera'), 'the camera screen');
    const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
    await press(page.getByRole('button', { name: 'Gallery' }), 'the Gallery button');
    await (
      await step('the file chooser', () => chooser)
    ).setFiles([join(FIXTURES, 'gallery-1.jpg'), join(FIXTURES, 'gallery-2.jpg')]);
    await see(page.getByTestId('vantle-preview'), 'the preview of the picked pictures');
    await noUnexpectedViolations(page, 'the preview');
    // The preview asks for one caption at a time. Next leads to the following picture, and after
    // the last one to the albums, so the number of captions must equal the number of pictures
    // chosen.
    for (const caption of ['Crane at dusk', 'Quay at dawn']) {
      await step(`the caption ${caption}`, (timeout) =>
        page.getByRole('textbox', { name: 'Add caption' }).fill(caption, { timeout }),
      );
      await press(page.getByRole('button', { name: 'Next' }), 'Next');
    }
    await see(page.getByTestId('vantle-add-to-albums'), 'the album choice');
    await see(page.getByRole('checkbox', { name: 'Summer', checked: true }), 'the challenge’s album chosen');
    await press(page.getByTestId('vantle-albums-confirm'), 'the album confirmation');
    await press(page.getByRole('checkbox', { name: 'I accept the Terms and conditions' }), 'the terms');
    await press(page.getByRole('button', { name: 'CONFIRM' }), 'CONFIRM');
    await see(page.getByTestId('vantle-uploading-progress'), 'the upload progress');

    // Only the beginning of the button's name is fixed, since more text may follow it.
    const refused = page.getByRole('button', { name: /^Upload failed\. Press to retry!/ });
    await see(refused, 'the refused transfer', 30000);
    await noUnexpectedViolations(page, 'the upload progress');
    // `count` does not wait, so it is meaningful only after the refused transfer has been seen: at
    // that moment the submission must not yet be reported as done.
    assert.equal(await page.getByTestId('vantle-success').count(), 0, 'no success while one is missing');
    await press(refused, 'retry of the refused transfer');
    await see(page.getByTestId('vantle-success'), 'the success screen', 30000);
    await noUnexpectedViolations(page, 'the success screen');

    await press(page.getByRole('button', { name: 'CLOSE' }), 'CLOSE');
    const feed = page.getByTestId('vantle-feed-list');
    for (const caption of ['Crane at dusk', 'Quay at dawn'])
      await see(feed.getByText(caption, { exact: true }), `the item ${caption} in the media feed`);
    await noUnexpectedViolations(page, 'the media feed');
    await page.close();
    done();
  });

  it("after a company switch the feed, its filters and the notifications are the new company's", async () => {
    const done = timed('road 7, company switch');
    const page = await browser().newPage();
    const { frameOf } = await annasFeed(page);
    // Needed only for the name of the channel that the page should subscribe to after the switch.
    // The page itself never gets this session; it has to change company through its own menu.
    const harbourSession = await mintSessionOf(SECOND_COMPANY.key);
    const welcome = page.getByTestId(`feed-item-${DEMO_FEED.post.urn}`);
    const harbourPost = page.getByTestId(`feed-item-${DEMO_FEED.harbourPost.urn}`);
    await present(welcome, 'the welcome post of the demo company');
    // The filters are opened once before the switch so that the teams of the first company have
    // been loaded. Teams wrongly kept from it would then be there to be noticed in the second
    // check.
    await press(page.getByRole('button', { name: 'Filter' }), 'the feed filter button');
    await see(page.getByTestId('feed-filter-team-team-sales'), 'the Sales team among the filters');
    await press(page.getByRole('button', { name: 'Apply' }), 'Apply on the filters');

    // Waiting in the other company before the switch: only the list shows it.
    assert.equal(await harbourNotification('notification-road-harbour-first', 'Safety walk on Friday'), 0);

    await press(page.getByTestId('header-menu-button'), 'the menu button');
    await press(page.getByRole('button', { name: 'Switch company' }), 'Switch company in the menu');
    await press(page.getByTestId(`switch-company-${SECOND_COMPANY.key}`), 'Harbour Works in the list');
    // The switch shows no notice of its own: the stack restarts on the new company's feed.
    await present(harbourPost, 'the Harbour Works post in the feed', 30000);
    await gone(welcome, 'the demo company’s welcome post gone from the feed');
    await noUnexpectedViolations(page, 'the feed of the new company');

    await press(page.getByRole('button', { name: 'Filter' }), 'the feed filter button');
    await see(page.getByTestId('feed-filter-team-team-harbour-crew'), 'the Crew team among the filters');
    // The count is taken at once, so it must follow the wait for the Crew team; on a list still
    // loading, a zero would prove nothing.
    assert.equal(
      await page.getByTestId('feed-filter-team-team-sales').count(),
      0,
      'no team of the demo company',
    );
    await noUnexpectedViolations(page, 'the filters of the new company');
    await press(page.getByRole('button', { name: 'Apply' }), 'Apply on the filters');

    // The real-time channel follows the membership.
    await frameOf('the subscription of the new member channel', subscribed(memberChannel(harbourSession)));
    // This time the delivery count must be 1, where the same call gave 0 before the switch: the
    // page now listens on the channel of the new membership.
    assert.equal(await harbourNotification('notification-road-harbour-second', 'Crane inspection done'), 1);
    await openFromDrawer(page, 'drawer-item-NOTIFICATIONS', 'the notifications entry of the menu');
    await see(
      page.getByTestId('notification-notification-road-harbour-second'),
      'the notification heard after the switch',
    );
    await see(
      page.getByTestId('notification-notification-road-harbour-first'),
      'the notification waiting before the switch',
    );
    // Both expected rows have been seen by now, so a total of two leaves no room for one of the
    // former company.
    assert.equal(
      await page.locator('[data-testid^="notification-notification-"]').count(),
      2,
      'only the new company’s notifications',
    );
    await noUnexpectedViolations(page, 'the notifications of the new company');
    await page.close();
    done();
  });
});

/**
 * `variables` are the values the share was sent with. They stay untyped here, and each road casts
 * the fields it reads.
 */
interface RecordedShare {
  key: string;
  variables: Record<string, unknown>;
}

/**
 * Asks the server on every call, so the result is a fresh list and not a record kept by the test.
 */
const recordedShares = async () =>
  ((await control('/integrated-shares')) as { shares: RecordedShare[] }).shares;

/** The welcome post's share screen for Anna's LinkedIn, ready to share. */
async function openLinkedInShare(page: Page) {
  const post = page.getByTestId(`feed-item-${DEMO_FEED.post.urn}`);
  // Looked up inside the welcome post, as other posts in the feed can have a share button with the
  // same test id.
  await press(post.getByTestId('share-button'), 'Share again on the welcome post');
  const menu = page.getByTestId('share-channels-overlay');
  await press(menu.getByRole('button', { name: 'LinkedIn', exact: true }), 'LinkedIn in the channel menu');
  await press(menu.getByRole('button', { name: 'GO!' }), 'GO!');
  await see(
    page.getByRole('radio', { name: 'LinkedIn', checked: true }),
    'the share screen for LinkedIn',
    20000,
  );
}

/** "DD/MM/YYYY at hh:mm A" as shown in device time. */
function slotTime(shown: string): Date {
  // A text in another format gives no match, and the empty array then leaves every part undefined.
  // The assertion below turns that into a failure showing the text, instead of an invalid date
  // further on.
  const [, day, month, year, hours, minutes, half] =
    /^(\d\d)\/(\d\d)\/(\d{4}) at (\d\d):(\d\d) ([AP])M$/.exec(shown) ?? [];
  assert.ok(day, `a slot: ${shown}`);
  // The remainder maps 12 to 0 before the half of the day is added: 12:05 AM gives 0 + 0 = 0,
  // 12:05 PM gives 0 + 12 = 12 and 03:05 PM gives 3 + 12 = 15.
  const hour = (Number(hours) % 12) + (half === 'P' ? 12 : 0);
  // Months count from 0 in this constructor, hence the minus 1. The parts are read as local time,
  // matching what the picker shows.
  return new Date(Number(year), Number(month) - 1, Number(day), hour, Number(minutes));
}

/** The date picker's value for the day of `date` in device time. */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Cancelled shares are asked for too, since the road looks the share up once more after the
 * cancel. The search covers the first 50 results; a key not among them gives undefined.
 */
async function shareOnServer(session: Record<string, unknown>, key: string) {
  const data = await ask<{
    me: { shares: { results: { key: string; status: string; schedule: string }[] } };
  }>(
    session,
    '{ me { shares(hasStatus: [PENDING, SCHEDULED, CANCELLED], limit: 50) { results { ... on SocialChannelShareType { key status schedule } } } } }',
  );
  return data.me.shares.results.find((entry) => entry.key === key);
}

/**
 * Sets how the storage answers the coming uploads. `times: 1` limits the setting to a single
 * upload, so a road does not have to reset it afterwards.
 */
const setStorage = (answer: Record<string, unknown>) =>
  control('/storage', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ answer }),
  });

/**
 * Looked up at each use, so the same expression means the new post once that has moved to the top.
 */
const firstRow = (page: Page) => page.locator(ROW).first();

/** From the feed's entry box: a picture from the library, the text, Create. */
async function postPicture(page: Page, text: string, file: string) {
  const composer = page.getByTestId('post-to-feed');
  await press(composer.getByRole('button', { name: 'Photo', exact: true }), 'Photo in the feed’s entry box');
  // Begun before the sheet's button is pressed, because the event would be missed otherwise. The
  // wait for the sheet to fade in takes part of these 15 seconds.
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
  const existing = page.getByRole('button', { name: 'Existing' });
  await settled(existing, 'the photo sheet');
  await press(existing, 'the library entry of the photo sheet');
  await (await step('the file chooser', () => chooser)).setFiles(join(FIXTURES, file));
  const editor = page.frameLocator('[data-testid="post-to-feed-text"] iframe').locator('#qv-editor');
  await press(editor, 'the text of the post');
  await editor.pressSequentially(text);
  await noUnexpectedViolations(page, 'the composer');
  const create = page.getByRole('button', { name: 'Create', exact: true });
  // The button is drawn before it can be used. It is a `role="button"` element whose state stands
  // in `aria-disabled`, so the page is asked for one that carries the label and is not disabled.
  await step('an enabled Create', (timeout) =>
    page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="button"]')].some(
          (element) =>
            element.getAttribute('aria-label') === 'Create' &&
            element.getAttribute('aria-disabled') !== 'true',
        ),
      undefined,
      { timeout },
    ),
  );
  await press(create, 'Create');
}

/**
 * Both fields are optional because nodes that are not member posts come back without them.
 */
interface ServerPost {
  text?: string;
  attachments?: unknown[];
}

/**
 * Covers the first 20 entries of the feed, which is enough for posts made just before the call.
 */
async function memberPostsOnServer(session: Record<string, unknown>): Promise<ServerPost[]> {
  const data = await ask<{ chronologicalFeed: { edges: { node: ServerPost }[] } }>(
    session,
    '{ chronologicalFeed(first: 20) { edges { node { ... on MemberPostType { text attachments { key } } } } } }',
  );
  return data.chronologicalFeed.edges.map((edge) => edge.node);
}

/** A notification for Anna's membership of Harbour Works that opens its post; how many heard it. */
const harbourNotification = (key: string, title: string) =>
  sendNotification({
    companyKey: SECOND_COMPANY.key,
    key,
    action: 'OPEN_FEED_ITEM',
    data: { urn: DEMO_FEED.harbourPost.urn },
    title,
    body: 'At the quay.',
  });

/** A session record of Anna's membership of the company, for its channel name. */
async function mintSessionOf(companyKey: string): Promise<Record<string, unknown>> {
  // `%40` is the encoded at sign of the address. The company key selects which of Anna's
  // memberships the session is for.
  return (await control(`/token?email=anna%40demo.test&companyKey=${companyKey}`)) as Record<string, unknown>;
}

// These roads press nothing with the pointer, so an element that cannot be reached by Tab or does
// not react to Enter or Space makes them fail. `tabTo` depends on where the focus stands, so the
// steps of a road cannot be reordered freely.
describe('each road’s main action by keyboard alone', () => {
  const browser = browserForSuite();
  closePagesAfterEach(browser);

  it('road 1: a comment with a picked mention written and sent from the poll’s Comment', () =>
    walkFromFeed(browser(), 'road 1 by keyboard', async (page, { session }) => {
      const poll = page.getByTestId(`feed-item-${PINNED_POLL.urn}`);
      // The number of presses is kept for the line printed at the end, as a figure for how far
      // down the feed this button lies.
      const stops = await tabTo(
        page,
        poll.getByRole('button', { name: 'Comment', exact: true }),
        'Comment on the poll',
      );
      await page.keyboard.press('Enter');
      const editor = commentEditor(page);
      // Comment opens the thread with its form taking the focus.
      await focused(editor, 'the comment editor');
      // Keys go to whatever holds the focus, with no target named. Typing before the editor has
      // taken the focus would send the text elsewhere.
      await page.keyboard.type('Sushi wins, @Be');
      const candidate = page.getByTestId('mention-picker').getByRole('button', { name: 'Ben Okafor' });
      await see(candidate, 'Ben among the candidates');
      // Walks backwards with Shift+Tab, as the candidates are reached before the editor in the tab
      // order and not after it.
      await tabTo(page, candidate, 'Ben among the candidates', true);
      await page.keyboard.press('Enter');
      // The pick writes the mention into the page, then hands the focus back to it; SEND follows
      // the pick, whose text the form holds (words typed just before SEND may not have reached it).
      await see(editor.locator('.mention', { hasText: 'Ben Okafor' }), 'Ben’s mention in the editor');
      await focused(editor, 'the comment editor after the pick');
      await tabTo(page, page.getByTestId('comment-send'), 'SEND');
      await page.keyboard.press('Enter');

      // The wording differs from that of the pointer road, so a comment of that road in the same
      // thread cannot be taken for this one.
      const sentRow = page
        .getByTestId(`comments-${PINNED_POLL.urn}`)
        .locator('[data-testid^="comment-bubble-"]', { hasText: 'Sushi wins' });
      await see(
        sentRow.getByText('Ben Okafor', { exact: true }),
        'the comment with its mention in the thread',
      );
      const data = await ask<{ comments: { edges: { node: { text: string } }[] } }>(
        session,
        'query ($urn: String!) { comments(targetUrn: $urn, first: 25) { edges { node { text } } } }',
        { urn: PINNED_POLL.urn },
      );
      const sent = data.comments.edges.filter((edge) => edge.node.text.includes('Sushi wins'));
      assert.equal(sent.length, 1);
      // Checks the stored markup itself: the mention must carry the member's key and show the
      // name, not only read like a mention.
      assert.match(sent[0]!.node.text, /data-key="member-ben">Ben Okafor<\/span>/);
      console.log(`road 1 by keyboard: ${stops} Tab stops from the top of the feed to the poll’s Comment`);
    }));

  it('road 2: a LinkedIn share scheduled from the post’s Share, its channel picked', () =>
    walkFromFeed(browser(), 'road 2 by keyboard', async (page, _feed) => {
      const post = page.getByTestId(`feed-item-${DEMO_FEED.post.urn}`);
      await tabTo(page, post.getByTestId('share-button'), 'Share again on the welcome post');
      await page.keyboard.press('Enter');
      const menu = page.getByTestId('share-channels-overlay');
      await tabTo(
        page,
        menu.getByRole('button', { name: 'LinkedIn', exact: true }),
        'LinkedIn in the channel menu',
      );
      // Space chooses the channel, as usual for a control that is switched on, and Enter then
      // activates GO!.
      await page.keyboard.press('Space');
      await tabTo(page, menu.getByRole('button', { name: 'GO!' }), 'GO!');
      await page.keyboard.press('Enter');
      await see(
        page.getByRole('radio', { name: 'LinkedIn', checked: true }),
        'the share screen for LinkedIn',
        20000,
      );
      const share = page.getByRole('button', { name: 'Share', exact: true }).last();
      // The feed stays in the document behind the share screen and has Share buttons of its own.
      // Those inside the feed list are left out, or an enabled one there would end the wait too
      // early.
      await step('SHARE enabled', (timeout) =>
        page.waitForFunction(
          () =>
            [...document.querySelectorAll('[role="button"]')].some(
              (element) =>
                element.textContent?.trim() === 'Share' &&
                element.getAttribute('aria-disabled') !== 'true' &&
                !element.closest('[data-testid="feed-list"]'),
            ),
          undefined,
          { timeout },
        ),
      );
      // Only walked to once enabled, since a disabled button may be passed over by Tab or ignore
      // Enter.
      await tabTo(page, share, 'SHARE');
      await page.keyboard.press('Enter');
      const schedule = page.getByTestId('time-picker').getByRole('button', { name: 'SCHEDULE' });
      await see(schedule, 'the time picker');
      await tabTo(page, schedule, 'SCHEDULE');
      await page.keyboard.press('Enter');
      await see(page.getByText('Your post has been scheduled!'), 'the scheduled notice');
      // One share in the list shows that Enter on SCHEDULE sent it once only.
      const shares = await recordedShares();
      assert.equal(shares.length, 1);
      assert.equal(shares[0]!.variables.channelKey, 'channel-anna-linkedin');
      assert.notEqual(shares[0]!.variables.schedule, null);
    }));

  it('road 4: the notification opened from the menu', () =>
    walkFromFeed(browser(), 'road 4 by keyboard', async (page, { session, frameOf }) => {
      // As in the pointer road, the page must be subscribed before the notification is sent, or
      // the delivery count would not be 1.
      await frameOf('the subscription of the member channel', subscribed(memberChannel(session)));
      const key = 'notification-road-keyboard';
      assert.equal(await notifyHighFive(key), 1);
      await openFromDrawerByKeyboard(
        page,
        page.getByTestId('drawer-item-NOTIFICATIONS'),
        'the notifications entry of the menu',
      );
      const row = page.getByTestId(`notification-${key}`);
      await see(row, 'the new notification');
      await tabTo(page, row, 'the new notification');
      await page.keyboard.press('Enter');
      await see(
        page.getByTestId('feed-item-details').getByText('High five to Ben for closing the deal!'),
        'the high five the notification names',
      );
    }));

  it('road 7: the company switched from the menu', () =>
    walkFromFeed(browser(), 'road 7 by keyboard', async (page, _feed) => {
      await openFromDrawerByKeyboard(
        page,
        page.getByRole('button', { name: 'Switch company' }),
        'Switch company in the menu',
      );
      const harbour = page.getByTestId(`switch-company-${SECOND_COMPANY.key}`);
      await see(harbour, 'Harbour Works in the list');
      await tabTo(page, harbour, 'Harbour Works in the list');
      await page.keyboard.press('Enter');
      // The post belongs to the other company, so seeing it in the feed is proof that the switch
      // went through.
      await present(
        page.getByTestId(`feed-item-${DEMO_FEED.harbourPost.urn}`),
        'the Harbour Works post in the feed',
        30000,
      );
    }));

  it('road 3: a post with a picture composed and created from the feed’s entry box', () =>
    walkFromFeed(browser(), 'road 3 by keyboard', async (page, { session }) => {
      const composer = page.getByTestId('post-to-feed');
      await tabTo(
        page,
        composer.getByRole('button', { name: 'Photo', exact: true }),
        'Photo in the entry box',
      );
      await page.keyboard.press('Enter');
      const existing = page.getByRole('button', { name: 'Existing' });
      // Keys are not held back until an element is ready, as a pointer click is, so the sheet must
      // be fully drawn before Enter is pressed on its button.
      await settled(existing, 'the photo sheet');
      // Twice the time the pointer road allows, because the whole Tab walk to the button falls
      // within this wait. The step below gets the same limit.
      const chooser = page.waitForEvent('filechooser', { timeout: 30000 });
      await tabTo(page, existing, 'the library entry of the photo sheet');
      await page.keyboard.press('Enter');
      await (await step('the file chooser', () => chooser, 30000)).setFiles(join(FIXTURES, 'gallery-1.jpg'));
      const editor = page.frameLocator('[data-testid="post-to-feed-text"] iframe').locator('#qv-editor');
      await see(editor, 'the text of the post');
      // The focus ends up inside an iframe here. `hasFocus` copes with that because it asks the
      // document the element belongs to, not that of the page.
      await tabTo(page, editor, 'the text of the post');
      await page.keyboard.type('Typed without a mouse');
      const create = page.getByRole('button', { name: 'Create', exact: true });
      await tabTo(page, create, 'Create');
      await page.keyboard.press('Enter');
      await see(firstRow(page).getByText('Typed without a mouse'), 'the post at the top of the feed', 20000);
      // The text must match in full, so a post with missing keystrokes is not accepted, and its
      // single attachment shows that the picture went along.
      const posts = (await memberPostsOnServer(session)).filter(
        (post) => post.text === 'Typed without a mouse',
      );
      assert.deepEqual(
        posts.map((post) => post.attachments?.length),
        [1],
      );
    }));

  it('road 5: a personal post shared now to LinkedIn', () =>
    walkFromFeed(browser(), 'road 5 by keyboard', async (page, { session }) => {
      await tabTo(
        page,
        page.getByRole('button', { name: 'Create', exact: true }),
        'the Create button of the feed',
      );
      await page.keyboard.press('Enter');
      const entry = page.getByRole('button', { name: 'Create personal post' });
      await see(entry, 'the Create menu');
      await tabTo(page, entry, 'Create personal post');
      await page.keyboard.press('Enter');
      const linkedIn = page.getByRole('checkbox', { name: 'LinkedIn' });
      await see(linkedIn, 'the LinkedIn tile of the composer');
      const editor = page.frameLocator('iframe').locator('#qv-rich-editor');
      await see(editor, 'the text editor');
      await tabTo(page, editor, 'the text editor');
      await page.keyboard.type('Shared by keyboard');
      // Space would switch off a tile that is already chosen, so LinkedIn is walked to only if it
      // is not.
      if (!(await linkedIn.isChecked())) {
        await tabTo(page, linkedIn, 'the LinkedIn tile');
        await page.keyboard.press('Space');
      }
      await see(page.getByRole('checkbox', { name: 'LinkedIn', checked: true }), 'LinkedIn chosen');
      const now = page.getByRole('switch', { name: 'Share now' });
      await tabTo(page, now, 'Share now');
      await page.keyboard.press('Space');
      // Confirmed before Share is pressed; with the switch still off, the post would go out at the
      // suggested time instead.
      await see(page.getByRole('switch', { name: 'Share now', checked: true }), 'Share now on');
      await tabTo(page, page.getByRole('button', { name: 'Share', exact: true }), 'Share');
      await page.keyboard.press('Enter');
      await see(page.getByText('Your post has been shared!'), 'the shared notice', 30000);
      const data = await ask<{ chronologicalFeed: { edges: { node: Record<string, unknown> }[] } }>(
        session,
        `{ chronologicalFeed(first: 20, filter: { preset: PERSONAL_ONLY }) { edges { node { ... on PostType {
          text viewer { shares { ... on SocialChannelShareType { channel { channel } schedule } } } } } } } }`,
      );
      const posts = data.chronologicalFeed.edges
        .map(
          ({ node }) =>
            node as {
              text?: string;
              viewer?: { shares: { channel: { channel: string }; schedule: string | null }[] };
            },
        )
        .filter((node) => node.text?.includes('Shared by keyboard'));
      assert.equal(posts.length, 1);
      // No sorting is needed with one channel. The full comparison also shows that nothing was
      // shared to X.
      assert.deepEqual(
        posts[0]!.viewer!.shares.map((share) => share.channel.channel),
        ['LinkedIn'],
      );
    }));

  it('road 6: a photo challenge submission from its notification to the success screen', () =>
    walkFromFeed(browser(), 'road 6 by keyboard', async (page) => {
      await openFromDrawerByKeyboard(
        page,
        page.getByTestId('drawer-item-NOTIFICATIONS'),
        'the notifications entry of the menu',
      );
      const notification = page.getByTestId('notification-notification-vantle-camera');
      await see(notification, 'the photo challenge notification');
      await tabTo(page, notification, 'the photo challenge notification');
      await page.keyboard.press('Enter');
      const gallery = page.getByRole('button', { name: 'Gallery' });
      await see(gallery, 'the camera screen');
      // Waited for before the walk: the page must be told to hand the chooser over before Enter opens it.
      const chooser = page.waitForEvent('filechooser', { timeout: 30000 });
      await tabTo(page, gallery, 'the Gallery button');
      await page.keyboard.press('Enter');
      // One picture is enough for this road, so there is one caption and one Next before the
      // albums, and no upload is made to fail.
      await (await step('the file chooser', () => chooser)).setFiles(join(FIXTURES, 'gallery-1.jpg'));
      const caption = page.getByRole('textbox', { name: 'Add caption' });
      await see(caption, 'the preview of the picked picture');
      await tabTo(page, caption, 'the caption');
      await page.keyboard.type('Crane by keyboard');
      await tabTo(page, page.getByRole('button', { name: 'Next' }), 'Next');
      await page.keyboard.press('Enter');
      const confirmAlbums = page.getByTestId('vantle-albums-confirm');
      // Each screen is waited for before the next walk, because Tab presses on a screen about to
      // be replaced would be lost.
      await see(confirmAlbums, 'the album choice');
      await tabTo(page, confirmAlbums, 'the album confirmation');
      await page.keyboard.press('Enter');
      const terms = page.getByRole('checkbox', { name: 'I accept the Terms and conditions' });
      await see(terms, 'the terms');
      await tabTo(page, terms, 'the terms');
      await page.keyboard.press('Space');
      // A checked box is waited for before going on, so a Space that did nothing is reported here
      // and not as a failed CONFIRM.
      await see(
        page.getByRole('checkbox', { name: 'I accept the Terms and conditions', checked: true }),
        'the terms accepted',
      );
      await tabTo(page, page.getByRole('button', { name: 'CONFIRM' }), 'CONFIRM');
      await page.keyboard.press('Enter');
      // The longer limit leaves time for the upload that runs between CONFIRM and this screen.
      await see(page.getByTestId('vantle-success'), 'the success screen', 30000);
    }));
});
