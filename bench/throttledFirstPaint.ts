// First paint and time to a usable e-mail field of the web build on a throttled phone: Chromium's
// network emulation (4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) with the CPU slowed
// 4x, cold cache each run. Median of 5 runs.
// Run: npx tsx bench/throttledFirstPaint.ts   (BENCH_SKIP_BUILD=1 reuses dist/)
import { startWebBench } from './webBench';

const RUNS = 5;
const FOUR_G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const { webUrl, browser, close } = await startWebBench();
  const firstPaint: number[] = [];
  const usable: number[] = [];
  let transferred = 0;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', FOUR_G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      bytes += event.encodedDataLength;
    });
    await page.goto(webUrl, { waitUntil: 'commit' });
    await page.getByTestId('login-email').waitFor({ state: 'visible', timeout: 120000 });
    usable.push(await page.evaluate(() => performance.now()));
    firstPaint.push(
      await page.evaluate(
        () =>
          performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')?.startTime ??
          NaN,
      ),
    );
    transferred = bytes;
    await context.close();
  }
  await close();
  console.log(
    `first paint (ms): ${firstPaint.map((t) => t.toFixed(0)).join(', ')}; median ${median(firstPaint).toFixed(0)}`,
  );
  console.log(
    `e-mail field shown (ms): ${usable.map((t) => t.toFixed(0)).join(', ')}; median ${median(usable).toFixed(0)}`,
  );
  console.log(`bytes over the wire per cold load: ${(transferred / 1024).toFixed(0)} KB`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
