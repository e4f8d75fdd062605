/*
 * Works the composer from the feed page and checks the outcome where a member would see it: polls
 * in the first feed row, a suggestion in its thank-you message. Buttons become enabled and rows
 * are drawn some time after the typing, so both are polled for. Page errors are collected from
 * before the first navigation and must still be none at the end. The measured times are only
 * logged and cannot fail a test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pickAction } from './actionSheet';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { resetDevServer, WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// The post composer in the browser: a poll for one team that shows first in the feed, editing its
// text, and suggesting a seeded page. Also measures the composer's opening and a poll's posting.

const editor = (page: Page) =>
  page.frameLocator('[data-testid="post-to-feed-text"] iframe').locator('#qv-editor');
/**
 * The colon keeps the match to rows whose test id carries a urn; other ids that start with
 * "feed-item-" are passed over.
 */
const FIRST_ROW = '[data-testid="feed-list"] [data-testid^="feed-item-"][data-testid*=":"]';
/**
 * Sorts a copy, so the caller's list keeps its round order for the log. Five values give index 2,
 * the middle one; an even count gives the upper of the two middle values, and an empty list gives
 * undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function openFeed(page: Page) {
  await seedStoredSession(page, await mintSession('anna@demo.test'));
  await page.goto(WEB_URL);
  await page.getByTestId('post-to-feed').waitFor({ timeout: 30000 });
}

/**
 * The 25 ms sleep between checks is part of the measured drawing time, so a longer one would make
 * those figures coarser.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

const firstRowText = (page: Page) => page.locator(FIRST_ROW).first().textContent();

describe('the post composer', () => {
  const browser = browserForSuite();

  it('creates polls for one team that show first in the feed, then edits one', async () => {
    await resetDevServer();
    const page = await browser().newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openFeed(page);
    const ready: number[] = [];
    const drawn: number[] = [];
    for (let round = 1; round <= 5; round += 1) {
      // The first figure runs from the click until both the framed editor and the second answer
      // field are there.
      const opened = Date.now();
      await page.getByTestId('post-to-feed').getByRole('button', { name: 'Poll' }).click();
      await editor(page).waitFor({ timeout: 15000 });
      await page.getByLabel('Write a poll answer 2').waitFor();
      ready.push(Date.now() - opened);
      await editor(page).click();
      await editor(page).pressSequentially(`Lunch vote ${round}`, { delay: 5 });
      await page.getByLabel('Write a poll answer 1').fill('Pizza');
      await page.getByLabel('Write a poll answer 2').fill('Sushi');
      // One round is enough for choosing the audience. The button that read "Everyone" takes the
      // team's name, which shows that the choice was kept.
      if (round === 1) {
        await page.getByRole('button', { name: 'Everyone' }).click();
        await page.getByText('Marketing', { exact: true }).click();
        await page.getByRole('button', { name: 'Done' }).click();
        await page.getByRole('button', { name: 'Marketing' }).waitFor();
        assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
      }
      const create = page.getByRole('button', { name: 'Create', exact: true });
      await waitUntil(async () => !(await create.isDisabled()), 'an enabled Create');
      // The clock starts only once Create is enabled, so the editor's delay in reporting the text
      // is not counted as posting time.
      const pressed = Date.now();
      await create.click();
      // The round number tells the new poll from the one before it, which still holds the first
      // row until the feed is redrawn.
      await waitUntil(
        async () => (await firstRowText(page))?.includes(`Lunch vote ${round}`) ?? false,
        'the poll',
      );
      drawn.push(Date.now() - pressed);
    }
    console.log(
      `composer ready: median ${median(ready)} ms (${ready.join(', ')}); poll drawn: median ${median(drawn)} ms (${drawn.join(', ')})`,
    );

    // After five rounds the first row is "Lunch vote 5", the text that the edit below extends.
    await pickAction(page, page.locator(FIRST_ROW).first().locator('[data-testid^="poll-menu-"]'), 'Edit');
    await editor(page).waitFor({ timeout: 15000 });
    await editor(page).click();
    await editor(page).press('End');
    await editor(page).pressSequentially(' edited', { delay: 5 });
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await waitUntil(async () => !(await save.isDisabled()), 'an enabled Save');
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await save.click();
    await waitUntil(
      async () => (await firstRowText(page))?.includes('Lunch vote 5 edited') ?? false,
      'the edit',
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('suggests a seeded page after the duplicate check', async () => {
    const page = await browser().newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const operations: string[] = [];
    page.on('request', (request) => {
      const match = /\b(createUrlMutation|createMemberSuggestedPost)\(/.exec(request.postData() ?? '');
      if (match) operations.push(match[1]!);
    });
    await openFeed(page);
    await page.getByTestId('floating-button').click();
    const menu = page.getByTestId('new-content-menu');
    // This looks once, without waiting: the menu step is taken if the menu is already open, and
    // otherwise the address field is expected directly.
    if (await menu.isVisible()) await menu.getByRole('button', { name: 'Suggest content' }).click();
    const address = page.getByLabel('Please add the content URL');
    await address.waitFor({ timeout: 15000 });
    await address.fill('blog.demo.test/product-launch');
    const why = page.getByLabel('Why is this content interesting?');
    // No button is pressed after the address is filled in; the next field appears by itself.
    await why.waitFor({ timeout: 15000 });
    await page.getByText('Launch week').waitFor();
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await why.fill('Everything we shipped');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Thank you for your content suggestion!').waitFor({ timeout: 15000 });
    // The address has to be registered before the post that suggests it, and each call goes out
    // once.
    assert.deepEqual(operations, ['createUrlMutation', 'createMemberSuggestedPost']);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
