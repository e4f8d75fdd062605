/*
 * Browser tests that take Anna through the leaderboards and the rewards at a phone's size,
 * including lost answers, repeated presses and a server that stops answering. A page is signed in
 * and waits at the menu button; the drawer is then opened with its entry still unpressed, so a
 * test can start a clock or a request log right before the press. Claims are judged twice, by the
 * texts and balance on screen and by the claims the server lists or the requests the page sent.
 * Faults are added only after the screens they must not disturb have loaded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { addFault, DEV_SERVER_URL, resetDevServer, WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// A leaderboard row opens its member's profile; Shares over Last month reranks; an address reward
// claimed lowers the balance; reward details and the claims summary pass axe. Timed five times:
// the first leaderboard row after the menu press, and the requests made on opening the rewards.

const RUNS = 5;
/**
 * The comparator matters: a plain sort orders numbers as text and would put 10 before 9. With five
 * runs the result is the third smallest value.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The session has to be in place before the address is opened, so that the app starts signed in.
 * Each call gets a browser context of its own, so no storage carries over from an earlier page.
 * The menu button is awaited because the tests go on from the drawer.
 */
async function signedIn(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await seedStoredSession(page, await mintSession('anna@demo.test'));
  await page.goto(WEB_URL);
  await page.getByTestId('header-menu-button').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Opens the drawer and returns the entry without pressing it. The caller presses, which lets it
 * attach a listener or start timing after the drawer is drawn.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByTestId('header-menu-button').click();
  const item = page.getByTestId(`drawer-item-${entry}`);
  await item.waitFor({ timeout: 10000 });
  return item;
}

/** Clicks and resolves with the milliseconds until an element matching `selector` is drawn. */
function clickAndTime(page: Page, target: string, selector: string): Promise<number> {
  // Click, clock and check all run inside the page, so the time holds no round trips to the test
  // process. `JSON.stringify` turns each selector into a quoted string of the script, with its
  // inner quotes escaped. The check runs at once and then every frame, so the result is exact to
  // about a frame; it fails after 15 seconds.
  return page.evaluate(`new Promise((resolve, reject) => {
    const element = document.querySelector(${JSON.stringify(target)});
    if (!element) return reject(new Error('nothing to press'));
    const started = performance.now();
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)})) resolve(performance.now() - started);
      else if (performance.now() - started > 15000) reject(new Error('not drawn: ' + ${JSON.stringify(selector)}));
      else requestAnimationFrame(check);
    };
    element.click();
    check();
  })`);
}

/**
 * The returned list is live and holds only what is sent after this call, so where a test calls it
 * decides what is counted.
 */
function graphQLRequests(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    // The method check leaves out other requests to the same address, such as a preflight.
    if (request.url().includes('/graphql') && request.method() === 'POST')
      bodies.push(request.postData() ?? '');
  });
  return bodies;
}

/**
 * The id goes by place, not by member: the same selector later has to show Nina Park once the
 * ranking has changed.
 */
const firstRow = '[data-testid="leaderboard-row-1"]';

/** The keys of Anna's claims of a reward, as the server holds them. */
async function ownClaims(rewardKey: string): Promise<string[]> {
  // Asks the server directly with a token of its own, so the answer does not depend on anything
  // the page has cached or drawn.
  const { id_token } = await mintSession('anna@demo.test');
  const answer = await fetch(`${DEV_SERVER_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${String(id_token)}` },
    body: JSON.stringify({
      query: 'query ($key: String!) { reward(key: $key) { viewer { claims { key } } } }',
      variables: { key: rewardKey },
    }),
  });
  const { data } = (await answer.json()) as { data: { reward: { viewer: { claims: { key: string }[] } } } };
  return data.reward.viewer.claims.map((claim) => claim.key);
}

/** Opens the gift voucher (100 points, no per-member limit) and its confirmation. */
async function confirmVoucher(page: Page) {
  // Two awaits: the inner one opens the drawer and yields the entry, the outer one presses it.
  await (await openFromMenu(page, 'REWARDS')).click();
  await page.getByRole('button', { name: /^Gift voucher/ }).click();
  await page.getByRole('button', { name: 'Redeem' }).click();
  // 120 points less 100 leave 20, so this text also proves that the balance started at 120. The
  // dialog is left open and unconfirmed, so the caller can add a fault or a listener before the
  // claim is sent.
  await page.getByText(/you'll still have 20 points left/).waitFor({ timeout: 15000 });
}

describe('leaderboards and rewards', () => {
  const browser = browserForSuite();

  it('opens a profile from a row and reranks by shares over last month', async () => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await resetDevServer();
      const page = await signedIn(browser());
      await openFromMenu(page, 'LEADERBOARDS');
      // `openFromMenu` has left the entry unpressed; the press happens here, inside the timed
      // script.
      times.push(await clickAndTime(page, '[data-testid="drawer-item-LEADERBOARDS"]', firstRow));
      // Later runs only add a time. The profile, the filter and the accessibility checks are
      // walked through once, on the first run.
      if (run > 0) {
        await page.close();
        continue;
      }
      // The row's accessible name may carry the initials between place and name, so both `1. Anna
      // Berg` and `1. AB Anna Berg` match.
      await page
        .getByRole('button', { name: /^1\.\s*(AB\s*)?Anna Berg/ })
        .first()
        .waitFor({ timeout: 10000 });
      assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});

      await page.getByRole('button', { name: /^2\./ }).first().click();
      await page.getByText('Activity Feed').waitFor({ timeout: 15000 });
      assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
      await page.getByTestId('member-profile-close').click();
      // The profile must be gone before the next press, which is meant for the leaderboard's own
      // filter button.
      await page.getByText('Activity Feed').waitFor({ state: 'detached', timeout: 10000 });

      await page.getByRole('button', { name: 'Filter' }).click();
      // Metric and range are each confirmed with their own CHOOSE; the new ranking is awaited only
      // after Apply, when both are set.
      await page.getByRole('button', { name: /^METRIC:/ }).click();
      await page.getByRole('radio', { name: 'Shares' }).click();
      await page.getByRole('button', { name: 'CHOOSE' }).click();
      await page.getByRole('button', { name: /^RANGE:/ }).click();
      await page.getByRole('radio', { name: 'Last Month' }).click();
      assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
      await page.getByRole('button', { name: 'CHOOSE' }).click();
      await page.getByRole('button', { name: 'Apply' }).click();
      // Last month Nina shared nine times, more than anyone.
      await page
        .locator(firstRow)
        .filter({ hasText: /Nina Park\s*9$/ })
        .waitFor({ timeout: 15000 });
      await page.close();
    }
    console.log(
      `leaderboards: first row after the menu press, median of ${RUNS}: ${median(times).toFixed(1)} ms`,
    );
  });

  it('claims an address reward and the balance goes down', async () => {
    const requests: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await resetDevServer();
      const page = await signedIn(browser());
      const item = await openFromMenu(page, 'REWARDS');
      // Attached with the drawer already open, so the list holds what opening the rewards sends
      // and not the requests of the sign-in.
      const sent = graphQLRequests(page);
      await item.click();
      await page.getByText('Company hoodie').waitFor({ timeout: 15000 });
      // Without this wait the count would be taken while requests could still be starting.
      await page.waitForLoadState('networkidle');
      requests.push(sent.length);
      // Both tabs' lists load as the screen opens.
      assert.equal(sent.filter((body) => body.includes('rewards(types')).length, 2);
      if (run > 0) {
        await page.close();
        continue;
      }
      // The starting balance for the sums below: the confirmation promises 70, so the hoodie takes
      // 50 of the 120 points.
      assert.equal(await page.getByTestId('points-button').textContent(), '120');
      await page.getByRole('button', { name: /^Company hoodie/ }).click();
      await page.getByRole('button', { name: 'Redeem' }).click();
      await page.getByText('In order to claim this reward you need to provide your address').waitFor();
      await page.getByLabel('Address line 1').fill('1 High Street');
      await page.getByLabel('City').fill('London');
      await page.getByLabel('Zip/Postcode').fill('N1 1AA');
      await page.getByText('Select Country').click();
      await page.getByText('United Kingdom', { exact: true }).click();
      assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
      // This press only leads to the confirmation with the remaining points; the claim itself
      // waits for the yes that follows.
      await page.getByRole('button', { name: 'Claim' }).click();
      await page.getByText(/you'll still have 70 points left/).waitFor();
      await page.getByRole('button', { name: /yes, please/i }).click();
      await page.getByText('You have already claimed this reward').waitFor({ timeout: 15000 });
      await page.getByTestId('header-back-button').click();
      // A locator with the expected text keeps looking until the balance has changed, where
      // reading the text once could still find 120.
      await page.locator('[data-testid="points-button"]', { hasText: '70' }).waitFor({ timeout: 10000 });
      await page.close();
    }
    console.log(`rewards: requests on opening "RewardsMain", median of ${RUNS}: ${median(requests)}`);
  });

  it('a claim whose answer is lost after the server claimed shows the claim, once, and the balance', async () => {
    const page = await signedIn(browser());
    // Claims the server already holds are counted first, so the check after the claim compares
    // with them instead of assuming none.
    const before = await ownClaims('reward-voucher');
    await confirmVoucher(page);
    // Comes after the confirmation is on screen and names one operation, once: the claim loses its
    // answer, and the reads that follow get theirs.
    await addFault({ path: '/graphql', operation: 'claimReward', loseAnswer: true, times: 1 });
    await page.getByRole('button', { name: /yes, please/i }).click();
    await page.getByText('You have successfully claimed this reward').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Oops. Something went wrong').count(), 0);
    // The voucher has no limit per member, so a claim sent again could be granted again. Exactly
    // one more than before shows that it was not.
    assert.equal((await ownClaims('reward-voucher')).length, before.length + 1);
    // The rewards screen beneath shows the balance the server holds.
    await page.getByTestId('points-button').and(page.getByLabel('20 points')).waitFor({ state: 'attached' });
    // 20 points are below the price now: the member is not offered a second claim.
    await page.getByRole('button', { name: 'Redeem', disabled: true }).waitFor({ timeout: 10000 });
    await page.close();
  });

  it('100 presses on the confirmation send one claim', async () => {
    const page = await signedIn(browser());
    await confirmVoucher(page);
    // Has to be attached before the first press, as the claim may leave at once.
    const sent = graphQLRequests(page);
    // Presses spread over the claim and the dialog's fading out, as a member's repeated taps are.
    await page.evaluate(async () => {
      // The button is looked up once and the same element gets every press, also while the dialog
      // is closing. If it were not found, nothing would be pressed and the wait for the success
      // text would fail.
      const yes = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find((element) =>
        /yes, please/i.test(element.textContent ?? ''),
      );
      // A pause of 10 ms after each press spreads the hundred over at least a second.
      for (let press = 0; press < 100; press++) {
        yes?.click();
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
    await page.getByText('You have successfully claimed this reward').waitFor({ timeout: 15000 });
    // A second claim could still follow the success text, so the count waits until the network is
    // quiet.
    await page.waitForLoadState('networkidle');
    const claims = sent.filter((body) => body.includes('claimReward')).length;
    console.log(`rewards: claimReward requests for 100 presses on the confirmation: ${claims}`);
    assert.equal(claims, 1);
    await page.close();
  });

  it('reward details and the claims summary give screen readers names, roles and states', async () => {
    await resetDevServer();
    const page = await signedIn(browser());
    await (await openFromMenu(page, 'REWARDS')).click();
    // The screen's name becomes the message of the assertion, which tells the several checks of
    // this test apart when one fails.
    const noViolations = async (screen: string) =>
      assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {}, screen);
    const back = () => page.getByTestId('header-back-button').click();

    // A claimable reward with a picture, and one beyond the member's 120 points.
    await page.getByRole('button', { name: /^Gift voucher/ }).click();
    await page.getByRole('heading', { name: 'Gift voucher', level: 2 }).waitFor({ timeout: 15000 });
    await page.getByTestId('reward-cover-image').waitFor({ timeout: 15000 });
    await noViolations('claimable details');
    await back();
    await page.getByRole('button', { name: /^Conference ticket/ }).click();
    const progress = page.getByRole('progressbar', { name: '120 of 1500 points' });
    await progress.waitFor({ timeout: 15000 });
    // 120 of 1500 points is 0.08, so the bar reports 8 percent.
    assert.equal(await progress.getAttribute('aria-valuenow'), '8');
    await page.getByRole('button', { name: 'Redeem', disabled: true }).waitFor();
    await noViolations('claimable details out of reach');
    await back();

    // A leaderboard reward: its leaderboard tab, then its prizes; the open tab reads as selected.
    await page.getByRole('tab', { name: 'LEADERBOARD', exact: true }).click();
    await page.getByRole('button', { name: /^Sharing sprint/ }).click();
    await page.getByText('Sprinter 1', { exact: true }).waitFor({ timeout: 15000 });
    // `exact` also makes the name case-sensitive, which keeps this tab apart from the LEADERBOARD
    // tab of the rewards list.
    await page.getByRole('tab', { name: 'Leaderboard', exact: true, selected: true }).waitFor();
    await noViolations('leaderboard details');
    await page.getByRole('tab', { name: 'Prizes' }).click();
    await page.getByRole('tab', { name: 'Prizes', selected: true }).waitFor();
    // Searched inside the details only, so a prize with the same label elsewhere on the page
    // cannot satisfy it.
    await page.getByTestId('leaderboard-details').getByLabel('1. Weekend away').waitFor();
    await noViolations('prizes');
    await back();

    // The summary with the member's claims.
    await page.getByTestId('points-button').click();
    await page.getByText('Exchanged 1 point for Gift voucher').waitFor({ timeout: 15000 });
    await noViolations('claims summary');
    await page.close();
  });

  it('shows TRY AGAIN when the leaderboard cannot load, and loads it once the server answers', async () => {
    const page = await signedIn(browser());
    // The server stops answering GraphQL, as if it were down.
    await addFault({ path: '/graphql', drop: true });
    // The fault was added after the sign-in, so the app itself has loaded and only what follows
    // goes unanswered. It has no `times`, so it holds for automatic retries too, until it is
    // removed.
    await (await openFromMenu(page, 'LEADERBOARDS')).click();
    const tryAgain = page.getByTestId('list-load-failed').getByRole('button', { name: /try again/i });
    await tryAgain.waitFor({ timeout: 30000 });
    // The fault rules must be gone before the button is pressed, or the new attempt would be
    // dropped like the first.
    await fetch(`${DEV_SERVER_URL}/__control/faults`, { method: 'DELETE' });
    await tryAgain.click();
    await page.getByRole('button', { name: /^1\./ }).first().waitFor({ timeout: 15000 });
    // Read after a row has been drawn, since `count()` does not wait for the failure notice to
    // disappear.
    assert.equal(await page.getByTestId('list-load-failed').count(), 0);
    await page.close();
  });
});
