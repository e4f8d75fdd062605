// Drawing a page of previews holding a 12-image gallery, a video and a 5-page PDF in headless
// Chromium against dev-server, median of 5 runs: the time from the screen's first draw to every
// preview drawn (gallery pictures loaded, video playing, document view placed), the JS heap it
// adds over the same screen empty, and whether pictures below the fold are fetched and decoded.
// Run: npx tsx bench/previews.ts   (BENCH_SKIP_BUILD=1 reuses dist/; BENCH_DIST_DIR names it). The screen
// holds the video and the document first, so the gallery lies below the fold of a phone window.
import type { Page } from 'playwright-core';
import { MEDIA_FEED } from '../dev-server/feed/mediaSeed';
import { seedStoredSession } from '../e2e/session';
import { startWebBench } from './webBench';

const PHONE = { width: 390, height: 844 };
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

async function main() {
  const bench = await startWebBench();
  const { devServer, browser } = bench;

  async function open(urns: string[]) {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const media: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/media/'))
        media.push(new URL(request.url()).pathname.replace('/media/', ''));
    });
    // Issued after the run's reset, so the session belongs to the data the screen reads.
    const session = devServer.state.issueSession({ email: 'anna@demo.test' });
    await seedStoredSession(page, session as unknown as Record<string, unknown>);
    const query = urns.map((urn) => `urn=${encodeURIComponent(urn)}`).join('&');
    await page.goto(`${bench.webUrl}/dev/previews?${query}`);
    await page.getByTestId('preview-test-surface').waitFor({ timeout: 60000 });
    const surfaceAt = await page.evaluate(() => performance.now());
    return { context, page, media, surfaceAt };
  }

  const times: number[] = [];
  const heaps: number[] = [];
  const requests: string[][] = [];
  let belowFold = { total: 0, fetchedAndDecoded: 0 };
  const { gallery, video, document: deck } = MEDIA_FEED;
  for (let run = 0; run < 5; run++) {
    devServer.state.reset();
    const empty = await open([]);
    const emptyHeap = await heapUsed(empty.page);
    await empty.context.close();

    const { context, page, media, surfaceAt } = await open([video.urn, deck.urn, gallery.urn]);
    // A string, so the bundler's helpers never reach the page.
    const drawn = `(() => {
      const within = (urn, selector) =>
        Array.from(document.querySelectorAll('[data-testid="preview-item-' + urn + '"] ' + selector));
      const pictures = within(${JSON.stringify(gallery.urn)}, 'img');
      const clip = within(${JSON.stringify(video.urn)}, 'video')[0];
      return pictures.length === 5 &&
        pictures.every((image) => image.complete && image.naturalWidth > 0) &&
        !!clip && clip.currentTime > 0 &&
        within(${JSON.stringify(deck.urn)}, 'object').length === 1;
    })()`;
    await page.waitForFunction(drawn, undefined, { timeout: 30000, polling: 10 });
    times.push((await page.evaluate(() => performance.now())) - surfaceAt);
    heaps.push((await heapUsed(page)) - emptyHeap);
    requests.push([...media].sort());
    belowFold = (await page.evaluate(`(() => {
      const images = Array.from(document.querySelectorAll('img')).filter(
        (image) => image.getBoundingClientRect().top > window.innerHeight,
      );
      return { total: images.length, fetchedAndDecoded: images.filter((image) => image.complete && image.naturalWidth > 0).length };
    })()`)) as typeof belowFold;
    await context.close();
  }
  await bench.close();

  console.log(
    `first draw of the screen to every preview drawn (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`,
  );
  console.log(`median: ${median(times).toFixed(0)} ms`);
  console.log(
    `JS heap added over the empty screen (MB): ${heaps.map((h) => (h / 1048576).toFixed(2)).join(', ')}`,
  );
  console.log(`median: ${(median(heaps) / 1048576).toFixed(2)} MB`);
  console.log(`media requests of the last run (${requests.at(-1)!.length}): ${requests.at(-1)!.join(' ')}`);
  console.log(
    `pictures below the fold of a ${PHONE.width}x${PHONE.height} window: ${belowFold.total}, fetched and decoded: ${belowFold.fetchedAndDecoded}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
