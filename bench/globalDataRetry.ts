// A signed-in start while the GraphQL server does not answer: time from the global data request to the
// failure screen and, once the server answers again, from TRY AGAIN to the feed; headless Chromium, 3 runs.
// Run: npx tsx bench/globalDataRetry.ts   (BENCH_SKIP_BUILD=1 reuses dist/)
import { startWebBench } from './webBench';
import { performance } from 'node:perf_hooks';

async function main() {
  const bench = await startWebBench();
  const { devServer, webUrl, browser } = bench;
  const toFailure: number[] = [];
  const toFeed: string[] = [];
  for (let run = 0; run < 3; run++) {
    devServer.state.reset();
    const session = devServer.state.issueSession({ email: 'anna@demo.test' });
    const { id_token, refresh_token, ...userRest } = session;
    const page = await browser.newPage();
    await page.addInitScript(
      ([tokens, root]: string[]) => {
        localStorage.setItem('qv-secure:qv.session.tokens', tokens!);
        localStorage.setItem('persist:root', root!);
      },
      [
        JSON.stringify({
          token: id_token,
          refreshToken: refresh_token,
          idToken: id_token,
          userRefreshToken: refresh_token,
        }),
        JSON.stringify({
          auth: JSON.stringify({ currentUser: userRest, teamScopes: [], initialised: true }),
          appVersion: JSON.stringify({ version: 29 }),
        }),
      ],
    );
    // The server stops answering GraphQL: every request of the start hangs.
    devServer.faults.add({ path: '/graphql', delayMs: 10 * 60 * 1000 });
    let hungAt: number | undefined;
    page.on('request', (request) => {
      if (hungAt === undefined && /\bchannels\b/.test(request.postData() ?? '')) hungAt = performance.now();
    });
    await page.goto(webUrl, { waitUntil: 'commit' });
    await page.getByTestId('main-stack-unavailable').waitFor({ timeout: 120_000 });
    toFailure.push(performance.now() - (hungAt ?? 0));

    // The server is back; requests already waiting stay hung.
    devServer.faults.clear();
    const pressed = performance.now();
    await page.getByTestId('main-stack-retry').click();
    try {
      await page.getByTestId('header-menu-button').waitFor({ timeout: 60_000 });
      toFeed.push((performance.now() - pressed).toFixed(0));
    } catch {
      toFeed.push('no feed within 60 s');
    }
    await page.close();
    devServer.faults.cancelPending();
  }
  await bench.close();
  console.log(
    `hung global data request to failure screen (ms): ${toFailure.map((t) => t.toFixed(0)).join(', ')}`,
  );
  console.log(`TRY AGAIN to the feed (ms): ${toFeed.join(', ')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
