import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { browserForSuite } from './browserSuite';
import { addFault, control, WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';
import { see, until } from './steps';

// A start with a stored session draws the feed from the persisted cache: before the server has
// answered anything, and with no connection at all.

const ROW = '[data-testid="feed-list"] [data-testid^="feed-item-"][data-testid*=":"]';

const rowIds = (page: Page) =>
  page.locator(ROW).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/** A signed-in first load whose feed rows have reached the cache's stored copy. */
async function firstSignedInLoad(context: BrowserContext): Promise<{ page: Page; rows: (string | null)[] }> {
  const page = await context.newPage();
  await seedStoredSession(page, await mintSession('anna@demo.test'));
  await page.goto(WEB_URL);
  await see(page.locator(ROW).first(), 'the first feed row');
  const rows = await rowIds(page);
  const firstUrn = rows[0]!.replace(/^feed-item-/, '');
  // The copy is written a moment after the cache changes.
  await until('the stored cache copy holding the feed', () =>
    page.evaluate(
      (urn) => (localStorage.getItem('apollo-cache-persist') ?? '').includes(urn),
      firstUrn,
    ),
  );
  return { page, rows };
}

describe('start from the cached feed', () => {
  const browser = browserForSuite();

  it('draws the cached rows while the server holds every answer back', async () => {
    const context = await browser().newContext();
    const { page, rows } = await firstSignedInLoad(context);
    await addFault({ path: '/graphql', hold: true });
    const answered: string[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/graphql') answered.push(response.url());
    });
    await page.reload();
    await see(page.locator(ROW).first(), 'the cached feed rows');
    assert.deepEqual(await rowIds(page), rows);
    assert.deepEqual(answered, [], 'a GraphQL answer arrived before the rows');
    // Released, the answers refresh the feed behind the drawn rows.
    await control('/faults/release', { method: 'POST' });
    await until('the held answers', () => answered.length > 0);
    await see(page.getByTestId('header-menu-button'), 'the menu button');
    assert.deepEqual(await rowIds(page), rows);
    await context.close();
  });

  it('shows the cached feed after an offline reload, and says the member is offline', async () => {
    const context = await browser().newContext();
    const { page, rows } = await firstSignedInLoad(context);
    // The offline copy of the app's own files is installed after the first load.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await context.setOffline(true);
    await page.reload();
    await see(page.locator(ROW).first(), 'the cached feed rows');
    assert.deepEqual(await rowIds(page), rows);
    await see(page.getByText('You are offline'), 'the offline notice');
    assert.equal(await page.getByTestId('feed-failed').count(), 0);
    await context.close();
  });
});
