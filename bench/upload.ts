// Uploading a 50 MB file from the browser's picker to dev-server's stand-in storage through the
// posting queue (the build-only "/dev/posting" screen), median of 3 runs: the PUT's throughput,
// the page's JS heap at its highest during the transfer over the heap before the pick (the file
// is sent from disk as a Blob, so the heap must not grow by anything near its size), and
// dev-server's resident memory growth. Then the requests one image post takes, by kind.
// Run: npx tsx bench/upload.ts   (BENCH_SKIP_BUILD=1 reuses dist/; BENCH_DIST_DIR names it).
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parse } from 'graphql';
import type { Page } from 'playwright-core';
import { seedStoredSession } from '../e2e/session';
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
  const folder = mkdtempSync(join(tmpdir(), 'qv-upload-bench-'));
  // A video: the picker only reads its header for the size, as it would on a phone.
  const bigFile = join(folder, 'big-clip.mp4');
  writeFileSync(bigFile, Buffer.alloc(SIZE, 7));
  const smallFile = join(folder, 'photo.jpg');
  writeFileSync(smallFile, Buffer.alloc(40 * 1024, 9));

  const bench = await startWebBench();
  const { devServer, browser } = bench;

  async function post(file: string, onPage?: (page: Page) => Promise<() => Promise<unknown>>) {
    devServer.state.reset();
    const context = await browser.newContext();
    const page = await context.newPage();
    const session = devServer.state.issueSession({ email: 'anna@demo.test' });
    await seedStoredSession(page, session as unknown as Record<string, unknown>);
    await page.goto(`${bench.webUrl}/dev/posting`);
    await page.getByTestId('posting-test-surface').waitFor({ timeout: 60000 });
    const requests: string[] = [];
    let put: { started: number; ended: number } | null = null;
    let picking = false;
    page.on('request', (request) => {
      if (!picking) return;
      const url = new URL(request.url());
      if (url.protocol === 'blob:') {
        requests.push('GET blob: (the picked file, read in the page)');
        return;
      }
      let root = '';
      try {
        const query = (JSON.parse(request.postData() ?? '{}') as { query?: string }).query ?? '';
        const operation = parse(query).definitions.find(
          (definition) => definition.kind === 'OperationDefinition',
        );
        const first =
          operation?.kind === 'OperationDefinition' ? operation.selectionSet.selections[0] : undefined;
        root = first?.kind === 'Field' ? ` ${first.name.value}` : '';
      } catch {
        // Not a GraphQL request.
      }
      const path = url.pathname.startsWith('/upload/') ? '/upload/<key>' : url.pathname;
      requests.push(
        `${request.method()} ${url.host === new URL(bench.webUrl).host ? '(web build) ' : ''}${path}${root}`,
      );
    });
    page.on('requestfinished', (request) => {
      if (request.method() !== 'PUT') return;
      const timing = request.timing();
      put = { started: timing.startTime + timing.requestStart, ended: timing.startTime + timing.responseEnd };
    });
    const stop = onPage ? await onPage(page) : null;
    picking = true;
    await page.getByRole('button', { name: 'Photo', exact: true }).click();
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.getByText('Existing', { exact: true }).click();
    await (await chooser).setFiles(file);
    await page
      .getByTestId('posting-test-created')
      .locator('text=Posted from the posting test screen')
      .waitFor({ timeout: 120000 });
    const measured = await stop?.();
    await context.close();
    return { requests, put: put as { started: number; ended: number } | null, measured };
  }

  const throughputs: number[] = [];
  const heapGrowth: number[] = [];
  const serverGrowth: number[] = [];
  for (let run = 0; run < 3; run++) {
    const serverBefore = process.memoryUsage().rss;
    const { put, measured } = await post(bigFile, async (page) => {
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
  const { requests } = await post(smallFile);
  await bench.close();

  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  console.log(`50 MB upload to dev-server storage, median of 3 runs:`);
  console.log(
    `  throughput ${median(throughputs).toFixed(0)} MB/s (runs ${throughputs.map((v) => v.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  page JS heap at its highest over before the pick: ${(median(heapGrowth) / MB).toFixed(1)} MB (runs ${heapGrowth
      .map((v) => (v / MB).toFixed(1))
      .join(', ')})`,
  );
  console.log(`  dev-server resident memory growth: ${(median(serverGrowth) / MB).toFixed(1)} MB`);
  console.log(`requests of one image post (${requests.length} in all):`);
  for (const [request, count] of counts) console.log(`  ${count} × ${request}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
