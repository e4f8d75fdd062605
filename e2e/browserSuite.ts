import { after, before, beforeEach } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetDevServer } from './env';

/**
 * Call inside a `describe`: one browser for the whole suite, and the dev server's data put back
 * before each test so no test sees what another one changed. Gives the suite's browser.
 */
export function browserForSuite(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetDevServer();
  });
  return () => {
    if (!browser) throw new Error('the browser is launched before the first test');
    return browser;
  };
}
