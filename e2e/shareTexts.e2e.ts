import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_FEED } from '../dev-server/feed/seed';
import { TEXT_VARIATIONS } from '../dev-server/sharing/seed';
import { axeViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// The share form is not drawn yet, so the road runs on the build-only test screen of a post's share
// text cards ("/dev/share-texts?urn=...&channel=..."), built from the same cards, editor and data.

const SURFACE = '[data-testid="share-texts-test-surface"]';
const MODAL = '[data-testid="text-editor-modal"]';
const COUNTER = `${MODAL} [data-testid="channel-counter"]`;

// The colours are the product design's; the other tests report them only.
const axeRules = (page: Page, selector: string) =>
  axeViolations(page, selector, ['region', 'color-contrast']);
const counted = (text: string | null) => Number(/(-?\d+) \/ \d+/.exec(text ?? '')?.[1]);

describe('share text cards in the browser', () => {
  const browser = browserForSuite();

  it('swipes to the second text, mentions a suggested person in its editor and counts the characters left', async () => {
    const page = await browser().newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedStoredSession(page, await mintSession('anna@demo.test'));
    const query = `urn=${encodeURIComponent(DEMO_FEED.post.urn)}&channel=LinkedIn`;
    await page.goto(new URL(`/dev/share-texts?${query}`, WEB_URL).href);
    // The member's swiper, after the one-off demonstration.
    const pages = page.locator(`${SURFACE} [data-testid="autoheight-swiper-pages"]`);
    await pages.waitFor({ timeout: 30000 });
    assert.deepEqual(await axeRules(page, SURFACE), []);

    const second = TEXT_VARIATIONS[DEMO_FEED.post.key]!.LinkedIn![0]!.text;
    await pages.evaluate((element) => {
      element.scrollLeft = element.clientWidth;
    });
    const card = page.getByRole('button', { name: second });
    await card.waitFor();
    await card.click();
    await page.locator(COUNTER).waitFor({ timeout: 10000 });
    const before = counted(await page.locator(COUNTER).textContent());
    assert.equal(before, 3000 - second.length);

    const editor = page.frameLocator(`${MODAL} iframe`).locator('#qv-rich-editor');
    // Typed into the editor itself: the modal may still be sliding in, and it focuses the editor on its own a moment later.
    await editor.press('Control+End');
    await editor.pressSequentially(' @An');
    const suggestion = page.locator(MODAL).getByRole('button', { name: 'Anna Berg' });
    await suggestion.waitFor({ timeout: 10000 });
    assert.deepEqual(await axeRules(page, MODAL), []);
    await suggestion.click();

    // " " and the mention with the space after it.
    await page.locator(COUNTER).waitFor();
    await page.waitForFunction(
      ({ selector, expected }) => document.querySelector(selector)?.textContent?.includes(`${expected} /`),
      { selector: COUNTER, expected: before - ' Anna Berg '.length },
      { timeout: 10000 },
    );
    assert.equal(await editor.locator('.qv-mention').textContent(), 'Anna Berg');

    // Back on the cards, the second one reads as edited.
    await page.locator(MODAL).getByRole('button', { name: 'Done' }).click();
    await page.locator(MODAL).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByRole('button', { name: `${second} Anna Berg` }).waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
