/*
 * Drives the share form on its own host page, with no feed or share screen around it. A single
 * test walks the whole path in order: three images are chosen, one is dragged, a channel is
 * picked, a custom time is scheduled and the form is submitted. Button state and image order are
 * read from the page, while the scheduled time and submitted values are read from arrays the host
 * page keeps on its window.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { dragTile, openShareForm, selectedKeys } from './shareFormHost';

// The share form on a gallery post: choosing and ordering images, the channel, and a custom time.

const LARGE_GALLERY = 'urn:qv:post:post-gallery-large';
// The product's colours fail colour-contrast, as everywhere; every other rule must hold here.

const share = (page: Page) => page.getByRole('button', { name: 'Share', exact: true });
/**
 * Reads the ARIA attribute, so a button without aria-disabled counts as enabled.
 */
function isDisabled(page: Page) {
  return share(page).evaluate((button) => button.getAttribute('aria-disabled') === 'true');
}

describe('the share form', () => {
  const browser = browserForSuite();

  it('enables SHARE once three images are chosen and ordered and a channel is picked, and takes a custom time', async () => {
    const page = await browser().newPage({ viewport: { width: 420, height: 900 } });
    await openShareForm(page, LARGE_GALLERY);
    assert.equal(await isDisabled(page), true);
    for (const key of ['image-large-1', 'image-large-2', 'image-large-3']) {
      await page.getByTestId(`available-image-${key}`).click();
    }
    assert.deepEqual(await selectedKeys(page), ['image-large-1', 'image-large-2', 'image-large-3']);
    const cell = (await page.getByTestId('grid-cell-image-large-1').boundingBox())!;
    // Moving right by slightly more than one cell's width carries the first tile past its
    // neighbour, so the order 1, 2, 3 becomes 2, 1, 3.
    await dragTile(page, 'image-large-1', cell.width + 8, 0);
    assert.deepEqual(await selectedKeys(page), ['image-large-2', 'image-large-1', 'image-large-3']);
    assert.equal(await isDisabled(page), true, 'no channel yet');

    await page.getByRole('radio', { name: 'LinkedIn' }).click();
    await page.waitForTimeout(200);
    assert.equal(await isDisabled(page), false);
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});

    await page.getByTestId('open-time-picker').click();
    await page.getByRole('tab', { name: 'Custom time' }).click();
    await page.getByRole('button', { name: 'Select date' }).click();
    const tomorrow = new Date(Date.now() + 86400000);
    // Built from local date parts because toISOString would give the UTC day, which can differ
    // from the local one near midnight. getMonth counts from 0, hence the + 1.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    await page.getByTestId('platform-date-picker-date').fill(day);
    await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Select time' }).click();
    await page.getByTestId('platform-date-picker-time').fill('09:45');
    await page.getByRole('dialog', { name: 'Select time' }).getByRole('button', { name: 'Confirm' }).click();
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await page.getByTestId('time-picker-schedule').click();
    const scheduled = (
      await page.evaluate(() => (window as unknown as { scheduled: string[] }).scheduled)
    )[0]!;
    // The host recorded a UTC string; parsing it and using the local getters brings back the
    // wall-clock 09:45 that was typed.
    const chosen = new Date(scheduled);
    assert.equal(chosen.getDate(), tomorrow.getDate());
    assert.deepEqual(
      [chosen.getHours(), chosen.getMinutes(), chosen.getSeconds(), chosen.getMilliseconds()],
      [9, 45, 0, 0],
    );

    await share(page).click();
    const submitted = await page.evaluate(
      () => (window as unknown as { submitted: { selectedImages: { key: string }[] }[] }).submitted,
    );
    // The submitted order must be the dragged one, not the order in which the images were clicked.
    assert.deepEqual(
      submitted[0]?.selectedImages.map((image) => image.key),
      ['image-large-2', 'image-large-1', 'image-large-3'],
    );
    await page.close();
  });
});
