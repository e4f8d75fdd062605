/*
 * Walks through the settings screens and the help menu as demo members, checking results on screen
 * and, for some steps, on the dev server itself. That server's state carries over from one test to
 * the next, so the first four tests reset it before they sign in. The account deletion uses a
 * different member from the rest, so the others do not lose theirs. Rows are found by their
 * English labels, which ties most steps to an interface in English.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { control, DEV_SERVER_URL, resetDevServer } from './env';
import { signedInPage } from './session';

interface LoggedRequest {
  operations?: string[];
}

/**
 * Reads the dev server's own log of POST requests to /graphql, one entry a request. The log keeps
 * growing between resets, so a caller compares its length before and after a step.
 */
async function graphQLOperations(): Promise<string[][]> {
  const answer = (await control('/requests?method=POST&path=%2Fgraphql')) as { requests: LoggedRequest[] };
  // A request logged without operations becomes an empty list, so it still counts.
  return answer.requests.map((request) => request.operations ?? []);
}

/**
 * Expects a page whose menu button is showing, and returns once the settings home is visible, so a
 * row can be pressed straight away.
 */
async function openSettings(page: Page) {
  await page.getByTestId('header-menu-button').click();
  await page.getByTestId('drawer-user-info').click();
  await page.getByTestId('settings-home').waitFor({ timeout: 15000 });
}

/**
 * Without the exact match, a name would also fit any button that merely contains it.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Compares with an empty object, so a failure prints the broken rules along with the screen's
 * name.
 */
async function expectAccessible(page: Page, screen: string) {
  assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {}, `${screen} breaks a fixed rule`);
}

describe('settings', () => {
  const browser = browserForSuite();

  it('saves an edited job title on its own, and it survives a reload', async () => {
    await resetDevServer();
    const page = await signedInPage(browser(), 'anna@demo.test');
    await openSettings(page);
    await expectAccessible(page, 'the settings home');
    await row(page, 'Profile settings').click();
    const title = page.getByTestId('profile-title');
    await title.waitFor({ timeout: 15000 });
    await expectAccessible(page, 'the profile');

    const timings: number[] = [];
    for (let round = 1; round <= 5; round++) {
      // Set up before typing, and tied to this round's text: round 3 accepts only an answer to a
      // request holding "Editor 3", so a late answer from round 2 cannot end the wait.
      const saved = page.waitForResponse(
        (response) =>
          response.url().endsWith('/graphql') &&
          (response.request().postData() ?? '').includes('updateMemberProfile') &&
          (response.request().postData() ?? '').includes(`Editor ${round}`),
      );
      await title.fill(`Editor ${round}`);
      // The clock starts after the whole text is in the field, so the figure covers the app's
      // delay plus the round trip.
      const typed = Date.now();
      await (await saved).finished();
      timings.push(Date.now() - typed);
    }
    console.log(`last keystroke to saved answer: median ${median(timings)} ms of ${timings.join(', ')}`);
    // With 310, 320, 305, 340 and 315 ms the median is 315 and passes. A save sent at once and
    // answered quickly would fall below the bound.
    assert.ok(median(timings) >= 300, 'the save waits for the end of the burst');

    // The reload runs the seeding script again, which puts the session minted before the edits
    // back into storage. The new title therefore cannot come from those stored records.
    await page.reload();
    await page.getByTestId('header-menu-button').waitFor({ timeout: 30000 });
    await openSettings(page);
    assert.equal(await page.getByTestId('settings-header').getByText('Editor 5').count(), 1);
    await row(page, 'Profile settings').click();
    await page.getByTestId('profile-title').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('profile-title').inputValue(), 'Editor 5');
    await page.close();
  });

  it('counts the requests each settings screen sends on opening, and each is accessible', async () => {
    await resetDevServer();
    const page = await signedInPage(browser(), 'anna@demo.test');
    await openSettings(page);
    // Each pair holds the row to press and a test id to wait for after the press.
    const screens: [string, string][] = [
      ['Profile settings', 'edit-profile'],
      ['Change password', 'password-submit'],
      ['Notification settings', 'notification-settings'],
      ['English', 'languages'],
      ['Delete account', 'delete-account'],
      ['LinkedIn', 'social-channel-empty'],
    ];
    const figures: string[] = [];
    for (const [name, testId] of screens) {
      // Lets requests from the previous screen finish, so they are not counted for this one.
      await page.waitForLoadState('networkidle');
      const before = (await graphQLOperations()).length;
      await row(page, name).click();
      // Either locator may match, or both; taking the first keeps the wait from failing on more
      // than one element.
      await page
        .getByTestId(testId)
        .or(page.getByText('Anna Berg', { exact: true }))
        .first()
        .waitFor();
      await page.waitForLoadState('networkidle');
      // If 12 requests were logged before the press and 15 after, the slice holds the last 3.
      const sent = (await graphQLOperations()).slice(before);
      // Fields of one request are joined with a plus, requests with a comma. The counts are only
      // printed; no limit is set on them.
      figures.push(`${name}: ${sent.length} (${sent.map((fields) => fields.join('+')).join(', ')})`);
      await expectAccessible(page, name);
      // The next row is on the settings home, so every round has to end there.
      await page.goBack();
      await page.getByTestId('settings-home').waitFor();
    }
    console.log(`requests on opening: ${figures.join('; ')}`);
    await page.close();
  });

  it('turns the texts German with Deutsch and opens the feed', async () => {
    await resetDevServer();
    const page = await signedInPage(browser(), 'anna@demo.test');
    await openSettings(page);
    await row(page, 'English').click();
    await page.getByTestId('languages').waitFor();
    await page.getByRole('radio', { name: 'Deutsch', exact: true }).click();
    await page.waitForFunction(() => document.title === 'FeedList', undefined, { timeout: 15000 });
    // The settings home stays beneath the feed, with a menu button of its own.
    await page.getByTestId('header-menu-button').last().click();
    // The drawer entry in German shows that the texts changed, which the document title alone
    // would not.
    await page.getByText('Hilfe', { exact: true }).waitFor({ timeout: 10000 });
    await page.close();
  });

  it('refuses a wrong current password with the server’s message, then takes the right one', async () => {
    await resetDevServer();
    const page = await signedInPage(browser(), 'anna@demo.test');
    await openSettings(page);
    await row(page, 'Change password').click();
    await page.getByTestId('password-submit').waitFor();
    await page.getByTestId('password-currentPassword').fill('not-it');
    await page.getByTestId('password-newPassword').fill('New$ecret1');
    await page.getByTestId('password-passwordConfirmation').fill('New$ecret1');
    await page.getByTestId('password-submit').click();
    await page.getByText('Your current password is incorrect').waitFor({ timeout: 10000 });
    // A refusal must leave the new password in its field. The second attempt relies on this, as it
    // fills in only the current password again.
    assert.equal(await page.getByTestId('password-newPassword').inputValue(), 'New$ecret1');

    await page.getByTestId('password-currentPassword').fill('password1');
    await page.getByTestId('password-submit').click();
    await page.getByText('You have successfully changed your password').waitFor({ timeout: 10000 });
    await page.getByTestId('settings-home').waitFor();
    // Signs in from the test process, past the page, to show that the server really took the new
    // password.
    const signIn = await fetch(`${DEV_SERVER_URL}/auth/api/v1/authenticate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'anna@demo.test', password: 'New$ecret1' }),
    });
    assert.equal(signIn.status, 200);
    await page.close();
  });

  it('opens the help pages on the product website', async () => {
    const page = await signedInPage(browser(), 'anna@demo.test');
    await page.getByTestId('header-menu-button').click();
    await page.getByTestId('drawer-item-HELP').click();
    await page.getByTestId('help').waitFor();
    await expectAccessible(page, 'the help menu');
    await row(page, 'Privacy Policy').click();
    // The help text sits in an iframe, which locators on the page itself do not search.
    await page
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Privacy Policy' })
      .waitFor({ timeout: 15000 });
    await expectAccessible(page, 'a help page');
    await page.close();
  });

  it('lets a member delete the account and lands on the sign-in', async () => {
    const page = await signedInPage(browser(), 'leo@demo.test');
    await openSettings(page);
    await row(page, 'Delete account').click();
    // Enabled on arrival; the password is asked for only after a press with the field empty.
    const submit = page.getByTestId('delete-account-submit');
    await submit.waitFor({ timeout: 15000 });
    // Null means the attribute is absent, so the button is not marked as disabled.
    assert.equal(await submit.getAttribute('aria-disabled'), null);
    // The count is taken at once, before the press, to show that the message is not there from the
    // start.
    assert.equal(await page.getByText('Password is required').count(), 0);
    await submit.click();
    await page.getByText('Password is required').waitFor({ timeout: 10000 });
    await page.getByTestId('delete-account-password').fill('wrong');
    await page.getByTestId('delete-account-submit').click();
    await page.getByText('Wrong password', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('delete-account-password').fill('password7');
    await page.getByTestId('delete-account-submit').click();
    // The signed-out shell comes first, then the title; both must follow the deletion without
    // further input.
    await page.getByTestId('logged-out-shell').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => document.title === 'Login', undefined, { timeout: 10000 });
    await page.close();
  });
});
