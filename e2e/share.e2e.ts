import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { axeViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// The share button of a company post: the channel menu, Copy onto the clipboard, and an app
// channel routed to its share screen.

const SHARE = '[data-testid="feed-list"] [data-testid="share-button"]';
const MENU = '[data-testid="share-channels-overlay"]';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function openFeed(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  await seedStoredSession(page, await mintSession('anna@demo.test'));
  await page.goto(WEB_URL);
  await page.locator(SHARE).first().waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
}

/** Presses Share and waits, frame by frame, until the menu has slid in and its last item is drawn. */
async function pressShareUntilOpen(page: Page): Promise<number> {
  // Written as page text: the test runner's transpiler would name the inner functions with a helper the page lacks.
  const script = `new Promise((resolve, reject) => {
    const start = performance.now();
    document.querySelector(${JSON.stringify(SHARE)}).click();
    const check = () => {
      const overlay = document.querySelector(${JSON.stringify(MENU)});
      const more = overlay && overlay.querySelector('[data-testid="share-channel-Other"]');
      const box = overlay && overlay.getBoundingClientRect();
      // In place: the layer at the left edge and More faded and spun in.
      if (box && more && Math.abs(box.left) < 0.5 && getComputedStyle(more.parentElement).opacity === '1') {
        resolve(performance.now() - start);
      } else if (performance.now() - start > 10000) {
        reject(new Error('the menu did not open'));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })`;
  return page.evaluate(script) as Promise<number>;
}

async function choose(page: Page, name: string) {
  const menu = page.locator(MENU);
  await menu.getByRole('button', { name, exact: true }).click();
  await menu.getByRole('button', { name: 'GO!' }).click();
}

describe('sharing a company post', () => {
  const browser = browserForSuite();

  it('opens the menu without waiting for the limits and copies the link', async () => {
    const page = await browser().newPage();
    await openFeed(page);
    const times: number[] = [];
    const caused: string[][] = [];
    for (let run = 0; run < 5; run += 1) {
      const asked: string[] = [];
      const listen = (request: { url(): string; method(): string; postData(): string | null }) => {
        if (request.method() === 'POST' && request.url().includes('/graphql')) {
          asked.push((request.postData() ?? '').replace(/\s+/g, ' ').slice(0, 90));
        }
      };
      page.on('request', listen);
      // The limits answer is held for a second and a half: the menu must not wait for it.
      await page.route('**/graphql', async (route) => {
        if ((route.request().postData() ?? '').includes('limits'))
          await new Promise((r) => setTimeout(r, 1500));
        // The route may be dropped while an answer is held; the request then goes on unrouted.
        await route.continue().catch(() => undefined);
      });
      // Wait for the held answer itself: a press while an identical read is in flight shares that read.
      const answered = page.waitForResponse((response) =>
        (response.request().postData() ?? '').includes('limits'),
      );
      times.push(await pressShareUntilOpen(page));
      await answered;
      await page.waitForLoadState('networkidle');
      await page.unroute('**/graphql');
      page.off('request', listen);
      caused.push(asked);
      if (run === 0) assert.deepEqual(await axeViolations(page, MENU), []);
      await page.locator(MENU).getByRole('button', { name: 'Close', exact: true }).click();
      await page.locator(MENU).waitFor({ state: 'detached', timeout: 10000 });
    }
    console.log(
      `share: press to menu open, median of 5: ${median(times).toFixed(0)} ms (${times.map((ms) => ms.toFixed(0)).join(', ')}); ` +
        `GraphQL requests until the network was idle: ${caused.map((list) => list.length).join(', ')}; ` +
        `limits reads among them: ${caused.map((list) => list.filter((body) => body.includes('limits')).length).join(', ')}; ` +
        `others: ${[
          ...new Set(
            caused
              .flat()
              .filter((body) => !body.includes('limits'))
              .map((body) => body.slice(0, 60)),
          ),
        ].join(' | ')}`,
    );
    assert.ok(median(times) < 1500, 'the menu opens before the held limits answer');
    // Only the limits read is the press's own; the shell's other reads may fall into the window.
    // A press may share a limits read that is still in flight, so a run can see none; it must never see two.
    const limitsReads = caused.map((list) => list.filter((body) => body.includes('limits')).length);
    assert.ok(
      limitsReads.every((count) => count <= 1),
      `one limits read a press at most: ${limitsReads.join(', ')}`,
    );
    assert.ok(
      limitsReads.filter((count) => count === 1).length >= 3,
      `the press asks for the limits: ${limitsReads.join(', ')}`,
    );

    await page.locator(SHARE).first().click();
    await choose(page, 'Copy');
    await page
      .getByText('You have successfully copied the link to the clipboard')
      .waitFor({ timeout: 10000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^https?:\/\/\S+$/);
    await page.close();
  });

  it('routes an app channel to the app share screen with its parameters', async () => {
    const page = await browser().newPage();
    await openFeed(page);
    // The app share screen records the share on opening, for the chosen post and channel.
    const recorded = page.waitForRequest(
      (request) => request.method() === 'POST' && (request.postData() ?? '').includes('createAppShare'),
      { timeout: 15000 },
    );
    await page.locator(SHARE).first().click();
    await choose(page, 'Email');
    const variables = ((await recorded).postDataJSON() as { variables: Record<string, unknown> }).variables;
    assert.equal(variables.channel, 'Email');
    assert.match(String(variables.postKey), /^post-/);
    await page.getByRole('button', { name: 'Copy & Continue' }).waitFor({ timeout: 15000 });
    await page.close();
  });
});
