import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { browserForSuite } from './browserSuite';
import { control, WEB_URL } from './env';
import { seedStoredSession } from './session';
import { reportConnected } from './browser';

// The first screen of the signed-in app, drawn once the member's data is in.
const FIRST_SIGNED_IN_SCREEN =
  '[data-testid="signed-in-shell"] [data-testid*="feedlist" i], [data-testid="signed-in-shell"] [data-testid*="feed-list" i]';

interface LoggedRequest {
  method: string;
  path: string;
  status?: number;
}

async function requests(path: string, prefix = false): Promise<LoggedRequest[]> {
  const answer = (await control(
    `/requests?path=${encodeURIComponent(path)}${prefix ? '&prefix=true' : ''}`,
  )) as { requests: LoggedRequest[] };
  // Preflights are the browser's own; count what the app sent.
  return answer.requests.filter((request) => request.method !== 'OPTIONS');
}

describe('stored session with an expired token', () => {
  const browser = browserForSuite();

  it('starts, refreshes once and shows the signed-in app', async () => {
    const session = (await control('/token?email=anna%40demo.test&expiresIn=-300')) as Record<string, string>;
    const page = await browser().newPage();
    await reportConnected(page);
    await seedStoredSession(page, session);
    await page.goto(WEB_URL);
    await page.locator(FIRST_SIGNED_IN_SCREEN).first().waitFor({ timeout: 30000 });

    assert.equal((await requests('/auth/api/v1/authenticate/token')).length, 1);
    const graphql = await requests('/graphql');
    assert.ok(graphql.length > 0, 'no GraphQL request was sent');
    // Nothing went out with the expired token: a 401 would sign the member out.
    assert.deepEqual(
      graphql.filter((request) => request.status !== 200),
      [],
    );
    assert.equal(await page.getByTestId('logged-out-shell').count(), 0);

    // The new tokens are what the device keeps.
    const stored = await page.evaluate(() => localStorage.getItem('qv-secure:qv.session.tokens'));
    const tokens = JSON.parse(stored ?? '{}') as { token?: string };
    assert.ok(tokens.token && tokens.token !== session.id_token, 'the refreshed token was not stored');
    await page.close();
  });
});
