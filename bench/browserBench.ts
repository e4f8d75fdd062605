// What the browser benchmarks share: the web build (built unless BENCH_SKIP_BUILD=1, served from
// BENCH_DIST_DIR or dist/), the stand-in servers and a headless Chromium.
import { join } from 'node:path';
import { createDevServer, type DevServer } from '../dev-server/server';
import { launchBrowser } from '../e2e/browser';
import { buildWeb } from '../scripts/build-web.mjs';
import { localBuildEnv, projectRoot } from '../scripts/env.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

export async function startBrowserBench() {
  const env = localBuildEnv() as Record<string, string>;
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb({ quiet: true });
  const devServer: DevServer = await createDevServer({ port: Number(new URL(env.GRAPHQL_URL!).port) });
  const web = await startStaticServer({
    dir: process.env.BENCH_DIST_DIR ?? join(projectRoot, 'dist'),
    port: 0,
  });
  // The stand-in sign-in pages talk only to the app's own origin.
  if (!devServer.state.appOrigins.includes(web.url)) devServer.state.appOrigins.push(web.url);
  const browser = await launchBrowser();
  return {
    devServer,
    web,
    browser,
    async close() {
      await browser.close();
      web.server.close();
      await devServer.close();
    },
  };
}
