// A personal post with a photo shared now to two LinkedIn channels, from the feed's composer in
// the web build against dev-server, 5 runs: the requests one post takes, by kind, and the time
// from the press of Share to the success notice (median).
// Run: npx tsx bench/personalPost.ts   (BENCH_SKIP_BUILD=1 reuses dist/).
import { seedStoredSession } from '../e2e/session';
import { openPersonalPost, pickExisting } from './composerSteps';
import { AFTER_START_UP_MS, printRequestCounts, recordPageRequests } from './pageRequests';
import { writePhotoFile } from './photoFile';
import { startWebBench } from './webBench';

const RUNS = 5;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  // A real picture: the picker reads its size, as it would a photo's.
  const photo = writePhotoFile();
  const bench = await startWebBench();
  const { devServer, browser } = bench;
  const durations: number[] = [];
  let requests: string[] = [];
  for (let run = 0; run < RUNS; run++) {
    devServer.state.reset();
    const anna = devServer.state.findMember('member-anna')!;
    anna.channels.push({
      ...anna.channels[0]!,
      key: 'channel-anna-linkedin-2',
      accountName: 'Anna Berg (page)',
    });
    const context = await browser.newContext();
    const page = await context.newPage();
    const session = devServer.state.issueSession({ email: 'anna@demo.test' });
    await seedStoredSession(page, session as unknown as Record<string, unknown>);
    await page.goto(bench.webUrl);
    // The run whose requests are counted starts a while after the feed opened.
    await openPersonalPost(page, 'Two pages, one photo', async () => {
      if (run === RUNS - 1) await page.waitForTimeout(AFTER_START_UP_MS);
    });
    const seen = recordPageRequests(page);
    await pickExisting(page, page.getByRole('button', { name: 'Add a photo' }), photo);
    await page.getByTestId('personal-post-image').waitFor({ state: 'attached', timeout: 10000 });
    await page.getByRole('switch', { name: 'Share now' }).click();

    const started = performance.now();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('Your post has been shared!').waitFor({ timeout: 30000 });
    durations.push(performance.now() - started);
    await seen.settled();
    seen.stop();
    requests = seen.seen;
    await context.close();
  }
  await bench.close();

  console.log(`personal post with a photo to two LinkedIn channels, ${RUNS} runs:`);
  console.log(
    `  Share to the success notice: median ${median(durations).toFixed(0)} ms (runs ${durations.map((v) => v.toFixed(0)).join(', ')})`,
  );
  printRequestCounts('requests of one post, Add a photo pressed to the success notice', requests);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
