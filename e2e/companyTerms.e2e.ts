/*
 * Signs in as two members of a company with its own terms and checks where each one meets them: on
 * a scene shown instead of the feed, or as a checkbox in the profile setup. The first test also
 * reads the dev server's request log to see that one click posted one acceptance.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { control, WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

const FEED = '[data-testid*="feedlist" i], [data-testid*="feed-list" i]';

/**
 * Counts logged requests, not operations, and the log belongs to the server, so acceptances posted
 * from another page count as well. Entries without an operations list are passed over.
 */
async function acceptances(): Promise<number> {
  const answer = (await control('/requests?method=POST&path=%2Fgraphql')) as {
    requests: { operations?: string[] }[];
  };
  return answer.requests.filter((request) => request.operations?.includes('acceptCustomTermsAndConditions'))
    .length;
}

describe('mandatory company terms', () => {
  const browser = browserForSuite();

  it('stops a member who has not agreed at the terms, and the feed follows the acceptance', async () => {
    const page = await browser().newPage();
    await seedStoredSession(page, await mintSession('tom@harbour.test'));
    await page.goto(WEB_URL);
    await page.getByTestId('accept-terms-scene').waitFor({ timeout: 30000 });
    await page.getByText('Harbour Works terms of use.').waitFor();
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    // The count does not wait, so it means something only after the terms scene has been drawn.
    assert.equal(await page.locator(FEED).count(), 0);

    await page.getByTestId('accept-terms').click();
    await page.locator(FEED).first().waitFor({ timeout: 15000 });
    assert.equal(await acceptances(), 1);
    await page.close();
  });

  it('asks for the terms in the profile step of a new member, who can read them first', async () => {
    const page = await browser().newPage();
    await seedStoredSession(page, await mintSession('lena@harbour.test'));
    await page.goto(WEB_URL);
    await page.getByTestId('setup-profile').waitFor({ timeout: 30000 });
    const box = page.getByTestId('setup-accept-terms');
    // Agreement must start unticked; the click below has to be what sets it.
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await page.getByText('Terms and conditions', { exact: true }).first().click();
    await page
      .getByTestId('setup-terms-preview')
      .getByText('Harbour Works terms of use.')
      .waitFor({ timeout: 10000 });
    await page.close();
  });
});
