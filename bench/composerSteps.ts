// Steps the posting benches share, through the real screens of the web build.
import type { Locator, Page } from 'playwright-core';

/** A feed row of an item (not a pending card or a placeholder). */
export const ROW = '[data-testid="feed-list"] [data-testid^="feed-item-"][data-testid*=":"]';

/** Picks `file` from the sheet that `trigger` opens, by its "Existing" entry. */
export async function pickExisting(page: Page, trigger: Locator, file: string): Promise<void> {
  await trigger.click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('Existing', { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** Types into the feed composer, presses Create and waits for the post at the top of the feed. */
export async function createFromComposer(page: Page, text: string, postTimeout: number): Promise<void> {
  const editor = page.frameLocator('[data-testid="post-to-feed-text"] iframe').locator('#qv-editor');
  await editor.click({ timeout: 15000 });
  await editor.pressSequentially(text);
  const create = page.getByRole('button', { name: 'Create', exact: true });
  while (await create.isDisabled()) await page.waitForTimeout(25);
  await create.click();
  await page.locator(ROW).first().filter({ hasText: text }).waitFor({ timeout: postTimeout });
  await page.getByTestId('pending-post').waitFor({ state: 'detached', timeout: 10000 });
}

/** From the feed: Create -> personal post, with `text` typed into its editor. */
export async function openPersonalPost(page: Page, text: string, beforeCreate?: () => Promise<void>) {
  const create = page.getByRole('button', { name: 'Create', exact: true });
  await create.waitFor({ timeout: 60000 });
  await beforeCreate?.();
  await create.click();
  await page.getByRole('button', { name: 'Create personal post' }).click();
  await page.getByText(/Post will be scheduled to share on/).waitFor({ timeout: 30000 });
  const editor = page.frameLocator('iframe').locator('#qv-rich-editor');
  await editor.click();
  await editor.pressSequentially(text);
}
