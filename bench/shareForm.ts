// The share form in headless Chromium against dev-server: frames dropped while a tile is dragged
// across a grid of twenty chosen images (requestAnimationFrame gaps over a scripted drag), and the
// time from the press to the time picker sheet standing in place, median of 5.
// Run: npx tsx bench/shareForm.ts   (BENCH_SKIP_BUILD=1 reuses dist/; BENCH_DIST_DIR names it).
import { GALLERY_FEED } from '../dev-server/feed/gallerySeed';
import { dragTile, openShareForm, selectedKeys } from '../e2e/shareFormHost';
import { startWebBench } from './webBench';

const FRAME_MS = 1000 / 60;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const bench = await startWebBench();
  try {
    const page = await bench.browser.newPage({ viewport: { width: 420, height: 900 } });
    await openShareForm(page, GALLERY_FEED.large.urn, {
      webUrl: bench.webUrl,
      devServerUrl: bench.devServer.url,
    });
    await page.getByRole('radio', { name: 'LinkedIn' }).click();
    await page.getByRole('button', { name: 'Select all available images' }).click();
    if ((await selectedKeys(page)).length !== 20) throw new Error('LinkedIn takes twenty images');

    // Written as page text: the runner's transpiler would name the inner function with a helper the page lacks.
    await page.evaluate(`(() => {
      const gaps = [];
      window.frameGaps = gaps;
      let last = performance.now();
      const tick = (now) => {
        gaps.push(now - last);
        last = now;
        if (gaps.length < 5000) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    const drags: { frames: number; dropped: number; longest: number }[] = [];
    for (let run = 0; run < 5; run += 1) {
      const key = (await selectedKeys(page))[4]!;
      const cell = (await page.getByTestId(`grid-cell-${key}`).boundingBox())!;
      await page.evaluate('window.frameGaps.length = 0');
      await dragTile(page, key, cell.width * 1.1, cell.height * 2.2, 60);
      const gaps = (await page.evaluate('window.frameGaps.slice()')) as number[];
      if ((await selectedKeys(page))[11] !== key) throw new Error('the drag did not reorder the grid');
      drags.push({
        frames: gaps.length,
        dropped: gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0),
        longest: Math.max(...gaps),
      });
    }
    console.log(
      `drag in a 20-image grid (hold, 60 moves, release, settle; 5 runs): dropped frames ${drags
        .map((drag) => `${drag.dropped}/${drag.frames}`)
        .join(', ')}; median ${median(drags.map((drag) => drag.dropped))}, longest gap ${Math.max(
        ...drags.map((drag) => drag.longest),
      ).toFixed(1)} ms`,
    );

    const times: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      const started = (await page.evaluate('performance.now()')) as number;
      await page.getByTestId('open-time-picker').click();
      await page.getByTestId('time-picker').waitFor();
      await page.waitForFunction(`(() => {
        const box = document.querySelector('[data-testid="time-picker"]')?.getBoundingClientRect();
        return box !== undefined && box.bottom <= window.innerHeight + 0.5;
      })()`);
      times.push(((await page.evaluate('performance.now()')) as number) - started);
      await page.getByRole('button', { name: 'Close' }).first().click();
      await page.getByTestId('time-picker').waitFor({ state: 'detached' });
    }
    console.log(
      `time picker sheet open, press to in place: median ${median(times).toFixed(0)} ms of ${times
        .map((time) => time.toFixed(0))
        .join(', ')}`,
    );
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
