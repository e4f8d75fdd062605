import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

const CACHE_KEY = 'apollo-cache-persist';

// A start that crashes on stored GraphQL answers would crash again at every start; the member is
// offered to clear them and sign out, by keyboard too.
describe('stored data that crashes the start', () => {
  const browser = browserForSuite();

  it('offers to clear the stored answers and sign out, leaving no session behind', async () => {
    const page = await browser().newPage();
    await seedStoredSession(page, await mintSession('anna@demo.test'));
    await page.goto(WEB_URL);
    await page.getByTestId('feed-list').waitFor({ timeout: 30000 });
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? '').includes('PostType:post-welcome'),
      CACHE_KEY,
      { timeout: 15000 },
    );
    // Every stored text turned into an object: what a faulty server or an old build could leave.
    await page.evaluate((key) => {
      const data = JSON.parse(localStorage.getItem(key)!) as Record<string, Record<string, unknown>>;
      for (const entity of Object.values(data)) {
        for (const [field, value] of Object.entries(entity)) {
          if (typeof value === 'string' && !['__typename', 'urn', 'key', 'id'].includes(field)) {
            entity[field] = { broken: true };
          }
        }
      }
      localStorage.setItem(key, JSON.stringify(data));
    }, CACHE_KEY);

    await page.reload();
    const screen = page.getByTestId('stored-data-broken');
    await screen.waitFor({ timeout: 30000 });
    await page.getByRole('alert').first().waitFor();
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});

    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'clear-stored-data');
    await page.keyboard.press('Enter');
    await page.getByTestId('logged-out-shell').waitFor({ timeout: 30000 });
    assert.doesNotMatch((await page.evaluate((key) => localStorage.getItem(key), CACHE_KEY)) ?? '', /broken/);

    // The signed-out tokens are written to storage just after the screen changes: wait for that write.
    const signedOut = () =>
      Object.values(JSON.parse(localStorage.getItem('qv-secure:qv.session.tokens') ?? '{}') as object).every(
        (token) => token === null,
      );
    await page.waitForFunction(signedOut, undefined, { timeout: 10000 }).catch(() => undefined);
    const tokens = await page.evaluate(() => localStorage.getItem('qv-secure:qv.session.tokens'));
    assert.ok(Object.values(JSON.parse(tokens ?? '{}') as object).every((token) => token === null), tokens ?? '');
    await page.close();
  });
});
