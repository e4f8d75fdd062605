// What the browser benchmarks run against: the web build (exported unless BENCH_SKIP_BUILD=1),
// its stand-in servers on free ports (see e2e/standIns.ts) and headless Chromium.
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startStandIns } from '../e2e/standIns';
import { buildWeb } from '../scripts/build-web.mjs';

export interface WebBench {
  webUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

export async function startWebBench(): Promise<WebBench> {
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb({ quiet: true });
  const standIns = await startStandIns('bench-web');
  const browser = await launchBrowser();
  return {
    webUrl: standIns.webUrl,
    browser,
    close: async () => {
      await browser.close();
      await standIns.close();
    },
  };
}
