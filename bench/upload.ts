// Posting from the feed's composer in the web build against dev-server. First a 50 MB video
// from the browser's picker, median of 3 runs: the PUT's throughput, the page's JS heap at its
// highest during the post over the heap before the pick (the file is sent from disk as a Blob,
// so the heap must not grow by anything near its size), and dev-server's resident memory growth.
// Then the requests one image post takes, from the press of Photo to the post in the feed, by
// kind (GraphQL by root field, storage, reads of the picked file), started a while after the
// feed opened.
// Run: npx tsx bench/upload.ts   (BENCH_SKIP_BUILD=1 reuses dist/; BENCH_DIST_DIR names it).
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { DEMO_COMPANY } from '../dev-server/seed';
import { seedStoredSession } from '../e2e/session';
import { createFromComposer, pickExisting, ROW } from './composerSteps';
import { AFTER_START_UP_MS, printRequestCounts, recordPageRequests } from './pageRequests';
import { writePhotoFile } from './photoFile';
import { startWebBench } from './webBench';

const MB = 1024 * 1024;
const SIZE = 50 * MB;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function heapSampler(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'JSHeapUsedSize')
      ?.value ?? 0;
  await cdp.send('HeapProfiler.collectGarbage');
  return { heap };
}

async function main() {
  // A video: the picker only reads its header for its size, as it would on a phone.
  const bigFile = join(mkdtempSync(join(tmpdir(), 'qv-upload-bench-')), 'big-clip.mp4');
  writeFileSync(bigFile, Buffer.alloc(SIZE, 7));
  const photo = writePhotoFile();

  const bench = await startWebBench();
  const { devServer, browser } = bench;

  async function post(
    file: string,
    kind: 'Photo' | 'Video',
    onPage?: (page: Page) => Promise<() => Promise<unknown>>,
    { later = false } = {},
  ) {
    devServer.state.reset();
    // Videos are a company feature; the demo company gets it for the big file.
    devServer.state.findCompany(DEMO_COMPANY.key)!.features.push('video');
    const context = await browser.newContext();
    const page = await context.newPage();
    const session = devServer.state.issueSession({ email: 'anna@demo.test' });
    await seedStoredSession(page, session as unknown as Record<string, unknown>);
    await page.goto(bench.webUrl);
    const entry = page.getByTestId('post-to-feed');
    await entry.waitFor({ timeout: 60000 });
    await page.locator(ROW).first().waitFor({ timeout: 60000 });
    if (later) await page.waitForTimeout(AFTER_START_UP_MS);
    let put: { started: number; ended: number } | null = null;
    page.on('requestfinished', (request) => {
      if (request.method() !== 'PUT') return;
      const timing = request.timing();
      put = { started: timing.startTime + timing.requestStart, ended: timing.startTime + timing.responseEnd };
    });
    const stop = onPage ? await onPage(page) : null;
    const requests = recordPageRequests(page);
    await pickExisting(page, entry.getByRole('button', { name: kind, exact: true }), file);
    await createFromComposer(page, 'Posted from the bench', 120000);
    await requests.settled();
    requests.stop();
    const measured = await stop?.();
    await context.close();
    return { requests: requests.seen, put: put as { started: number; ended: number } | null, measured };
  }

  const throughputs: number[] = [];
  const heapGrowth: number[] = [];
  const serverGrowth: number[] = [];
  for (let run = 0; run < 3; run++) {
    const serverBefore = process.memoryUsage().rss;
    const { put, measured } = await post(bigFile, 'Video', async (page) => {
      const { heap } = await heapSampler(page);
      const before = await heap();
      let peak = before;
      let sampling = true;
      const loop = (async () => {
        while (sampling) {
          peak = Math.max(peak, await heap());
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      })();
      return async () => {
        sampling = false;
        await loop;
        return peak - before;
      };
    });
    serverGrowth.push(process.memoryUsage().rss - serverBefore);
    if (!put) throw new Error('no PUT seen');
    throughputs.push(SIZE / MB / ((put.ended - put.started) / 1000));
    heapGrowth.push(measured as number);
  }
  const { requests } = await post(photo, 'Photo', undefined, { later: true });
  await bench.close();

  console.log(`50 MB video posted from the composer to dev-server storage, median of 3 runs:`);
  console.log(
    `  throughput ${median(throughputs).toFixed(0)} MB/s (runs ${throughputs.map((v) => v.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  page JS heap at its highest over before the pick: ${(median(heapGrowth) / MB).toFixed(1)} MB (runs ${heapGrowth
      .map((v) => (v / MB).toFixed(1))
      .join(', ')})`,
  );
  console.log(`  dev-server resident memory growth: ${(median(serverGrowth) / MB).toFixed(1)} MB`);
  printRequestCounts('requests of one image post, Photo pressed to the post in the feed', requests);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
