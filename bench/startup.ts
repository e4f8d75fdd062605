// Time from page load to the logged-out shell in headless Chromium, median of 5 runs.
// Run: npx tsx bench/startup.ts   (BENCH_SKIP_BUILD=1 reuses dist/)
import { startWebBench } from './webBench';

async function main() {
  const { webUrl, browser, close } = await startWebBench();
  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    const page = await browser.newPage();
    await page.goto(webUrl, { waitUntil: 'commit' });
    await page.getByTestId('logged-out-shell').waitFor({ timeout: 60000 });
    times.push(await page.evaluate(() => performance.now()));
    await page.close();
  }
  await close();
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`page load to logged-out shell (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`median: ${sorted[2]!.toFixed(0)} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
