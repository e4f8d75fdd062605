// Headless Chromium for the browser tests: found on PATH or through CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// Playwright gives each launch a new empty profile of its own.
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Chromium reports itself offline when the machine has no network but loopback (as in the
 * private network namespace the tests run in), and the app then rightly sends no token refresh.
 * Pages of tests that need the app to see a connected device report one.
 */
export async function reportConnected(page: import('playwright-core').Page): Promise<void> {
  // Passed as text: the test runner's transpiler would put helpers into a passed function.
  await page.addInitScript({
    content:
      "Object.defineProperty(navigator, 'onLine', { configurable: true, get: function () { return true; } });" +
      // Its connection record says "none" as well.
      "Object.defineProperty(navigator, 'connection', { configurable: true, get: function () { return undefined; } });",
  });
}
