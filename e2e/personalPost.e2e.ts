/*
 * Writes personal posts through the composer and then asks the server what it stored, so a success
 * message alone is not enough to pass. The path is the same both times: open the composer, type
 * into the editor frame, choose the time, share, then find the post again by its text. The server
 * is not reset here, and each test expects exactly one post with its text, so the texts must
 * differ from each other and from existing posts. Errors thrown in the page are collected along
 * the way and must be none at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { DEV_SERVER_URL } from './env';
import { mintSession, signedInPage } from './session';

// Personal posts from the feed's new-content button: one with a link shared now, one scheduled at
// a suggested slot of tomorrow. Anna has one ACTIVE LinkedIn channel.

const LINK = 'https://news.demo.test/articles/harbour-opening';

/**
 * A flattened form of the feed node, with the shares lifted out of `viewer`. A null `schedule`
 * stands for a post shared at once.
 */
interface ServerPost {
  key: string;
  text: string;
  shares: { channel: { key: string } | null; schedule: string | null }[];
}

/**
 * Mints a session for every call, so it does not depend on the page's sign-in. `T` is the caller's
 * description of the answer and is not checked at run time.
 */
async function ask<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const { id_token } = (await mintSession('anna@demo.test')) as { id_token: string };
  const answer = await fetch(`${DEV_SERVER_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${id_token}` },
    body: JSON.stringify({ query, variables }),
  });
  const { data } = (await answer.json()) as { data: T };
  return data;
}

/** Anna's personal posts with this text, with the channel and time of each share. */
async function postsWithText(text: string): Promise<ServerPost[]> {
  // Only posts carry the requested fields: a node of another type comes back without `text` and
  // drops out at the filter. The match is by substring within the first 20 entries, so text around
  // the searched words does no harm.
  const data = await ask<{ chronologicalFeed: { edges: { node: Record<string, unknown> }[] } }>(
    `{ chronologicalFeed(first: 20, filter: { preset: PERSONAL_ONLY }) { edges { node { ... on PostType {
        key text viewer { shares { ... on SocialChannelShareType { channel { key } schedule } } } } } } } }`,
  );
  return data.chronologicalFeed.edges
    .map(
      ({ node }) =>
        node as unknown as { key: string; text?: string; viewer: { shares: ServerPost['shares'] } },
    )
    .filter((node) => node.text?.includes(text))
    .map((node) => ({ key: node.key, text: node.text!, shares: node.viewer.shares }));
}

async function openComposer(page: Page) {
  // Role names match by substring unless `exact` is set, and "Create" would then also match
  // "Create personal post".
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByRole('button', { name: 'Create personal post' }).click();
  await page.getByRole('checkbox', { name: 'LinkedIn' }).waitFor({ timeout: 15000 });
  // The first validation follows the arrival of the suggested time.
  await page.getByText(/Post will be scheduled to share on/).waitFor({ timeout: 15000 });
}

async function write(page: Page, text: string) {
  // The editor lives in its own document inside an iframe. The click gives it focus, and the text
  // then arrives key by key, as from a person typing.
  const editor = page.frameLocator('iframe').locator('#qv-rich-editor');
  await editor.click();
  await editor.pressSequentially(text);
}

const shareButton = (page: Page) => page.getByRole('button', { name: 'Share', exact: true });

describe('personal posts in the browser', () => {
  const browser = browserForSuite();

  it('shares a post with a link card now to the LinkedIn channel', async () => {
    const page = await signedInPage(browser(), 'anna@demo.test');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openComposer(page);
    const text = 'Our harbour opened today';
    // The address is typed after the text and is not part of `text`, so the later lookup still
    // works once the address has gone.
    await write(page, `${text} ${LINK}`);
    // The card is recognised by the host name of the link.
    await page.getByTestId('personal-post-link').getByText('news.demo.test').waitFor({ timeout: 15000 });
    // The address left the text once it became the card.
    await page.waitForFunction(
      () => !document.querySelector('iframe')?.contentDocument?.body.textContent?.includes('harbour-opening'),
      undefined,
      { timeout: 10000 },
    );
    await page.getByRole('switch', { name: 'Share now' }).click();
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await shareButton(page).click();
    await page.getByText('Your post has been shared!').waitFor({ timeout: 15000 });
    // The channel checkbox belongs to the composer, so its removal shows that the composer has
    // closed.
    await page.getByRole('checkbox', { name: 'LinkedIn' }).waitFor({ state: 'detached', timeout: 10000 });

    const posts = await postsWithText(text);
    assert.equal(posts.length, 1);
    // Strict equality also rules out a second share or another channel; the null confirms that no
    // time was set.
    assert.deepEqual(posts[0]!.shares, [{ channel: { key: 'channel-anna-linkedin' }, schedule: null }]);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('schedules a post at a suggested slot of tomorrow', async () => {
    const page = await signedInPage(browser(), 'anna@demo.test');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openComposer(page);
    const text = 'Tomorrow at the harbour';
    await write(page, text);
    await page.getByTestId('personal-post-schedule').click();

    const tomorrow = new Date(Date.now() + 86400000);
    // Built from local date parts, because `toISOString` would give the UTC day, which can differ
    // near midnight. Months count from 0, so month 2 and day 5 become "03" and "05", the padded
    // form a date field accepts.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    await page.getByRole('button', { name: 'Select date' }).click();
    await page.getByTestId('platform-date-picker-date').fill(day);
    // Looked up within the dialog, so a button of the same name elsewhere on the page cannot be
    // pressed by mistake.
    await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'Confirm' }).click();
    const chip = page.getByRole('radio').first();
    // The suggestions for the chosen day may arrive after the dialog closes, so the first one is
    // awaited before it is used.
    await chip.waitFor({ timeout: 15000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await chip.click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText(/Post will be scheduled to share on/).waitFor({ timeout: 10000 });
    await shareButton(page).click();
    await page.getByText('Your post has been scheduled!').waitFor({ timeout: 15000 });

    // The first suggestion of tomorrow: the first LinkedIn slot of the first hour, to the minute.
    const { availableShareSlots } = await ask<{
      availableShareSlots: { channels: { channel: string; slots: string[] }[] }[];
    }>('query ($d: String!) { availableShareSlots(inputDate: $d) { channels { channel slots } } }', {
      d: day,
    });
    // Takes the first group, its LinkedIn entry and that entry's first slot, to correspond to the
    // first chip pressed above. The test relies on the server naming the same slot again for the
    // same day.
    const slot = new Date(
      availableShareSlots[0]!.channels.find((entry) => entry.channel === 'LinkedIn')!.slots[0]!,
    );
    // Only the hour and minute come from the slot; the day comes from `tomorrow`, and seconds and
    // milliseconds become zero. A slot at 09:17:42 local time therefore gives 09:17:00.000
    // tomorrow.
    const expected = new Date(tomorrow);
    expected.setHours(slot.getHours(), slot.getMinutes(), 0, 0);
    const posts = await postsWithText(text);
    assert.equal(posts.length, 1);
    // The stored time is compared as an ISO string in UTC, so it must agree to the millisecond.
    assert.deepEqual(posts[0]!.shares, [
      { channel: { key: 'channel-anna-linkedin' }, schedule: expected.toISOString() },
    ]);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
