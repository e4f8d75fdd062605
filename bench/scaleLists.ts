// The feed paged to 3,000 items by scrolling, and a thread of 3,000 comments opened to its end
// with "Load previous", in headless Chromium against dev-server: the time per page early and
// late, and the JS heap after a garbage collection.
// Run: npx tsx bench/scaleLists.ts   (BENCH_SKIP_BUILD=1 reuses the build; SCALE_ITEMS and
// SCALE_COMMENTS set the sizes)
import type { Page } from 'playwright-core';
import { seedStoredSession } from '../e2e/session';
import { startWebBench } from './webBench';

const ITEMS = Number(process.env.SCALE_ITEMS ?? 3000);
const COMMENTS = Number(process.env.SCALE_COMMENTS ?? 3000);

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 2 ** 20;
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
const summary = (name: string, times: number[], edge: number) => {
  const first = mean(times.slice(0, edge));
  const last = mean(times.slice(-edge));
  return `${name}: ${times.length} pages, first ${edge} mean ${first.toFixed(0)} ms, last ${edge} mean ${last.toFixed(0)} ms (${(last / first).toFixed(2)}x)`;
};

async function main() {
  const bench = await startWebBench();
  const { devServer, webUrl, browser } = bench;
  const control = async (path: string, method = 'GET') => {
    const response = await fetch(`${devServer.url}/__control${path}`, { method });
    if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
    return response.json() as Promise<Record<string, unknown>>;
  };
  const seed = await control(`/scale-seed?items=${ITEMS}&comments=${COMMENTS}`, 'POST');
  const session = await control('/token?email=ben%40demo.test');
  // How many items the member's feed holds, to tell its end from a page that did not come.
  const counted = await fetch(`${devServer.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${String(session.id_token)}` },
    body: JSON.stringify({ query: '{ chronologicalFeed(first: 0) { totalCount } }' }),
  }).then(
    (response) => response.json() as Promise<{ data?: { chronologicalFeed?: { totalCount?: number } } }>,
  );
  const feedTotal = counted.data?.chronologicalFeed?.totalCount ?? 0;
  const page = await browser.newPage();
  await seedStoredSession(page, session);
  await page.goto(webUrl);
  const list = page.getByTestId('feed-list');
  await list.waitFor({ timeout: 60000 });
  const heapAtStart = await heapMb(page);

  // The feed: scroll to the end, wait for the page's answer and its rows to grow the list.
  const feedAnswers = () =>
    devServer.state.requestLog.filter((entry) => entry.operations?.includes('chronologicalFeed')).length;
  const feedTimes: number[] = [];
  // The list also grows when drawn rows replace estimated heights, or when the rows of a page
  // asked for before the scroll arrive: a growth counts as a page when an answer came since the
  // last page counted, and only scrolls after which nothing grows at all end the run (three of
  // them in a row, so a slow page is waited for).
  let pagesCounted = feedAnswers();
  let quiet = 0;
  while (quiet < 3) {
    const started = await page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="feed-list"]') as HTMLElement;
      (window as unknown as { __height: number }).__height = scroller.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
      return performance.now();
    });
    const grown = await page
      .waitForFunction(
        () => {
          const scroller = document.querySelector('[data-testid="feed-list"]') as HTMLElement;
          return (
            scroller.scrollHeight > (window as unknown as { __height: number }).__height && performance.now()
          );
        },
        undefined,
        { timeout: 15000, polling: 'raf' },
      )
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => null);
    if (grown === null) {
      quiet += 1;
      continue;
    }
    quiet = 0;
    if (feedAnswers() === pagesCounted) continue;
    pagesCounted = feedAnswers();
    feedTimes.push(grown - started);
  }
  const feedHeap = await heapMb(page);
  console.log(`feed: ${feedAnswers()} page answers for the ${feedTotal} items of the member's feed`);
  console.log(summary('feed page (scroll to rows drawn)', feedTimes, 20));
  console.log(
    `JS heap after GC: start ${heapAtStart.toFixed(0)} MB, feed at its end ${feedHeap.toFixed(0)} MB`,
  );

  // The thread: "Load previous" until the first comment is there.
  await page.goto(`${webUrl}/feed/item/${encodeURIComponent(String(seed.threadUrn))}`);
  const thread = `[data-testid="comments-${String(seed.threadUrn)}"]`;
  await page.locator(thread).waitFor({ timeout: 60000 });
  const threadTimes: number[] = [];
  const more = page.getByTestId(`load-previous-${String(seed.threadUrn)}`);
  while ((await more.count()) > 0) {
    const rows = await page.evaluate((selector) => document.querySelector(selector)!.children.length, thread);
    const started = await page.evaluate(() => performance.now());
    await more.click();
    const drawn = await page
      .waitForFunction(
        ([selector, count]) =>
          (document.querySelector(selector as string)?.children.length ?? 0) > (count as number) &&
          performance.now(),
        [thread, rows] as const,
        { timeout: 30000, polling: 'raf' },
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
    threadTimes.push(drawn - started);
  }
  const mounted = await page.evaluate(
    (selector) => ({
      rows: document.querySelector(selector)!.children.length,
      drawn: document.querySelectorAll(`${selector} [data-testid^="comment-bubble-"]`).length,
    }),
    thread,
  );
  const threadHeap = await heapMb(page);
  await bench.close();

  console.log(`seeded: ${String(seed.feedItems)} feed items, ${String(seed.comments)} comments`);
  console.log(summary('thread page ("Load previous" to rows drawn)', threadTimes, 10));
  console.log(`thread rows ${mounted.rows - 1}, comment bubbles in the page ${mounted.drawn}`);
  console.log(`JS heap after GC, thread at its end: ${threadHeap.toFixed(0)} MB`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
