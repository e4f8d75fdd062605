import type { Locator, Page } from 'playwright-core';

/**
 * Opens an action sheet with `opener` and picks the entry `label`. The web action sheet ignores a
 * press while it is still fading in, however still it looks: the press is repeated until the sheet
 * closes, as a member would tap again. A press it takes closes it at once, so nothing is picked twice.
 */
export async function pickAction(page: Page, opener: Locator, label: string, timeout = 15000) {
  await opener.click();
  // The sheet is drawn last, over the screen.
  const entry = page.getByText(label, { exact: true }).last();
  const handle = await entry.elementHandle({ timeout });
  if (!handle) throw new Error(`The action sheet has no "${label}"`);
  const until = Date.now() + timeout;
  try {
    while (Date.now() < until) {
      if (!(await handle.evaluate((node) => node.isConnected))) return;
      await handle.click({ timeout: Math.max(1, until - Date.now()) }).catch(() => undefined);
      const settled = Date.now() + 1500;
      while (Date.now() < settled) {
        if (!(await handle.evaluate((node) => node.isConnected))) return;
        await page.waitForTimeout(100);
      }
    }
  } finally {
    await handle.dispose();
  }
  throw new Error(`The action sheet did not take "${label}"`);
}
