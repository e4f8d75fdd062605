// Start-up of the web build in headless Chromium, each run in a new (cold) browser context:
// page load to the logged-out screen, against the same load of the anchor app (bench/anchor: one
// screen over the same libraries, exported the same way), interleaved; page load to the first
// signed-in screen from a stored session; a reload of a stored session to the cached feed rows
// while the server holds every GraphQL answer back; the JS heap once the logged-out screen is up
// (after a garbage collection); and the bundle sizes. Medians of BENCH_RUNS runs (at least 11).
// Run: npx tsx bench/startup.ts   (BENCH_SKIP_BUILD=1 reuses dist/; BENCH_DIST_DIRS=name=dir,name=dir
// compares builds, run interleaved round by round)
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { seedStoredSession } from '../e2e/session';
import { startStandIns, type StandIns } from '../e2e/standIns';
import { buildWeb } from '../scripts/build-web.mjs';
import { projectRoot } from '../scripts/env.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { buildAnchor } from './anchor/buildAnchor';

const FIRST_SCREEN =
  '[data-testid="signed-in-shell"] [data-testid*="feedlist" i], [data-testid="signed-in-shell"] [data-testid*="feed-list" i]';
const FEED_ROW = '[data-testid="feed-list"] [data-testid^="feed-item-"][data-testid*=":"]';
const RUNS = Math.max(11, Number(process.env.BENCH_RUNS) || 11);

interface Figures {
  loggedOut: number[];
  signedIn: number[];
  cachedRows: number[];
  heap: number[];
  anchor: number[];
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
  await page.locator(FEED_ROW).first().waitFor({ timeout: 60000 });
  // A reload of the same session, once its feed is in the stored cache: to the cached rows, with
  // every GraphQL answer held back by the server until they are drawn.
  const firstUrn = ((await page.locator(FEED_ROW).first().getAttribute('data-testid')) ?? '').replace(
    /^feed-item-/,
    '',
  );
  await page.waitForFunction(
    (urn: string) => (localStorage.getItem('apollo-cache-persist') ?? '').includes(urn),
    firstUrn,
    { timeout: 60000 },
  );
  standIns.devServer.faults.add({ path: '/graphql', hold: true });
  const answered: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/graphql') answered.push(1);
  });
  figures.cachedRows.push(await timeTo(page, standIns.webUrl, FEED_ROW));
  if (answered.length > 0) throw new Error('a GraphQL answer arrived while answers were held');
  standIns.devServer.faults.release();
  await context.close();
}

async function anchorRound(browser: Browser, anchorUrl: string, figures: Figures) {
  const context = await browser.newContext();
  const page = await context.newPage();
  figures.anchor.push(await timeTo(page, anchorUrl, '[data-testid="logged-out-shell"]'));
  await context.close();
}

interface BundleSizes {
  start: [number, number];
  shell: [number, number];
  all: [number, number];
}

/** Raw and gzip bytes of the scripts index.html loads, of the signed-in shell's file, and of all. */
function bundleSizes(dist: string): BundleSizes {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const sizeOf = (names: string[]): [number, number] =>
    names.reduce<[number, number]>(
      ([raw, gzip], name) => {
        const bytes = readFileSync(join(dir, name));
        return [raw + bytes.length, gzip + gzipSync(bytes).length];
      },
      [0, 0],
    );
  const all = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The scripts the page itself loads; the shell's preload hint names its file too.
  const start = all.filter((name) => html.includes(`<script src="/_expo/static/js/web/${name}"`));
  return {
    start: sizeOf(start),
    shell: sizeOf(all.filter((name) => name.startsWith('AppStackScreen-'))),
    all: sizeOf(all),
  };
}

const size = ([raw, gzip]: [number, number]) =>
  `${(raw / 1e6).toFixed(2)} MB raw / ${(gzip / 1e3).toFixed(0)} KB gzip`;

async function main() {
  const named: [string, string][] = process.env.BENCH_DIST_DIRS
    ? process.env.BENCH_DIST_DIRS.split(',').map((pair: string) => pair.split('=') as [string, string])
    : [['this build', join(projectRoot, 'dist')]];
  if (!process.env.BENCH_DIST_DIRS && process.env.BENCH_SKIP_BUILD !== '1') buildWeb({ quiet: true });
  const builds = await Promise.all(
    named.map(async ([name, dir]: [string, string], index: number) => ({
      name,
      standIns: await startStandIns(`bench-startup-${index}`, dir),
      figures: { loggedOut: [], signedIn: [], cachedRows: [], heap: [], anchor: [] } as Figures,
    })),
  );
  const anchorDist = buildAnchor();
  const anchor = await startStaticServer({ dir: anchorDist, port: 0 });
  const browser = await launchBrowser();
  for (let run = 0; run < RUNS; run++) {
    for (const build of builds) {
      await oneRound(browser, build.standIns, build.figures);
      await anchorRound(browser, anchor.url, build.figures);
    }
  }
  await browser.close();
  anchor.server.close();
  for (const build of builds) await build.standIns.close();
  const anchorSizes = bundleSizes(anchorDist);
  for (const { name, figures } of builds) {
    const sizes = bundleSizes(named.find(([buildName]) => buildName === name)![1]);
    const roundRatios = figures.loggedOut.map((value: number, i: number) => value / figures.anchor[i]!);
    console.log(`start-up, ${name} (median of ${RUNS} cold runs):`);
    console.log(`  page load to logged-out screen: ${median(figures.loggedOut).toFixed(0)} ms`);
    console.log(
      `  same-library anchor, interleaved: ${median(figures.anchor).toFixed(0)} ms; app / anchor ${median(roundRatios).toFixed(2)}x (median of round ratios; target <= 1.10x)`,
    );
    console.log(`  page load to first signed-in screen: ${median(figures.signedIn).toFixed(0)} ms`);
    console.log(
      `  reload of a stored session to the cached feed rows, GraphQL answers held back: ${median(figures.cachedRows).toFixed(0)} ms`,
    );
    console.log(`  JS heap with the logged-out screen: ${(median(figures.heap) / 1e6).toFixed(1)} MB`);
    console.log(
      `  bundles: start ${size(sizes.start)}, signed-in shell ${size(sizes.shell)}, all ${size(sizes.all)}`,
    );
  }
  console.log(`  anchor bundles: start ${size(anchorSizes.start)}, all ${size(anchorSizes.all)}`);
  if (builds.length === 2) {
    const [a, b] = builds as [(typeof builds)[0], (typeof builds)[0]];
    const ratio = (key: keyof Figures) =>
      median(a.figures[key].map((value: number, i: number) => value / b.figures[key][i]!)).toFixed(2);
    console.log(
      `ratios ${a.name} / ${b.name} (median of round ratios): logged-out ${ratio('loggedOut')}x, signed-in ${ratio('signedIn')}x, cached rows ${ratio('cachedRows')}x, heap ${ratio('heap')}x`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
