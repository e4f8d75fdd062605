/*
 * Browser tests that act on poll, boost post and boost share cards as Anna and compare what the
 * page shows with the requests it sent and, for a vote, with what the server holds. Each test
 * resets the dev server, attaches its request counters and seeds the session before the first
 * navigation, so the counters miss nothing. Item screens are opened by address, while the delete
 * test works from the feed row. Counts are read only after a sign that the page is done, as the
 * counters go on rising while it sends.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pickAction } from './actionSheet';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { addFault, control, DEV_SERVER_URL, resetDevServer, WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// Voting in a poll and changing the vote; liking and resharing a boost post through the member's
// connected LinkedIn channel. Each road is timed from the press to the done state, five times.

const POLL = { key: 'poll-offsite', urn: 'urn:qv:poll:poll-offsite' };
/**
 * The key builds the test ids of the card's controls and the urn builds the address of its screen,
 * so the two must belong to the same item.
 */
const BOOST = { key: 'boost-post-story', urn: 'boost-post:boost-post-story' };
const TWO_ENTRIES = { key: 'boost-share-two', urn: 'boost-share:boost-share-two' };
/**
 * The first run also carries the accessibility checks and the reshare; the others only repeat the
 * timed presses.
 */
const RUNS = 5;

/** Clicks the element and resolves with the milliseconds until `done` (a page expression) holds. */
function pressAndTime(page: Page, selector: string, done: string): Promise<number> {
  // A script text: the test runner's transpiler would add helpers the page does not have.
  return page.evaluate(`new Promise((resolve, reject) => {
    const target = document.querySelector(${JSON.stringify(selector)});
    if (!target) return reject(new Error('nothing to press: ' + ${JSON.stringify(selector)}));
    const started = performance.now();
    const check = () => {
      if (${done}) resolve(performance.now() - started);
      else if (performance.now() - started > 10000) reject(new Error('not done: ' + ${JSON.stringify(done)}));
      else requestAnimationFrame(check);
    };
    target.click();
    check();
  })`);
}

/**
 * Sorts a copy, so the caller's list keeps the order of the runs for later use. Five values give
 * index 2, the third smallest; the list must not be empty.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Returns a live object: the listener goes on adding to it through later navigations of the same
 * page. Every field starts at 0, so comparing the whole object can also prove that a request was
 * not sent.
 */
function countRequests(page: Page, fields: string[]): Record<string, number> {
  const counts = Object.fromEntries(fields.map((field) => [field, 0]));
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    // The word boundary and the opening parenthesis pick out the exact name followed by arguments:
    // `voteOnPoll(` counts, `voteOnPollAgain(` does not. A body naming the field twice still adds
    // one, as the test runs once a request.
    for (const field of fields) if (new RegExp(`\\b${field}\\(`).test(body)) counts[field]! += 1;
  });
  return counts;
}

/**
 * The urn has to stay one path segment, so its colons are encoded: `boost-post:boost-post-story`
 * becomes `boost-post%3Aboost-post-story`. `ready` is a test id that must become visible before
 * the caller goes on.
 */
async function openItem(page: Page, urn: string, ready: string) {
  await page.goto(`${WEB_URL}/feed/item/${encodeURIComponent(urn)}`);
  await page.getByTestId(ready).waitFor({ timeout: 30000 });
}

/** The poll's votes as the server holds them. */
async function serverVotes(urn: string): Promise<{ totalVotes: number; hasVoted: boolean }> {
  // These calls go out from the test process, not from the page, so `countRequests` never sees
  // them.
  const { id_token } = (await control('/token?email=anna%40demo.test')) as { id_token: string };
  const response = await fetch(`${DEV_SERVER_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${id_token}` },
    body: JSON.stringify({
      query: `query ($urn: String!) { feedItem(urn: $urn) { ... on PollType { totalVotes viewer { hasVoted } } } }`,
      variables: { urn },
    }),
  });
  const { data } = (await response.json()) as {
    data: { feedItem: { totalVotes: number; viewer: { hasVoted: boolean } } };
  };
  return { totalVotes: data.feedItem.totalVotes, hasVoted: data.feedItem.viewer.hasVoted };
}

describe('member cards', () => {
  const browser = browserForSuite();

  it('DELETE on a feed row asks first; NO keeps the poll, YES deletes it once and the feed stays', async () => {
    await resetDevServer();
    const page = await browser().newPage();
    // Counting starts before the page loads, so a deletion sent at any moment of the test would
    // show.
    const requests = countRequests(page, ['deletePoll']);
    await seedStoredSession(page, await mintSession('anna@demo.test'));
    await page.goto(WEB_URL);
    const pinned = 'poll-filler-3';
    const row = page.getByTestId(`feed-item-urn:qv:poll:${pinned}`);
    await row.waitFor({ timeout: 30000 });
    await pickAction(page, page.getByTestId(`poll-menu-${pinned}`), 'Delete');
    await page.getByText('Delete this poll?').waitFor({ timeout: 10000 });
    await page.getByText('NO, THANKS').click();
    await page.getByText('Delete this poll?').waitFor({ state: 'detached', timeout: 10000 });
    // Read after the dialog has gone: declining has sent nothing by then, and the second round
    // starts from 0.
    assert.deepEqual(requests, { deletePoll: 0 });
    await pickAction(page, page.getByTestId(`poll-menu-${pinned}`), 'Delete');
    await page.getByText('YES, PLEASE').click();
    await row.waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(requests, { deletePoll: 1 });
    // The press stayed in the dialog: the feed is still on screen, no details screen opened.
    await page.getByTestId('feed-list').waitFor();
    // `count()` does not wait, so it is read once the feed list is known to be visible.
    assert.equal(await page.getByTestId('feed-item-with-comments').count(), 0);
    await page.close();
  });

  it('a vote whose answer is lost shows as done, with one vote on the server and no failure', async () => {
    await resetDevServer();
    // The votes held beforehand are the base for the last check, and Anna must not have voted yet,
    // or her press would not be a first vote.
    const before = await serverVotes(POLL.urn);
    assert.equal(before.hasVoted, false);
    const page = await browser().newPage();
    const requests = countRequests(page, ['voteOnPoll']);
    await seedStoredSession(page, await mintSession('anna@demo.test'));
    await openItem(page, POLL.urn, 'poll-choice-choice-monday');
    // Added only after the poll has loaded, and limited to one answer of this operation, so the
    // reads around the vote are left alone.
    await addFault({ path: '/graphql', operation: 'voteOnPoll', loseAnswer: true, times: 1 });
    await page.getByTestId('poll-choice-choice-monday').click();
    // The results with the member's vote: two of three votes for Monday.
    await page.getByTestId('poll-bar-choice-monday').waitFor({ timeout: 20000 });
    await page.getByText('66.7%').waitFor({ timeout: 10000 });
    // A repeated vote or a late failure message would come after the bars are drawn; the checks
    // below wait for the network to fall quiet first.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByText('Oops. Something went wrong').count(), 0);
    assert.deepEqual(requests, { voteOnPoll: 1 });
    // One more than before: a vote counted twice would give two more.
    assert.deepEqual(await serverVotes(POLL.urn), { totalVotes: before.totalVotes + 1, hasVoted: true });
    await page.close();
  });

  it('votes in a poll, changes the vote, and reshares a boost post', async () => {
    const times = { vote: [] as number[], changeVote: [] as number[], boostLike: [] as number[] };
    let perRun: Record<string, number>[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Every run needs a poll without Anna's vote and a post without her like, so the server
      // starts afresh each time.
      await resetDevServer();
      const page = await browser().newPage();
      const requests = countRequests(page, ['voteOnPoll', 'updatePollVote', 'runActionOnBoostPost']);
      await seedStoredSession(page, await mintSession('anna@demo.test'));

      await openItem(page, POLL.urn, 'poll-choice-choice-monday');
      if (run === 0) assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
      times.vote.push(
        await pressAndTime(
          page,
          '[data-testid="poll-choice-choice-monday"]',
          `document.querySelector('[data-testid="poll-bar-choice-monday"]')`,
        ),
      );
      await pickAction(page, page.getByTestId(`poll-menu-${POLL.key}`), 'Change vote');
      // Choosing anew: every choice with its box, no results.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="poll-bar-choice-friday"]'),
        null,
        {
          timeout: 10000,
        },
      );
      if (run === 0) assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
      times.changeVote.push(
        await pressAndTime(
          page,
          '[data-testid="poll-choice-choice-friday"]',
          `document.querySelector('[data-testid="poll-bar-choice-friday"]')`,
        ),
      );
      // Ben's and Anna's votes for Friday, Dora's for Monday.
      await page.getByText('66.7%').waitFor({ timeout: 10000 });

      await openItem(page, BOOST.urn, `boost-post-${BOOST.key}-like`);
      if (run === 0) assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
      const like = `[data-testid="boost-post-${BOOST.key}-like"]`;
      // The selector holds double quotes, so it can stand between single quotes in the page
      // expression. A text of `Like` does not match `/liked/i`, while `Liked` does.
      times.boostLike.push(
        await pressAndTime(page, like, `/liked/i.test(document.querySelector('${like}').textContent)`),
      );
      if (run === 0) {
        await page.getByTestId(`boost-post-${BOOST.key}-share`).click();
        await page.getByText(/reshared/i).waitFor({ timeout: 10000 });

        // A boost share of two entries: one tab each, the second built on its first showing.
        const entry = (channel: string) => `boost-share-entry-${TWO_ENTRIES.key}-${channel}`;
        await openItem(page, TWO_ENTRIES.urn, `${entry('linkedin')}-like`);
        // Checked before the Twitter tab is pressed; afterwards the entry would be there.
        assert.equal(await page.getByTestId(entry('twitter')).count(), 0);
        assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
        await page.getByRole('tab', { name: 'Twitter' }).click();
        await page.getByTestId(entry('twitter')).waitFor({ timeout: 10000 });
        const box = await page.getByTestId(entry('twitter')).boundingBox();
        // `boundingBox()` gives null for an element that is not visible, hence the first half. The
        // height tells a laid out entry from one that is present but collapsed.
        assert.ok(box && box.height > 100, `the shown entry has its height: ${JSON.stringify(box)}`);
      }
      await page.waitForLoadState('networkidle');
      // Copies the numbers, as the listener keeps writing to `requests` itself.
      perRun.push({ ...requests });
      await page.close();
    }
    // The first run sends two boost actions, the like and the reshare. It is checked on its own
    // and then cut off, leaving four runs with one like each.
    assert.deepEqual(perRun[0], { voteOnPoll: 1, updatePollVote: 1, runActionOnBoostPost: 2 });
    perRun = perRun.slice(1);
    for (const counts of perRun)
      assert.deepEqual(counts, { voteOnPoll: 1, updatePollVote: 1, runActionOnBoostPost: 1 });
    console.log(
      `member cards: press to done, median of ${RUNS}: vote ${median(times.vote).toFixed(1)} ms, ` +
        `change vote ${median(times.changeVote).toFixed(1)} ms, boost like ${median(times.boostLike).toFixed(1)} ms; ` +
        'requests per action: 1 voteOnPoll, 1 updatePollVote, 1 runActionOnBoostPost',
    );
  });
});
