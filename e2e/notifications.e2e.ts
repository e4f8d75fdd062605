/*
 * Checks notifications from the member's side and from the server's, using the dev server's
 * control endpoints to plant data and to read back its request log. The scenarios cover opening
 * the list and following a reward, hearing a notification live and seeing its row turn read,
 * confirming a system notice, and connecting a social account. Server state is prepared before the
 * page that depends on it opens, except for the live notification, which is sent only once the
 * page has subscribed. Nothing here resets the server, so each scenario sets up what it needs
 * itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { control, DEV_SERVER_URL, setSystemNotices, WEB_URL } from './env';
import { socketFrames } from './realtimeFrames';
import { mintSession, seedStoredSession, signedInPage } from './session';

async function openFromDrawer(page: Page, testId: string) {
  await page.getByTestId('header-menu-button').click();
  await page.getByTestId(testId).click();
}

/**
 * The server's total of POSTs to `/graphql`, whoever sent them. One reading says little, so
 * callers subtract an earlier one.
 */
async function graphQLCount(): Promise<number> {
  const answer = (await control('/requests?method=POST&path=%2Fgraphql')) as { count: number };
  return answer.count;
}

/**
 * Returns the computed colour, which browsers give in `rgb(...)` form whatever notation the
 * stylesheet uses; the comparisons with white rely on that.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((row) => getComputedStyle(row).backgroundColor);

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers because the default
 * sort compares as text. Five values give index 2, the middle one; an even number gives the upper
 * of the two middle values. The list must not be empty.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

describe('notifications', () => {
  const browser = browserForSuite();

  it('opens the list with its rows, and a reward notification opens the reward', async () => {
    const times: number[] = [];
    const requests: number[] = [];
    // Declared outside the loop because the page of the fifth run stays open for the checks that
    // follow.
    let page: Page | undefined;
    for (let run = 0; run < 5; run += 1) {
      await page?.close();
      page = await signedInPage(browser(), 'anna@demo.test');
      // Let the start-up requests finish before counting.
      await page.waitForLoadState('networkidle');
      const before = await graphQLCount();
      const start = Date.now();
      await openFromDrawer(page, 'drawer-item-NOTIFICATIONS');
      await page.getByTestId('notification-notification-reward').waitFor({ timeout: 15000 });
      // The time is taken before waiting for the network to go idle; otherwise that quiet period
      // would count as part of opening the list.
      times.push(Date.now() - start);
      await page.waitForLoadState('networkidle');
      requests.push((await graphQLCount()) - before);
    }
    console.log(
      `notifications list: first rows after ${median(times)} ms, ${median(requests)} GraphQL requests (median of 5)`,
    );
    assert.deepEqual(fixedRuleViolations(await axeViolations(page!)), {});

    await page!.getByTestId('notification-notification-reward').click();
    // The title is polled until it leaves the list's own, so the assertion below does not read it
    // before the navigation.
    await page!.waitForFunction(() => document.title !== 'Notifications', undefined, { timeout: 10000 });
    assert.equal(await page!.title(), 'Reward');
    await page!.close();
  });

  it("hears a new notification on the member's own real-time channel; a row turns read once opened", async () => {
    const session = await mintSession('anna@demo.test');
    // Built from the keys in Anna's session, so the test expects her own channel and not one
    // shared by the company.
    const channel = `private-${String(session.companyKey)}-member-${String(session.membershipKey)}`;
    const page = await browser().newPage();
    // Set up before the page loads, so the frames of the first connection can be observed.
    const frameOf = socketFrames(page);
    await seedStoredSession(page, session);
    await page.goto(WEB_URL);
    await page.getByTestId('header-menu-button').waitFor({ timeout: 30000 });
    // A channel message reaches only the sockets subscribed at that moment. Sending before this
    // confirmation could lose the notification.
    await frameOf(
      'subscription',
      (frame) => frame.event === 'pusher_internal:subscription_succeeded' && frame.channel === channel,
    );

    const sent = (await control('/notifications', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: 'anna@demo.test',
        key: 'notification-e2e-high-five',
        action: 'OPEN_FEED_ITEM',
        data: { urn: 'urn:qv:highfive:high-five-ben' },
        title: 'Ben gave you a high five',
        body: 'For the launch.',
      }),
    })) as { delivered: number };
    // Exactly one delivery is expected, matching the single page opened here.
    assert.equal(sent.delivered, 1);
    const heard = await frameOf('notification', (frame) => frame.event === 'notification');
    assert.equal(heard.channel, channel);
    // The frame's `data` is itself JSON text, and the notification's payload sits in a `data`
    // field within it. A frame without data parses to `{}`, which yields undefined and fails the
    // comparison.
    assert.deepEqual((JSON.parse(heard.data ?? '{}') as { data?: unknown }).data, {
      urn: 'urn:qv:highfive:high-five-ben',
    });

    await openFromDrawer(page, 'drawer-item-NOTIFICATIONS');
    const row = 'notification-notification-e2e-high-five';
    await page.getByTestId(row).waitFor({ timeout: 15000 });
    // An unread row is recognised by any background other than white; the exact shade is left
    // open.
    assert.notEqual(await backgroundOf(page, row), 'rgb(255, 255, 255)');
    await page.getByTestId(row).click();
    await page.getByTestId('feed-item-details').waitFor({ timeout: 15000 });
    await page.getByTestId('feed-item-details').getByRole('button', { name: 'Go back' }).click();
    await page.waitForFunction(
      (testId) => {
        // The row is looked up afresh on each poll, as going back may draw a new element. A
        // missing row counts as not yet read instead of throwing.
        const element = document.querySelector(`[data-testid="${testId}"]`);
        return element !== null && getComputedStyle(element).backgroundColor === 'rgb(255, 255, 255)';
      },
      row,
      { timeout: 15000 },
    );
    await page.close();
  });

  it('shows a system notice over the app until it is confirmed', async () => {
    // Set before Ben's page opens, so the notice is already waiting when the app starts.
    await setSystemNotices('ben@demo.test', [
      { key: 'notice-e2e', title: 'New policy', content: '<p>Please read the <b>policy</b>.</p>' },
    ]);
    const page = await signedInPage(browser(), 'ben@demo.test');
    await page.getByTestId('system-notification').waitFor({ timeout: 15000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await page.getByTestId('system-notification-proceed').click();
    await page.getByTestId('system-notification').waitFor({ state: 'detached', timeout: 10000 });
    const log = (await control('/requests?method=POST&path=%2Fgraphql')) as {
      requests: { operations?: string[] }[];
    };
    // Log entries without an `operations` list are passed over. Exactly one match is required, so
    // a confirmation sent twice fails as well.
    const confirmations = log.requests.filter((entry) =>
      entry.operations?.includes('confirmSystemNotification'),
    );
    assert.equal(confirmations.length, 1);
    await page.close();
  });

  it('connects a LinkedIn account on the stand-in page and lists it', async () => {
    // Ben's seeded LinkedIn account needs authorising again: removed first, his list starts empty.
    const session = await mintSession('ben@demo.test');
    // Sent straight to the server with Ben's own token, before his page opens, so the app never
    // loads the old account.
    const removed = await fetch(`${DEV_SERVER_URL}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${String(session.id_token)}` },
      body: JSON.stringify({
        query:
          'mutation { deleteMemberChannel(memberKey: "member-ben", channelKey: "channel-ben-linkedin") { key } }',
      }),
    });
    assert.equal(removed.status, 200);
    const page = await signedInPage(browser(), 'ben@demo.test');
    await page.getByTestId('header-menu-button').click();
    await page.getByTestId('drawer-user-info').click();
    await page.getByRole('button', { name: 'LinkedIn', exact: true }).click();
    // The empty state shows that the removal took effect, which the status code alone would not.
    await page.getByTestId('social-channel-empty').waitFor({ timeout: 15000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    // Ben reads the app in German: "Add" is "Hinzufügen".
    const add = page.getByRole('button', { name: /^hinzufügen$/i });
    await add.click();
    // The permission page is drawn inside an iframe, so its button has to be reached through a
    // frame locator.
    const frame = page.frameLocator('iframe');
    await frame.getByRole('button', { name: 'Allow' }).click();
    await page.getByText('Demo LinkedIn account').waitFor({ timeout: 15000 });
    // With the account connected, adding another is no longer offered. `count()` does not wait, so
    // this has to follow the appearance of the account.
    assert.equal(await add.count(), 0);
    await page.close();
  });
});
