import type { Browser, Page } from 'playwright-core';
import { control, WEB_URL } from './env';

/** The member record the authentication server answers, minted by the dev server. */
export async function mintSession(email: string): Promise<Record<string, unknown>> {
  return (await control(`/token?email=${encodeURIComponent(email)}`)) as Record<string, unknown>;
}

/**
 * Seeds device storage the way the app stores a session: the tokens under the protected
 * key, the rest of the session in the persisted root record.
 */
export async function seedStoredSession(page: Page, currentUser: Record<string, unknown>) {
  const { id_token, refresh_token, ...userRest } = currentUser;
  const tokens = {
    token: id_token,
    refreshToken: refresh_token,
    idToken: id_token,
    userRefreshToken: refresh_token,
  };
  const root = {
    auth: JSON.stringify({ currentUser: userRest, teamScopes: [], initialised: true }),
    appVersion: JSON.stringify({ version: 29 }),
  };
  await page.addInitScript(
    ([tokensText, rootText]: string[]) => {
      // Init scripts run in every frame; a document's PDF viewer frame has no storage of its own.
      if (!tokensText || !rootText || window.top !== window) return;
      localStorage.setItem('qv-secure:qv.session.tokens', tokensText);
      localStorage.setItem('persist:root', rootText);
    },
    [JSON.stringify(tokens), JSON.stringify(root)],
  );
}

/** A new page of the app, signed in as the member, once the signed-in shell shows its menu button. */
export async function signedInPage(browser: Browser, email: string): Promise<Page> {
  const page = await browser.newPage();
  await seedStoredSession(page, await mintSession(email));
  await page.goto(WEB_URL);
  await page.getByTestId('header-menu-button').waitFor({ timeout: 30000 });
  return page;
}
