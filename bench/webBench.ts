// What the browser benchmarks run against: the web build (exported unless BENCH_SKIP_BUILD=1,
// served from BENCH_DIST_DIR or dist/),
// dev-server on its configured port, the demo's static server and headless Chromium.
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { createDevServer, type DevServer } from '../dev-server/server';
import { launchBrowser } from '../e2e/browser';
import { buildWeb } from '../scripts/build-web.mjs';
import { localBuildEnv, projectRoot } from '../scripts/env.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

export interface WebBench {
  webUrl: string;
  devServer: DevServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function startWebBench(): Promise<WebBench> {
  const env = localBuildEnv();
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb({ quiet: true });
  const devServer = await createDevServer({ port: Number(new URL(env.GRAPHQL_URL!).port) });
  const web = await startStaticServer({
    dir: process.env.BENCH_DIST_DIR ?? join(projectRoot, 'dist'),
    port: 0,
  });
  // The stand-in sign-in pages talk only to the app's own origin.
  if (!devServer.state.appOrigins.includes(web.url)) devServer.state.appOrigins.push(web.url);
  const browser = await launchBrowser();
  return {
    webUrl: web.url,
    devServer,
    browser,
    close: async () => {
      await browser.close();
      web.server.close();
      await devServer.close();
    },
  };
}
