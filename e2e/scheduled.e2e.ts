/*
 * Drives the web app in a browser on pages that are signed in through seeded storage. The first
 * test opens five fresh pages, times both tabs and reads the outgoing GraphQL bodies to tell when
 * the history is fetched. The second goes through one page in a fixed order, cancelling one share,
 * rescheduling another and ending on the history, with accessibility checks between the steps. The
 * helpers that open a tab return milliseconds, which are printed and not held to a limit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// The scheduled-shares area: opened from the main menu, a share cancelled by swiping its card,
// another one moved to tomorrow on its edit screen, and the history tab.

const SCHEDULED_CARD = '[data-testid^="scheduled-share-"]';
const HISTORY_CARD = '[data-testid^="history-share-"]';
/**
 * These ids must exist in the dev server's data, as the test ids of cards and buttons are built
 * from them. The two must differ: the first card is gone by the time the second is edited.
 */
const WELCOME = 'delivery-anna-welcome';
const LINK = 'delivery-anna-link';

/**
 * Sorts a copy, so the printed list stays in run order. Five values give index 2: 90, 120, 80,
 * 300, 100 sort to 80, 90, 100, 120, 300, and the result is 100.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Seeding has to come before the first load, because it registers a script that fills storage as a
 * document starts. Each page from the browser gets a context of its own, so no run inherits
 * another's storage.
 */
async function signedInPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await seedStoredSession(page, await mintSession('anna@demo.test'));
  await page.goto(WEB_URL);
  await page.getByTestId('header-menu-button').waitFor({ timeout: 30000 });
  return page;
}

/** Opens Scheduled from the menu; the time from the press until the first card is drawn. */
async function openScheduled(page: Page): Promise<number> {
  await page.getByTestId('header-menu-button').click();
  const entry = page.getByTestId('drawer-item-SCHEDULED');
  await entry.waitFor({ timeout: 10000 });
  // Taken once the drawer entry is visible, so the wait for the drawer to show it stays out of the
  // figure.
  const start = Date.now();
  await entry.click();
  await page.locator(SCHEDULED_CARD).first().waitFor({ timeout: 20000 });
  return Date.now() - start;
}

/**
 * Needs the scheduled area open already, since the History tab is looked up there.
 */
async function openHistory(page: Page): Promise<number> {
  const start = Date.now();
  await page.getByRole('tab', { name: 'History' }).click();
  await page.locator(HISTORY_CARD).first().waitFor({ timeout: 20000 });
  return Date.now() - start;
}

/** Drags a card to the left with the mouse, as a finger would, to uncover its trash panel. */
async function swipeLeft(page: Page, testId: string) {
  // The box is in viewport coordinates and is null for a card that is not visible. Nothing here
  // scrolls, so the card must already be within the viewport.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  const y = box.y + 40;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twelve steps send a run of move events in place of one jump. A card at x 16 and 358 wide is
  // pressed at 354 and let go at 174, a drag of 180 pixels.
  await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
  await page.mouse.up();
}

describe('the scheduled shares area', () => {
  const browser = browserForSuite();

  it('shows the first rows of each tab; the history is asked for only when its tab opens', async () => {
    const scheduled: number[] = [];
    const history: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      const page = await signedInPage(browser());
      const listReads: string[] = [];
      page.on('request', (request) => {
        const body = request.postData() ?? '';
        if (request.url().includes('/graphql') && body.includes('hasStatus')) listReads.push(body);
      });
      scheduled.push(await openScheduled(page));
      // Gives an early history read time to appear; without this wait the zero below could pass
      // too soon.
      await page.waitForLoadState('networkidle');
      assert.equal(listReads.filter((body) => body.includes('COMPLETE')).length, 0, 'no history read yet');
      history.push(await openHistory(page));
      assert.equal(listReads.filter((body) => body.includes('COMPLETE')).length, 1, 'one history read');
      await page.close();
    }
    console.log(
      `scheduled: time to first rows, median of 5: scheduled tab ${median(scheduled)} ms (${scheduled.join(', ')}), ` +
        `history tab ${median(history)} ms (${history.join(', ')})`,
    );
  });

  it('cancels a share by swipe, reschedules another and shows the history', async () => {
    const page = await signedInPage(browser());
    await openScheduled(page);
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});

    await swipeLeft(page, `scheduled-share-${WELCOME}`);
    // The swipe uncovered the card's panel and left the tab where it was.
    const trash = page.getByTestId(`cancel-share-${WELCOME}`);
    await trash.waitFor({ timeout: 10000 });
    assert.equal(await page.getByRole('tab', { name: 'Scheduled' }).getAttribute('aria-selected'), 'true');
    await trash.click();
    await page.getByText('You have successfully cancelled the share').waitFor({ timeout: 10000 });
    // The message alone is not enough: the card itself must leave the page.
    await page.getByTestId(`scheduled-share-${WELCOME}`).waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId(`edit-share-${LINK}`).click();
    await page.getByTestId('update-delivery').waitFor({ timeout: 20000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    const tomorrow = new Date();
    // Rolls over at a month's end: 31 January becomes 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Built from local parts, because an ISO string would carry the UTC day, which can differ
    // around midnight. Months count from 0, hence the 1 added.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    await page.getByRole('button', { name: 'Select date' }).click();
    await page.getByTestId('platform-date-picker-date').fill(day);
    // Listening starts before the presses, so a quick answer cannot be missed; it is awaited
    // further down.
    const moved = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('rescheduleShare'),
    );
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('update-delivery').click();
    const answer = (await (await moved).json()) as { data?: { rescheduleShare?: { schedule?: string } } };
    const schedule = answer.data?.rescheduleShare?.schedule ?? '';
    // The time must fall on a whole minute: an ending of 09:30:00.000Z passes, 09:30:12.000Z does
    // not.
    assert.match(schedule, /:00\.000Z$/);
    assert.equal(new Date(schedule).getDate(), tomorrow.getDate());
    await page.getByText('You have successfully updated the share').waitFor({ timeout: 10000 });
    await page.getByTestId('update-delivery').waitFor({ state: 'detached', timeout: 10000 });

    await openHistory(page);
    await page.getByText('1,204 clicks').waitFor({ timeout: 10000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await page.close();
  });
});
