/*
 * Drives the feed item page in a browser as one demo member and checks both sides of a comment:
 * what the thread draws and which calls leave the page. Each test resets the dev server, opens its
 * own page and stores a session before the first navigation. The first test carries one comment's
 * key from creation through reply, edit and delete, so its steps work only in that order. The
 * editor reports typing with a delay, so most checks wait for a result instead of reading the page
 * once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { CARD_FEED } from '../dev-server/feed/cardSeed';
import { DEMO_FEED } from '../dev-server/feed/seed';
import { pickAction } from './actionSheet';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { resetDevServer, WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// A company post's thread in the browser: write a comment with a mention, reply to it, edit it,
// delete it; and a comment on a poll and on a member post. The editor is the comment form's own
// page in a sandboxed frame.

const editor = (page: Page) => page.frameLocator('[data-testid="comment-form"] iframe').locator('#qv-editor');

/**
 * The check runs before the deadline is looked at, so a condition that already holds returns
 * without sleeping. The deadline is tested only between checks: a check that hangs is not cut
 * short, and one that rejects ends the wait with its own error.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function send(page: Page) {
  await page.getByTestId('comment-send').click();
}

/** The thread rows' texts, top to bottom. */
const rowTexts = (page: Page) =>
  page
    .locator('[data-testid^="comment-bubble-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

async function pickFromMenu(page: Page, testId: string, label: string) {
  await pickAction(page, page.getByTestId(testId), label);
}

describe('comments', () => {
  const browser = browserForSuite();

  it('writes a comment with a mention, replies to it, edits it and deletes it', async () => {
    await resetDevServer();
    const page = await browser().newPage();
    const operations: string[] = [];
    const sentTexts: string[] = [];
    page.on('request', (request) => {
      // Matches an operation name directly followed by its argument list, anywhere in the request
      // body. Requests without a body are read as an empty string and skipped, and each request
      // adds at most one entry.
      const match = /\b(createComment|editComment|deleteComment)\(/.exec(request.postData() ?? '');
      if (match) operations.push(match[1]!);
      if (match?.[1] === 'createComment')
        sentTexts.push(
          (JSON.parse(request.postData()!) as { variables: { comment: { text: string } } }).variables.comment
            .text,
        );
    });
    // The session has to be stored before the page is opened, so that the app finds it when it
    // first loads.
    await seedStoredSession(page, await mintSession('anna@demo.test'));
    await page.goto(`${WEB_URL}/feed/item/${encodeURIComponent(DEMO_FEED.post.urn)}`);
    await page.getByTestId(`post-card-${DEMO_FEED.post.urn}`).waitFor({ timeout: 30000 });
    await editor(page).waitFor({ timeout: 15000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});

    // A comment mentioning Ben, picked from the candidates.
    await editor(page).click();
    // Typed key by key, because the mention candidates follow from the editor's key passes. A pass
    // runs 20 ms after a key, so a 30 ms delay leaves room for one between two keys.
    await editor(page).pressSequentially('Hello @Ben', { delay: 30 });
    await page.getByTestId('mention-picker').getByRole('button', { name: 'Ben Okafor' }).click();
    await editor(page).pressSequentially(' welcome', { delay: 20 });
    await send(page);
    // The pattern allows anything between the name and the last word: a picked mention brings its
    // own blank, and the typed text starts with another.
    await waitUntil(
      async () => (await rowTexts(page)).some((text) => /Hello Ben Okafor.*welcome/.test(text)),
      'the comment',
    );
    const mine = page.locator('[data-testid^="comment-bubble-"]', { hasText: 'welcome' }).last();
    // Every later test id in this test is built from this key: a row
    // "comment-bubble-comment-new-1" gives "comment-new-1". A missing attribute becomes an empty
    // string, which the next assertion rejects.
    const key = ((await mine.getAttribute('data-testid')) ?? '').replace('comment-bubble-', '');
    assert.ok(key.startsWith('comment-new-'));
    // The mention went out as Ben's span and is drawn apart from the words around it, in bold.
    assert.match(
      sentTexts[0] ?? '',
      /<span [^>]*class="mention member-mention" data-key="member-ben">Ben Okafor<\/span>/,
    );
    // The exact match needs an element whose whole text is the name, so this also fails if the
    // mention is merged into the words around it. The computed weight is a number even where the
    // style says "bold", which reads as 700.
    const weight = await mine
      .getByText('Ben Okafor', { exact: true })
      .evaluate((node) => Number(getComputedStyle(node).fontWeight));
    assert.ok(weight >= 600, `the mention is bold (${weight})`);

    // A reply to it: the bar names the author, the reply shows under the comment.
    await page.getByTestId(`comment-reply-${key}`).click();
    await page.getByTestId('replying-to').waitFor();
    assert.match((await page.getByTestId('replying-to').textContent()) ?? '', /Replying to Anna Berg/);
    await editor(page).click();
    await editor(page).pressSequentially('A reply', { delay: 20 });
    await send(page);
    // The list is looked up by the comment's own urn, not the post's, so finding the text here
    // shows the reply was nested and not added at the top level.
    await page.getByTestId(`comments-urn:qv:comment:${key}`).getByText('A reply').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('replying-to').count(), 0);

    // Editing: the form opens with the text, SEND saves the new one.
    await pickFromMenu(page, `comment-menu-${key}`, 'Edit');
    // The editor locator also matches the form as it was before, so the old text appearing is the
    // sign that editing has begun. Typing earlier could land in the wrong form.
    await waitUntil(async () => /welcome/.test((await editor(page).textContent()) ?? ''), 'the edit form');
    await editor(page).click();
    // The click leaves the caret wherever it hit the text; End moves it behind the last word.
    await editor(page).press('End');
    await editor(page).pressSequentially(' edited', { delay: 20 });
    await send(page);
    await page
      .getByTestId(`comment-bubble-${key}`)
      .getByText(/edited/)
      .waitFor({ timeout: 10000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});

    // Deleting it asks first, then takes the row away.
    await pickFromMenu(page, `comment-menu-${key}`, 'Delete');
    await page.getByText('Delete this comment?').waitFor({ timeout: 10000 });
    await page.getByText('YES, PLEASE').click();
    await page.getByTestId(`comment-bubble-${key}`).waitFor({ state: 'detached', timeout: 10000 });
    // The reply is a createComment too, hence two of them. Comparing the whole list also catches a
    // call sent twice.
    assert.deepEqual(operations, ['createComment', 'createComment', 'editComment', 'deleteComment']);
    await page.close();
  });

  it('a keyboard SEND right after typing sends the words not yet reported by the editor', async () => {
    await resetDevServer();
    const page = await browser().newPage();
    const sentTexts: string[] = [];
    page.on('request', (request) => {
      if (/\bcreateComment\(/.test(request.postData() ?? ''))
        sentTexts.push(
          (JSON.parse(request.postData()!) as { variables: { comment: { text: string } } }).variables.comment
            .text,
        );
    });
    await seedStoredSession(page, await mintSession('anna@demo.test'));
    await page.goto(`${WEB_URL}/feed/item/${encodeURIComponent(DEMO_FEED.post.urn)}`);
    await editor(page).waitFor({ timeout: 30000 });
    await editor(page).click();
    await editor(page).pressSequentially('Hello', { delay: 20 });
    // SEND must be on the page before the timers are slowed, since Tab has to reach it afterwards.
    await page.getByTestId('comment-send').waitFor({ timeout: 10000 });
    // A loaded page: its typing report now comes far too late for the walk below.
    const frame = await (await page
      .locator('[data-testid="comment-form"] iframe')
      .elementHandle())!.contentFrame();
    await frame!.evaluate(() => {
      // The original timer is bound to its window because browsers refuse to run it on another
      // receiver. Only a delay of exactly 20 is stretched, to 60,000 ms; a 50 ms timer keeps its
      // 50. The number must stay in step with the editor's pass delay.
      const wait = window.setTimeout.bind(window);
      (window as unknown as { setTimeout: unknown }).setTimeout = (run: () => void, ms: number) =>
        wait(run, ms === 20 ? 60_000 : ms);
    });
    await page.keyboard.type(' world');
    await page.keyboard.press('Tab');
    // This runs in the outer document, where the active element is the iframe for as long as the
    // caret is inside the editor.
    await waitUntil(
      () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'comment-send'),
      'SEND to hold the focus',
    );
    await page.keyboard.press('Enter');
    await page
      .getByTestId(`comments-${DEMO_FEED.post.urn}`)
      .getByText('Hello world')
      .waitFor({ timeout: 10000 });
    // "Hello" alone would be the last text reported before the timers were slowed; a second entry
    // would mean a double send.
    assert.deepEqual(sentTexts, ['Hello world']);
    await page.close();
  });

  for (const [kind, item, card] of [
    ['poll', CARD_FEED.openPoll, `poll-${CARD_FEED.openPoll.key}`],
    ['member post', CARD_FEED.videoMemberPost, `member-post-${CARD_FEED.videoMemberPost.key}`],
  ] as const) {
    it(`comments on a ${kind}: the comment shows in its thread and the count moves`, async () => {
      await resetDevServer();
      const page = await browser().newPage();
      await seedStoredSession(page, await mintSession('anna@demo.test'));
      await page.goto(`${WEB_URL}/feed/item/${encodeURIComponent(item.urn)}`);
      await page.getByTestId(card).waitFor({ timeout: 30000 });
      // Waiting for zero first gives the later "1 comment" something to have moved from, and it
      // depends on the reset above.
      await page.getByTestId(card).getByText('0 comments').waitFor({ timeout: 10000 });
      await editor(page).waitFor({ timeout: 15000 });
      await editor(page).click();
      await editor(page).pressSequentially(`Hello ${kind}`, { delay: 20 });
      await send(page);
      await page.getByTestId(`comments-${item.urn}`).getByText(`Hello ${kind}`).waitFor({ timeout: 10000 });
      await page.getByTestId(card).getByText('1 comment', { exact: true }).waitFor({ timeout: 10000 });
      // Read again from the server, the comment is still there.
      await page.reload();
      await page.getByTestId(`comments-${item.urn}`).getByText(`Hello ${kind}`).waitFor({ timeout: 30000 });
      assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
      await page.close();
    });
  }
});
