import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserForSuite } from './browserSuite';
import { axeViolations, fixedRuleViolations } from './axe';
import { WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// Records whether the loader was ever drawn, and in which colour, however briefly, and the colour
// of the page's splash before the app's first draw.
function watchLoader(page: Page) {
  return page.addInitScript(() => {
    const seen: string[] = [];
    const marks = window as unknown as { __loaderColours: string[]; __splashColour?: string };
    marks.__loaderColours = seen;
    new MutationObserver(() => {
      const splash = document.getElementById('qv-splash');
      if (splash && marks.__splashColour === undefined)
        marks.__splashColour = getComputedStyle(splash).backgroundColor;
      const loader = document.querySelector('[data-testid="auth-loader"]');
      if (loader) seen.push(getComputedStyle(loader).backgroundColor);
    }).observe(document, { childList: true, subtree: true });
  });
}

/** How the page asks for the signed-in shell's own script file ahead of need. */
const shellHint = (page: Page) =>
  page.evaluate(() => {
    const link = document.querySelector<HTMLLinkElement>('link[href*="/AppStackScreen-"]');
    return link?.rel;
  });

describe('start-up', () => {
  const browser = browserForSuite();

  it('goes from the splash in the default colour straight to the logged-out shell', async () => {
    const page = await browser().newPage();
    await watchLoader(page);
    await page.goto(WEB_URL);
    await page.getByTestId('logged-out-shell').waitFor({ timeout: 30000 });
    const { colours, splash } = await page.evaluate(() => {
      const marks = window as unknown as { __loaderColours: string[]; __splashColour?: string };
      return { colours: marks.__loaderColours, splash: marks.__splashColour };
    });
    assert.equal(splash, 'rgb(232, 84, 39)');
    // The browser's storage answers before the first draw: the client and the restored session are
    // there at once, so no loader is drawn between the splash and the screen.
    assert.deepEqual(colours, [], 'the loader was drawn before the logged-out shell');
    // Without a session the signed-in code is fetched at low priority only.
    assert.equal(await shellHint(page), 'prefetch');
    await page.close();
  });

  it('opens the signed-in shell from a stored session', async () => {
    const page = await browser().newPage();
    await seedStoredSession(page, await mintSession('anna@demo.test'));
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(WEB_URL);
    await page.getByTestId('signed-in-shell').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('logged-out-shell').count(), 0);
    // With a session the shell's own file is asked for at once, beside the start bundle.
    assert.equal(await shellHint(page), 'preload');
    assert.ok(
      scripts.some((path) => path.includes('/AppStackScreen-')),
      scripts.join(', '),
    );
    await page.close();
  });

  it('says when the signed-in code cannot be fetched, and loads it on TRY AGAIN', async () => {
    const page = await browser().newPage();
    await seedStoredSession(page, await mintSession('anna@demo.test'));
    // The shell's own file is refused, as for a browser that went offline after the page loaded.
    const shellFile = '**/AppStackScreen-*.js';
    await page.route(shellFile, (route) => route.abort('internetdisconnected'));
    await page.goto(WEB_URL);
    await page.getByTestId('signed-in-shell-load-failed').waitFor({ timeout: 30000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await page.unroute(shellFile);
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await page.getByTestId('signed-in-shell').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('signed-in-shell-load-failed').count(), 0);
    await page.close();
  });

  it('installs the offline copy only once the first screen is drawn', async () => {
    const page = await browser().newPage();
    // The moments of the first screen and of the worker's registration, taken inside the page.
    await page.addInitScript({
      content:
        'window.__marks = { shown: 0, registered: 0 };' +
        'new MutationObserver(function () { if (!window.__marks.shown && document.querySelector(\'[data-testid="logged-out-shell"]\')) window.__marks.shown = performance.now(); }).observe(document, { childList: true, subtree: true });' +
        'if (navigator.serviceWorker) { var register = navigator.serviceWorker.register.bind(navigator.serviceWorker);' +
        ' navigator.serviceWorker.register = function (url, options) { window.__marks.registered = performance.now(); return register(url, options); }; }',
    });
    await page.goto(WEB_URL);
    await page.getByTestId('logged-out-shell').waitFor({ timeout: 30000 });
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const marks = await page.evaluate(
      () => (window as unknown as { __marks: Record<string, number> }).__marks,
    );
    assert.ok(marks.shown! > 0 && marks.registered! > marks.shown!, JSON.stringify(marks));
    await page.close();
  });
});
