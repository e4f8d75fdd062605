// Time from page load to the logged-out shell in headless Chromium, median of 5 runs.
// Run: npx tsx bench/startup.ts   (BENCH_SKIP_BUILD=1 reuses dist/)
import { join } from 'node:path';
import { createDevServer } from '../dev-server/server';
import { launchBrowser } from '../e2e/browser';
import { buildWeb } from '../scripts/build-web.mjs';
import { localBuildEnv, projectRoot } from '../scripts/env.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

async function main() {
  const env = localBuildEnv();
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb({ quiet: true });
  const devServer = await createDevServer({ port: Number(new URL(env.GRAPHQL_URL!).port) });
  const web = await startStaticServer({ dir: join(projectRoot, 'dist'), port: 0 });
  const browser = await launchBrowser();
  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    const page = await browser.newPage();
    await page.goto(web.url, { waitUntil: 'commit' });
    await page.getByTestId('logged-out-shell').waitFor({ timeout: 60000 });
    times.push(await page.evaluate(() => performance.now()));
    await page.close();
  }
  await browser.close();
  web.server.close();
  await devServer.close();
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`page load to logged-out shell (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`median: ${sorted[2]!.toFixed(0)} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
