// What the browser benchmarks run against: the web build (exported unless BENCH_SKIP_BUILD=1,
// served from BENCH_DIST_DIR or dist/), its stand-in servers on free ports (see e2e/standIns.ts)
// and headless Chromium.
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import type { DevServer } from '../dev-server/server';
import { launchBrowser } from '../e2e/browser';
import { startStandIns } from '../e2e/standIns';
import { buildWeb } from '../scripts/build-web.mjs';
import { projectRoot } from '../scripts/env.mjs';

export interface WebBench {
  webUrl: string;
  devServer: DevServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function startWebBench(): Promise<WebBench> {
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb({ quiet: true });
  const standIns = await startStandIns('bench-web', process.env.BENCH_DIST_DIR ?? join(projectRoot, 'dist'));
  const browser = await launchBrowser();
  return {
    webUrl: standIns.webUrl,
    devServer: standIns.devServer,
    browser,
    close: async () => {
      await browser.close();
      await standIns.close();
    },
  };
}
