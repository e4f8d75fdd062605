/*
 * Drives sign-up through the web app and reads the verification mail from the dev server's outbox
 * instead of a mailbox. The first test goes the whole way through the screens, including a taken
 * address and a wrong code. The second registers by a direct request and enters through the link
 * in the mail. Both end in the same verification step, which waits for the first-run setup.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserForSuite } from './browserSuite';
import { DEV_SERVER_URL, WEB_URL } from './env';

const SECRET = 'local-company-secret';

interface Mail {
  registrationKey: string;
  code: string;
  link: string;
}

/** The verification mail the stand-in registration server "sent" to the address. */
async function mailTo(email: string): Promise<Mail> {
  const answer = (await (
    await fetch(`${DEV_SERVER_URL}/registration/__outbox?email=${encodeURIComponent(email)}`)
  ).json()) as { messages: Mail[] };
  // An address may have several mails; the last in the list is used, and an empty list fails with
  // the address in the message.
  const mail = answer.messages.at(-1);
  if (!mail) throw new Error(`no mail to ${email}`);
  return mail;
}

/**
 * Fills everything but does not press Register, so the caller can check the refusal, change one
 * field and send again.
 */
async function fillRegistration(page: Page, email: string) {
  for (const [field, value] of [
    ['name', 'Rosa'],
    ['family', 'Lopez'],
    ['title', 'Engineer'],
    ['email', email],
  ] as const) {
    await page.getByTestId(`registration-${field}`).fill(value);
  }
  await page.getByTestId('registration-country').click();
  await page.getByText('Spain', { exact: true }).click();
  // The text is matched as a part of a longer one, and `first` keeps Playwright from refusing
  // several matches.
  await page.getByText('I accept the', { exact: false }).first().click();
}

async function completeVerification(page: Page, password: string) {
  await page.getByTestId('verification-password').fill(password);
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  // A new member starts with the first-run setup.
  await page.getByTestId('setup-profile').waitFor({ timeout: 20000 });
}

describe('registration', () => {
  const browser = browserForSuite();

  it('registers and verifies a new person, who is then signed in', async () => {
    const page = await browser().newPage();
    await page.goto(WEB_URL);
    await page.getByText("Don't have account yet? Register").click();
    await page.getByTestId('registration-scene').waitFor({ timeout: 10000 });

    // The address is already registered: the notice, and the form stays as filled.
    await fillRegistration(page, 'ben@demo.test');
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByText('Email address is already in use').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('registration-name').inputValue(), 'Rosa');

    await page.getByTestId('registration-email').fill('rosa@new.test');
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByTestId('registration-verification-scene').waitFor({ timeout: 10000 });

    const mail = await mailTo('rosa@new.test');
    // Picks a code sure to be wrong: '000000' normally, but '111111' if the mail happens to hold
    // '000000'.
    await page.getByTestId('verification-code').fill('000000' === mail.code ? '111111' : '000000');
    await page.getByTestId('verification-password').fill('Secret1!');
    await page.getByRole('button', { name: 'Complete', exact: true }).click();
    await page.getByText('Wrong code').waitFor({ timeout: 20000 });

    // The scene is still open after the refusal, so the right code simply replaces the wrong one.
    await page.getByTestId('verification-code').fill(mail.code);
    await completeVerification(page, 'Secret1!');
    await page.close();
  });

  it('completes a registration from the link in the mail, with the code filled in', async () => {
    // Registers without the form, so that this test covers only what follows the mail.
    const registered = await fetch(`${DEV_SERVER_URL}/registration/register/${SECRET}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        name: 'Sam',
        family: 'Reed',
        country: 'GB',
        email: 'sam@new.test',
        title: 'Chef',
      }),
    });
    assert.equal(registered.status, 200);
    const mail = await mailTo('sam@new.test');
    const link = new URL(mail.link);
    // The mail links to the web app itself, where the verification screen opens.
    assert.equal(link.origin, WEB_URL);
    const page = await browser().newPage();
    await page.goto(link.href);
    await page.getByTestId('registration-verification-scene').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('verification-code').inputValue(), mail.code);
    // "Login" lies beneath the screen opened by the link.
    assert.equal(await page.getByTestId('logged-out-shell').count(), 1);
    await completeVerification(page, 'Secret1!');
    await page.close();
  });
});
