/*
 * Walks through the app as a signed-in member in a phone-sized window: opening the drawer,
 * changing the screen from it, and entering by a link to one feed item. Both tests start from a
 * page with a stored session and wait for the menu before they act. States that no single selector
 * shows, such as the drawer's position or the page's title, are polled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { browserForSuite } from './browserSuite';
import { WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

async function signedInPage(browser: Browser, path = '/'): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // The session has to be stored before the page loads, or the app would start signed out and the
  // wait for the menu would run out.
  await seedStoredSession(page, await mintSession('anna@demo.test'));
  await page.goto(new URL(path, WEB_URL).href);
  await page.getByTestId('main-menu').waitFor({ state: 'attached', timeout: 30000 });
  return page;
}

/** True once the drawer has slid fully into the window. */
function drawerIsOpen(page: Page) {
  // A tolerance of one pixel allows for fractional positions at the end of the slide.
  return page.getByTestId('main-menu').evaluate((menu) => Math.abs(menu.getBoundingClientRect().left) < 1);
}

async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    // The time is looked at only after a failed check, so the condition is tried at least once,
    // even with a time-out of 0.
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

describe('the signed-in shell', () => {
  const browser = browserForSuite();

  it('opens the drawer and moves to another entry', async () => {
    const page = await signedInPage(browser());
    await page.getByTestId('header-menu-button').waitFor({ timeout: 20000 });
    assert.equal(await drawerIsOpen(page), false);
    await page.getByTestId('header-menu-button').click();
    await waitUntil(() => drawerIsOpen(page), 'the drawer to open');
    // The company's logo comes from dev-server and loads.
    await page.waitForFunction(() => {
      // An image that failed to load also counts as complete; only a natural width above 0 proves
      // that a picture arrived.
      const picture = document.querySelector<HTMLImageElement>('[data-testid="drawer-logo"] img');
      return Boolean(
        picture && picture.complete && picture.naturalWidth > 0 && picture.src.includes('/assets/'),
      );
    });

    await page.getByTestId('drawer-item-NOTIFICATIONS').click();
    await page
      .locator('[data-testid="drawer-item-NOTIFICATIONS"][aria-selected="true"]')
      .waitFor({ timeout: 10000 });
    await waitUntil(async () => (await page.title()) === 'Notifications', 'the notifications screen');
    // The title's container takes the header's width but for the left slot and its right margin.
    const title = page.getByRole('heading', { name: 'Notifications' }).last();
    const titleWidth = await title.evaluate((node) => node.parentElement!.getBoundingClientRect().width);
    // 390 is the window's width set above, so the container must be wider than 214.5 px.
    assert.ok(titleWidth > 390 * 0.55, `the header title has ${titleWidth} px of 390`);
    await waitUntil(async () => !(await drawerIsOpen(page)), 'the drawer to close');
    await page.close();
  });

  it('opens the item route of a "/feed/item/..." link', async () => {
    const page = await signedInPage(browser(), '/feed/item/urn:demo:post:1?utm_source=e2e');
    await waitUntil(async () => (await page.title()) === 'FeedItem', 'the item route');
    // The colons of the link come back percent-encoded, and pathname carries no query, so
    // utm_source plays no part here.
    assert.equal(new URL(page.url()).pathname, '/feed/item/urn%3Ademo%3Apost%3A1');
    await page
      .locator('[data-testid="drawer-item-HOME"][aria-selected="true"]')
      .waitFor({ state: 'attached', timeout: 10000 });
    await page.close();
  });
});
