import type { Page } from 'playwright-core';

/**
 * Collects the page's garbage all along, as on a busy page, until the returned stop is awaited:
 * one collection at a time, 50 ms apart (collections asked for on a clock pile up behind a slow
 * one on a busy machine, and the page then does little else). The browser keeps a loaded picture
 * only while something holds it, so a draw that finds nothing held reads its file again.
 */
export async function collectGarbageAlong(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  let collecting = true;
  const collector = (async () => {
    while (collecting) {
      await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  return async () => {
    collecting = false;
    await collector;
    await cdp.detach().catch(() => undefined);
  };
}
