/*
 * Browser tests that follow a notification link into the photo area and check what a signed-in
 * member gets there. Each test resets the dev-server, then opens the same link five times, every
 * time in a new page with a new session, and prints the median time to the first tile or card. The
 * page of the fifth run stays open and carries the remaining steps, so those steps depend on each
 * other's order. Accessibility is checked after the main changes of screen by comparing the
 * remaining violations with an empty object.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { DEMO_VANTLE } from '../dev-server/feed/vantleSeed';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { resetDevServer, WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// The photo challenges as a member reaches them from links: an album link opens its grid, and a
// media item is opened, liked, captioned by its author and deleted, which leads to the media and
// albums tabs and the album form.

async function waitUntil(check: () => Promise<boolean>, timeout = 5000) {
  // Checks first and looks at the clock after a failed check, so even a timeout of 0 gives one
  // try. The deadline is not tested while a check is pending, and a check that rejects ends the
  // wait with its own error.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('The page did not get there in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Sorts a copy, so the caller's list keeps its order. Five values give index 2, the middle one; an
 * even count gives the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The action travels as base64 of its JSON. Base64 can hold +, / and =, and a bare + in a query
 * reads as a space, hence the URI encoding on top.
 */
function notificationLink(action: string, data: Record<string, string>): string {
  const json = JSON.stringify({ key: `e2e-${action}`, action, data });
  return `${WEB_URL}/notification?action=${encodeURIComponent(Buffer.from(json).toString('base64'))}`;
}

/**
 * The session is seeded before the goto, so the app finds it on its first load. The caller closes
 * the page.
 */
async function signedIn(browser: Browser, address: string): Promise<Page> {
  const page = await browser.newPage();
  await seedStoredSession(page, await mintSession('anna@demo.test'));
  await page.goto(address);
  return page;
}

describe('Vantle browsing', () => {
  const browser = browserForSuite();

  it('opens an album link as its grid, counted and named', async () => {
    // The count of 11 items below holds for the seeded album, whatever an earlier test changed.
    await resetDevServer();
    const times: number[] = [];
    let page: Page | undefined;
    // Closing the previous page first leaves one page open after the loop, the fifth.
    for (let run = 0; run < 5; run += 1) {
      await page?.close();
      // The clock covers creating the page, minting the session and the navigation, not only the
      // drawing of the grid.
      const start = Date.now();
      page = await signedIn(
        browser(),
        notificationLink('OPEN_VANTLE_ALBUM', { urn: DEMO_VANTLE.eventsAlbum.urn }),
      );
      await page.getByTestId(`vantle-grid-${DEMO_VANTLE.annasPicture.key}`).waitFor({ timeout: 30000 });
      times.push(Date.now() - start);
    }
    console.log(`vantle album grid: first tile after ${median(times)} ms (median of 5)`);
    await page!.getByTestId('vantle-album-count').getByText('11 items').waitFor({ timeout: 10000 });
    assert.ok(await page!.getByText('Our get-togethers').isVisible());
    assert.deepEqual(fixedRuleViolations(await axeViolations(page!)), {});

    // Scrolling the card list folds the description away under the tabs; at the top it is back.
    const top = async (testId: string) => (await page!.getByTestId(testId).boundingBox())!.y;
    await page!.getByRole('tab', { name: 'List' }).click();
    await page!
      .getByTestId('vantle-album-cards')
      .getByTestId(/^vantle-item-/)
      .first()
      .waitFor({ timeout: 10000 });
    // Measured once, before any scrolling, as the fixed line for both states. With the header at
    // 100, the content starts below 120 while the description is open and between 99 and 101 once
    // it is folded.
    const headerTop = await top('collapsible-header');
    assert.ok((await top('collapsible-content')) > headerTop + 20);
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page!.getByTestId('vantle-album-cards').hover();
    await page!.mouse.wheel(0, 600);
    await waitUntil(async () => Math.abs((await top('collapsible-content')) - headerTop) < 1);
    // More than the 600 scrolled down, so the list ends at its very top.
    await page!.mouse.wheel(0, -2000);
    await waitUntil(async () => (await top('collapsible-content')) > headerTop + 20);
    await page!.close();
  });

  it('opens an item, likes it, edits its caption and deletes it, then browses the area', async () => {
    await resetDevServer();
    const times: number[] = [];
    let page: Page | undefined;
    const item = DEMO_VANTLE.annasPicture;
    for (let run = 0; run < 5; run += 1) {
      await page?.close();
      const start = Date.now();
      page = await signedIn(browser(), notificationLink('OPEN_VANTLE_MEDIA_ITEM', { urn: item.urn }));
      await page.getByTestId(`vantle-item-${item.key}`).waitFor({ timeout: 30000 });
      times.push(Date.now() - start);
    }
    console.log(`vantle media item: first card after ${median(times)} ms (median of 5)`);
    const card = page!.getByTestId(`vantle-item-${item.key}`);
    const sent: string[] = [];
    // Attached after the page has loaded and before the first click, so it records what the steps
    // below send. The name must stand directly before a bracket and start a word: "like(" counts,
    // "unlike(" does not. A request without a body gives an empty string and no match.
    page!.on('request', (request) => {
      const name = /\b(like|vantleUpdateMediaItem|vantleDeleteMediaItem)\(/.exec(
        request.postData() ?? '',
      )?.[1];
      if (name) sent.push(name);
    });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page!)), {});

    await card.getByTestId('vantle-like-button').click();
    await card.getByTestId('vantle-likes-footer').getByText('1 like').waitFor({ timeout: 10000 });
    // The attribute is read once without retrying, so the wait for the footer has to come first.
    assert.equal(await card.getByTestId('vantle-like-button').getAttribute('aria-pressed'), 'true');

    // The web build draws the action sheet as its own overlay with the entries as buttons.
    await card.getByTestId('vantle-item-menu').click();
    // Looked up on the page rather than in the card, because the overlay lies outside the card.
    await page!.getByText('Edit', { exact: true }).click();
    const caption = page!.getByTestId('vantle-caption-input');
    await caption.waitFor({ timeout: 10000 });
    await caption.fill('A new caption');
    assert.deepEqual(fixedRuleViolations(await axeViolations(page!)), {});
    await page!.getByText('Save', { exact: true }).click();
    await card.getByText('A new caption').waitFor({ timeout: 10000 });

    await card.getByTestId('vantle-item-menu').click();
    await page!.getByText('Delete', { exact: true }).click();
    await card.waitFor({ state: 'detached', timeout: 10000 });
    // Compares order and number, so a mutation sent twice fails here as well as a missing one.
    assert.deepEqual(sent, ['like', 'vantleUpdateMediaItem', 'vantleDeleteMediaItem']);

    // Opened from a link, the item had nothing beneath it: the delete leads to the Vantle area,
    // whose media tab draws its cards (visible, not only attached: they replace the skeletons once
    // interactions settle), and then its albums and the album form.
    const feed = page!.getByTestId('vantle-feed-list');
    await feed
      .getByTestId(/^vantle-item-/)
      .first()
      .waitFor({ timeout: 15000 });
    // A count does not wait. It means something only after the first card is drawn, since a list
    // still loading would also give 0.
    assert.equal(await feed.getByTestId(`vantle-item-${item.key}`).count(), 0);
    assert.deepEqual(fixedRuleViolations(await axeViolations(page!)), {});
    await page!.getByRole('tab', { name: 'Albums' }).click();
    await page!.getByTestId(`vantle-album-${DEMO_VANTLE.eventsAlbum.key}`).waitFor({ timeout: 10000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page!)), {});
    await page!.getByTestId('vantle-create-album-button').click();
    await page!.getByTestId('vantle-create-album').waitFor({ timeout: 10000 });
    // The form is filled but not sent, so the check covers it with a value in place and no album
    // is created.
    await page!.getByRole('textbox', { name: 'Name' }).fill('Offsite days');
    assert.deepEqual(fixedRuleViolations(await axeViolations(page!)), {});
    await page!.close();
  });
});
