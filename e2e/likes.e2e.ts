/*
 * Drives the feed's like button in a real browser through two scenarios that each reset the dev
 * server, store Anna's session and then load the feed. The first follows one press through the
 * redrawn count, the likes screen and the unlike, and times how soon the page shows the new
 * number. The second fires a burst of presses and checks the final state against the requests seen
 * on the wire. Both read the count through the same two helpers and recognise like traffic by the
 * mutation names in the request bodies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { resetDevServer, WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// Liking an item in the feed: the count changes at once, the likes screen lists the member, and
// unliking takes the like back.

// The first card of the feed: items further down are loaded only on scrolling.
const CARD = '[data-testid="feed-list"] [data-testid="feed-item-urn:qv:post:post-welcome"]';

/**
 * An item without likes may have no footer node at all, and `textContent()` would wait for one
 * until it timed out. Counting first turns that case into an empty string.
 */
async function likesText(card: Locator): Promise<string> {
  const node = card.getByTestId('likes-footer-node');
  return (await node.count()) === 0 ? '' : ((await node.textContent()) ?? '');
}

/**
 * Keeps only the digits, so "1,204 likes" gives 1204. Text without a digit gives 0, because
 * `Number('')` is 0.
 */
const countOf = (text: string) => (text === '' ? 0 : Number(text.replace(/[^0-9]/g, '')));

/** Presses the card's like button and waits for another count; the milliseconds it took in the page. */
async function pressAndTime(page: Page, card: Locator, before: string): Promise<number> {
  // The script looks the card up again by its test id, since a Locator has no meaning inside the
  // page. Clicking and timing there keeps the driver's round trips out of the measurement. The
  // text is compared right after the click and then on each animation frame, and after 5000 ms the
  // promise rejects. `before` goes in through `JSON.stringify`, so quotes in it cannot break the
  // script.
  const testId = await card.getAttribute('data-testid');
  // A script text: the test runner's transpiler would add helpers the page does not have.
  return page.evaluate(`new Promise((resolve, reject) => {
    const root = document.querySelector('[data-testid="${testId}"]');
    const button = root && root.querySelector('[data-testid="like-button"]');
    if (!button) return reject(new Error('no like button'));
    const read = () => (root.querySelector('[data-testid="likes-footer-node"]') || {}).textContent || '';
    const started = performance.now();
    const check = () => {
      if (read() !== ${JSON.stringify(before)}) resolve(performance.now() - started);
      else if (performance.now() - started > 5000) reject(new Error('the count did not change'));
      else requestAnimationFrame(check);
    };
    button.click();
    check();
  })`);
}

describe('likes', () => {
  const browser = browserForSuite();

  it('likes an item at once, lists who liked it, and unlikes it', async () => {
    await resetDevServer();
    const page = await browser().newPage();
    const requests: string[] = [];
    // Listening starts before the page loads. The lower-case pattern cannot match inside
    // `unLike(`: the L is a capital there and no word boundary precedes it.
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (/\bunLike\(/.test(body)) requests.push('unLike');
      else if (/\blike\(/.test(body)) requests.push('like');
    });
    await seedStoredSession(page, await mintSession('anna@demo.test'));
    await page.goto(WEB_URL);
    const card = page.locator(CARD).first();
    await card.waitFor({ timeout: 30000 });
    // The strict comparison with an empty object fails on any reported rule, and the failure
    // output shows which one.
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});

    const before = await likesText(card);
    const likeButton = card.getByTestId('like-button');
    if ((await likeButton.getAttribute('aria-pressed')) === 'true') {
      // Start from an item Anna has not liked yet.
      await likeButton.click();
      // The attribute is polled inside the page, because the click returns before the app has
      // necessarily redrawn the button.
      await page.waitForFunction(
        (el) => el?.getAttribute('aria-pressed') === 'false',
        await likeButton.elementHandle(),
      );
    }
    // Read again after the possible unlike above; `before` may be one higher and serves only the
    // log line.
    const start = await likesText(card);
    const pressToDraw = await pressAndTime(page, card, start);
    const liked = await likesText(card);
    assert.equal(countOf(liked), countOf(start) + 1);
    assert.equal(await likeButton.getAttribute('aria-pressed'), 'true');
    console.log(
      `likes: press to new count drawn ${pressToDraw.toFixed(1)} ms (start ${JSON.stringify(before)})`,
    );

    // The footer node exists for certain here, as the item has just gained a like.
    await card.getByTestId('likes-footer-node').click();
    await page.getByTestId('like-item').first().waitFor({ timeout: 10000 });
    assert.ok(await page.getByTestId('likes-list').getByText('Anna Berg').isVisible());
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await page.getByRole('button', { name: 'Close' }).click();
    await card.waitFor({ timeout: 10000 });

    await likeButton.click();
    await page.waitForFunction(
      (el) => el?.getAttribute('aria-pressed') === 'false',
      await likeButton.elementHandle(),
    );
    assert.equal(countOf(await likesText(card)), countOf(start));
    // Waits for traffic to settle, so the unlike request is in the list before it is checked.
    await page.waitForLoadState('networkidle');
    // Only the last two count: when the item began as liked, the list is unLike, like, unLike.
    assert.deepEqual(requests.slice(-2), ['like', 'unLike']);
    await page.close();
  });

  it('ends 99 quick presses in the state of the last one, with one request out at a time', async () => {
    await resetDevServer();
    const page = await browser().newPage();
    const sent: string[] = [];
    let inFlight = 0;
    let mostInFlight = 0;
    const isLike = (body: string) => /\b(unLike|like)\(/.test(body);
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (!isLike(body)) return;
      sent.push(/\bunLike\(/.test(body) ? 'unLike' : 'like');
      // The increment happens inside the comparison, so the new request is included: with one
      // still open, `inFlight` becomes 2 and the peak records 2.
      mostInFlight = Math.max(mostInFlight, ++inFlight);
    });
    // Finished and failed requests both lower the counter. If failures were left out, the next
    // request would look as if it overlapped.
    const settled = (request: { postData(): string | null }) => {
      if (isLike(request.postData() ?? '')) inFlight -= 1;
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    await seedStoredSession(page, await mintSession('anna@demo.test'));
    await page.goto(WEB_URL);
    const card = page.locator(CARD).first();
    await card.waitFor({ timeout: 30000 });
    const likeButton = card.getByTestId('like-button');
    // The test takes either starting state, and every later expectation is derived from this
    // value.
    const wasPressed = (await likeButton.getAttribute('aria-pressed')) === 'true';
    const start = countOf(await likesText(card));
    const testId = await card.getAttribute('data-testid');
    // 99 presses: an odd count, so the last one turns the like over.
    await page.evaluate(`(() => {
      const button = document.querySelector('[data-testid="${testId}"] [data-testid="like-button"]');
      for (let press = 0; press < 99; press += 1) button.click();
    })()`);
    // The presses run in one synchronous loop inside the page, so the button may still be working
    // when the script returns. `aria-busy` turning false marks the end of that work.
    await page.waitForFunction(
      (el) => el?.getAttribute('aria-busy') === 'false',
      await likeButton.elementHandle(),
      { timeout: 10000 },
    );
    await page.waitForLoadState('networkidle');
    assert.equal(await likeButton.getAttribute('aria-pressed'), String(!wasPressed));
    // With 4 likes at the start, an unpressed button must end at 5 and a pressed one at 3.
    assert.equal(countOf(await likesText(card)), start + (wasPressed ? -1 : 1));
    // Up to three requests are accepted for 99 presses, so the exact number may vary with timing;
    // the last one must still match the final state.
    assert.ok(sent.length >= 1 && sent.length <= 3, `requests sent: ${sent.join(', ')}`);
    assert.equal(sent.at(-1), wasPressed ? 'unLike' : 'like');
    assert.equal(mostInFlight, 1);
    console.log(
      `likes: 99 presses sent ${sent.length} requests (${sent.join(', ')}), at most ${mostInFlight} at once`,
    );
    await page.close();
  });
});
