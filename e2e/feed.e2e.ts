import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { FILLER_KINDS } from '../dev-server/feed/fillers';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { DEV_SERVER_URL, resetDevServer, WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// The company feed in the browser: the first rows, paging, a team filter, an item and back.
// Rows are found by their test ids; an item opens by a tap on its card outside its controls.

// Rows only: the cards' own parts have test ids beginning "feed-item-" too, but no URN (with its colon).
const ROW = '[data-testid="feed-list"] [data-testid^="feed-item-"][data-testid*=":"]';

async function rowUrns(page: Page): Promise<string[]> {
  return page
    .locator(ROW)
    .evaluateAll((rows) =>
      rows.map((row) => (row.getAttribute('data-testid') ?? '').replace(/^feed-item-/, '')),
    );
}

/** The server's first page for a filter, asked directly with the member's token. */
async function serverFirstPage(token: string, filter: object): Promise<string[]> {
  const fragments = FILLER_KINDS.map((kind) => `... on ${kind} { urn }`).join(' ');
  const response = await fetch(`${DEV_SERVER_URL}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `query ($filter: ChronologicalFeedFilterInputType) { chronologicalFeed(first: 5, filter: $filter) { edges { node { __typename ${fragments} } } } }`,
      variables: { filter },
    }),
  });
  const body = (await response.json()) as {
    data: { chronologicalFeed: { edges: { node: { urn?: string } }[] } };
  };
  return body.data.chronologicalFeed.edges.flatMap((edge) => (edge.node.urn ? [edge.node.urn] : []));
}

async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

describe('the company feed', () => {
  const browser = browserForSuite();

  it('draws the first rows soon after the shell, one request a page', async () => {
    const toRows: number[] = [];
    const firstPageRequests: number[] = [];
    const perPage: number[] = [];
    const pagesAsked: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      await resetDevServer();
      const page = await browser().newPage();
      const asked: string[] = [];
      page.on('request', (request) => {
        const body = request.postData();
        if (body?.includes('chronologicalFeed')) asked.push(String(JSON.parse(body).variables?.after ?? ''));
      });
      await seedStoredSession(page, await mintSession('anna@demo.test'));
      await page.goto(WEB_URL);
      await page.getByTestId('main-menu').waitFor({ state: 'attached', timeout: 30000 });
      const shell = await page.evaluate(() => performance.now());
      await page.locator(ROW).first().waitFor({ state: 'attached', timeout: 20000 });
      const rows = await page.evaluate(() => performance.now());
      toRows.push(rows - shell);
      // Rows drawn empty (no cards yet) do not fill the window, so the list may page on: let it settle.
      await page.waitForLoadState('networkidle');
      perPage.push(asked.length / new Set(asked).size);
      pagesAsked.push(new Set(asked).size);
      firstPageRequests.push(asked.filter((after) => after === '').length);
      await page.close();
    }
    console.log(
      `feed: shell to first rows, median of 5: ${median(toRows).toFixed(0)} ms (${toRows.map((ms) => ms.toFixed(0)).join(', ')}); ` +
        `requests for the first page: ${firstPageRequests.join(', ')}; requests per page: ${perPage.map((ratio) => ratio.toFixed(2)).join(', ')}; ` +
        `pages asked before scrolling: ${pagesAsked.join(', ')}`,
    );
    // The list is as high as the window, not as its rows: it must not page through the whole feed.
    assert.ok(
      pagesAsked.every((pages) => pages <= 4),
      `pages asked before scrolling: ${pagesAsked.join(', ')}`,
    );
    assert.deepEqual(firstPageRequests, [1, 1, 1, 1, 1]);
    assert.ok(
      perPage.every((ratio) => ratio === 1),
      'every page is asked for once',
    );
  });

  it('pages on scrolling, filters by one team, opens an item and goes back', async () => {
    await resetDevServer();
    const session = await mintSession('anna@demo.test');
    const page = await browser().newPage();
    await seedStoredSession(page, session);
    await page.goto(WEB_URL);
    await page.locator(ROW).first().waitFor({ state: 'attached', timeout: 30000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});

    // Scrolling to the end asks for the next page after the last cursor.
    await page.getByTestId('feed-list').hover();
    await page.mouse.wheel(0, 5000);
    await waitUntil(async () => (await rowUrns(page)).length > 5, 'a second page of rows');
    const urns = await rowUrns(page);
    assert.equal(new Set(urns).size, urns.length, 'no item twice');

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByTestId('feed-filter-team-team-sales').waitFor({ timeout: 10000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await page.getByTestId('feed-filter-team-team-sales').click();
    await page.getByRole('button', { name: 'Apply' }).click();
    const expected = await serverFirstPage(String(session.id_token), { teamKeys: ['team-sales'] });
    await waitUntil(
      async () =>
        JSON.stringify((await rowUrns(page)).slice(0, expected.length)) === JSON.stringify(expected),
      'the Sales team’s rows',
    );

    const [first] = await rowUrns(page);
    const row = page.getByTestId(`feed-item-${first}`);
    // The header's top-left corner: inside the card, outside its controls.
    await row.click({ position: { x: 5, y: 5 } });
    await waitUntil(async () => (await page.title()) === 'FeedItem', 'the item screen');
    await page.getByTestId('feed-item-details').waitFor({ timeout: 10000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await page.getByTestId('feed-item-details').getByRole('button', { name: 'Go back' }).click();
    await page.locator(ROW).first().waitFor({ state: 'attached', timeout: 10000 });
    // The filter still holds after coming back.
    assert.deepEqual((await rowUrns(page)).slice(0, expected.length), expected);
    await page.close();
  });
});
