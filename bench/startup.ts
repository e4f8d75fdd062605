// Start-up of the web build in headless Chromium, each run in a new (cold) browser context:
// page load to the logged-out screen, page load to the first signed-in screen from a stored
// session, and the JS heap once the logged-out screen is up (after a garbage collection).
// Medians of BENCH_RUNS runs (at least 7).
// Run: npx tsx bench/startup.ts   (BENCH_SKIP_BUILD=1 reuses dist/; BENCH_DIST_DIRS=name=dir,name=dir
// compares builds, run interleaved round by round)
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { seedStoredSession } from '../e2e/session';
import { startStandIns, type StandIns } from '../e2e/standIns';
import { buildWeb } from '../scripts/build-web.mjs';
import { projectRoot } from '../scripts/env.mjs';

const FIRST_SCREEN =
  '[data-testid="signed-in-shell"] [data-testid*="feedlist" i], [data-testid="signed-in-shell"] [data-testid*="feed-list" i]';
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);

interface Figures {
  loggedOut: number[];
  signedIn: number[];
  heap: number[];
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

// The moment the selector first matches, taken inside the page.
async function timeTo(page: Page, url: string, selector: string): Promise<number> {
  await page.addInitScript((wanted: string) => {
    const marks = { shown: 0 };
    (window as unknown as { __shown: typeof marks }).__shown = marks;
    new MutationObserver(() => {
      if (!marks.shown && document.querySelector(wanted)) marks.shown = performance.now();
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).first().waitFor({ timeout: 60000 });
  return page.evaluate(() => (window as unknown as { __shown: { shown: number } }).__shown.shown);
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

async function oneRound(browser: Browser, standIns: StandIns, figures: Figures) {
  standIns.devServer.state.reset();
  let context = await browser.newContext();
  let page = await context.newPage();
  figures.loggedOut.push(await timeTo(page, standIns.webUrl, '[data-testid="logged-out-shell"]'));
  figures.heap.push(await usedHeap(page));
  await context.close();

  context = await browser.newContext();
  page = await context.newPage();
  const session = (await fetch(`${standIns.devServer.url}/__control/token?email=anna%40demo.test`).then((r) =>
    r.json(),
  )) as Record<string, unknown>;
  await seedStoredSession(page, session);
  figures.signedIn.push(await timeTo(page, standIns.webUrl, FIRST_SCREEN));
  await context.close();
}

async function main() {
  const named: [string, string][] = process.env.BENCH_DIST_DIRS
    ? process.env.BENCH_DIST_DIRS.split(',').map((pair: string) => pair.split('=') as [string, string])
    : [['this build', join(projectRoot, 'dist')]];
  if (!process.env.BENCH_DIST_DIRS && process.env.BENCH_SKIP_BUILD !== '1') buildWeb({ quiet: true });
  const builds = await Promise.all(
    named.map(async ([name, dir]: [string, string], index: number) => ({
      name,
      standIns: await startStandIns(`bench-startup-${index}`, dir),
      figures: { loggedOut: [], signedIn: [], heap: [] } as Figures,
    })),
  );
  const browser = await launchBrowser();
  for (let run = 0; run < RUNS; run++) {
    for (const build of builds) await oneRound(browser, build.standIns, build.figures);
  }
  await browser.close();
  for (const build of builds) await build.standIns.close();
  for (const { name, figures } of builds) {
    console.log(`start-up, ${name} (median of ${RUNS} cold runs):`);
    console.log(`  page load to logged-out screen: ${median(figures.loggedOut).toFixed(0)} ms`);
    console.log(`  page load to first signed-in screen: ${median(figures.signedIn).toFixed(0)} ms`);
    console.log(`  JS heap with the logged-out screen: ${(median(figures.heap) / 1e6).toFixed(1)} MB`);
  }
  if (builds.length === 2) {
    const [a, b] = builds as [(typeof builds)[0], (typeof builds)[0]];
    const ratio = (key: keyof Figures) =>
      median(a.figures[key].map((value: number, i: number) => value / b.figures[key][i]!)).toFixed(2);
    console.log(
      `ratios ${a.name} / ${b.name} (median of round ratios): logged-out ${ratio('loggedOut')}x, signed-in ${ratio('signedIn')}x, heap ${ratio('heap')}x`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
