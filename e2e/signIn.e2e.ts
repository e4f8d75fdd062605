/*
 * Signs members in through the login screens, by password and by single sign-on, and checks both
 * what the browser shows and which calls the server received. Each test opens a fresh page and
 * enters an address, which leads to a password step or to a choice of company. The request counts
 * back up the screen checks: they show that a road was taken once, or not at all.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { browserForSuite } from './browserSuite';
import { control, WEB_URL } from './env';

// The first screen of the signed-in app (the feed) inside the signed-in shell.
const FIRST_SIGNED_IN_SCREEN =
  '[data-testid="signed-in-shell"] [data-testid*="feedlist" i], [data-testid="signed-in-shell"] [data-testid*="feed-list" i]';

async function openLogin(browser: Browser): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(WEB_URL);
  await page.getByTestId('logged-out-shell').waitFor({ timeout: 30000 });
  return page;
}

async function enterEmail(page: Page, email: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-email-submit').click();
}

// POSTs only: each cross-origin call also sends a preflight.
async function requestCount(path: string): Promise<number> {
  // The tests expect 1, 2 and 0 sign-in calls for the same path, so their exact numbers hold only
  // while the count starts from zero for each test.
  const answer = (await control(`/requests?method=POST&path=${encodeURIComponent(path)}`)) as {
    count: number;
  };
  return answer.count;
}

describe('sign-in', () => {
  const browser = browserForSuite();

  it('signs a seeded member in by password and opens the first signed-in screen', async () => {
    const page = await openLogin(browser());
    // Blanks around the address are trimmed before the lookup and the sign-in.
    await enterEmail(page, '  ben@demo.test ');
    const step = page.getByTestId('login-password-step');
    await step.waitFor({ timeout: 10000 });
    // The password step shows the address as the app kept it, without the blanks typed around it.
    assert.equal(await page.getByTestId('login-known-email').inputValue(), 'ben@demo.test');
    await page.getByTestId('login-password').fill('password2');
    await page.getByTestId('login-password-submit').click();
    await page.locator(FIRST_SIGNED_IN_SCREEN).first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('logged-out-shell').count(), 0);
    // Exactly one call also rules out a submit that is sent twice.
    assert.equal(await requestCount('/auth/api/v1/authenticate'), 1);
    await page.close();
  });

  it('shows the notice for a wrong password and keeps the form usable', async () => {
    const page = await openLogin(browser());
    await enterEmail(page, 'ben@demo.test');
    await page.getByTestId('login-password-step').waitFor({ timeout: 10000 });
    const password = page.getByTestId('login-password');
    const submit = page.getByTestId('login-password-submit');
    await password.fill('not-the-password');
    await submit.click();
    await page.getByText('Incorrect email and/or password').waitFor({ timeout: 10000 });
    assert.equal(await password.inputValue(), 'not-the-password');
    // Passes when the attribute is missing as well as when it is "false"; only a button marked as
    // disabled fails.
    assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');

    await password.fill('password2');
    await submit.click();
    await page.locator(FIRST_SIGNED_IN_SCREEN).first().waitFor({ timeout: 20000 });
    // The refused attempt and the accepted one both count, which shows that the second press
    // really reached the server.
    assert.equal(await requestCount('/auth/api/v1/authenticate'), 2);
    await page.close();
  });

  it('signs in through the single sign-on page of a company chosen from the list', async () => {
    const page = await openLogin(browser());
    await enterEmail(page, 'anna@demo.test');
    // Anna belongs to two companies; the second offers single sign-on besides the password.
    await page.getByTestId('login-company-harbour-company').click();
    await page.getByTestId('method-sso').click();

    const frame = page.frameLocator('[data-testid="sign-in-page"] iframe');
    // The first field gets the longer time-out because it also covers the loading of the framed
    // page; the steps after it find the form already there.
    await frame.getByLabel('Email').fill('anna@demo.test', { timeout: 15000 });
    await frame.getByLabel('Password').fill('password1');
    await frame.getByRole('button', { name: 'Continue' }).click();

    await page.locator(FIRST_SIGNED_IN_SCREEN).first().waitFor({ timeout: 20000 });
    // The framed page's sign-in ends in a temporary token that is exchanged once, while the app's
    // own password call stays at 0.
    assert.equal(await requestCount('/auth/resolveTempAuthToken'), 1);
    assert.equal(await requestCount('/auth/api/v1/authenticate'), 0);
    await page.close();
  });

  it('ignores an authSuccess message posted by a page of another origin', async () => {
    const page = await openLogin(browser());
    await enterEmail(page, 'anna@demo.test');
    await page.getByTestId('login-company-harbour-company').click();
    await page.getByTestId('method-sso').click();
    // The message must come while the sign-in page is open. Sent earlier, it could go unanswered
    // simply because the app was not waiting for one yet.
    await page.locator('[data-testid="sign-in-page"] iframe').waitFor({ timeout: 15000 });
    // The app's own window is not the sign-in page's origin: its message must be dropped.
    await page.evaluate(() =>
      window.postMessage(JSON.stringify({ action: 'authSuccess', tempAuthToken: 'forged' }), '*'),
    );
    // Nothing shows when a message is dropped, so there is no event to wait for. The pause gives a
    // wrongly accepted token time to cause its request before the count is read.
    await page.waitForTimeout(500);
    assert.equal(await requestCount('/auth/resolveTempAuthToken'), 0);
    assert.equal(await page.getByTestId('signed-in-shell').count(), 0);
    await page.close();
  });
});
