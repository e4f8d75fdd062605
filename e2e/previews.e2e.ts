import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { MEDIA_FEED } from '../dev-server/feed/mediaSeed';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// The feed's cards do not draw previews yet, so the previews are drawn on the build-only test
// screen of real feed items ("/dev/previews?urn=...").

async function previewsPage(page: Page, urns: string[]) {
  await seedStoredSession(page, await mintSession('anna@demo.test'));
  const query = urns.map((urn) => `urn=${encodeURIComponent(urn)}`).join('&');
  await page.goto(new URL(`/dev/previews?${query}`, WEB_URL).href);
  await page.getByTestId('preview-test-surface').waitFor({ timeout: 30000 });
}

const item = (page: Page, urn: string) => page.getByTestId(`preview-item-${urn}`);

describe('content previews in the browser', () => {
  const browser = browserForSuite();

  it('draws a link card, an image that opens the zoom viewer, a gallery that expands and a muted playing video', async () => {
    const page = await browser().newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { link, image, gallery, video } = MEDIA_FEED;
    await previewsPage(page, [link.urn, image.urn, gallery.urn, video.urn]);

    // The link card: its title and the bare host name.
    await item(page, link.urn).getByText('The harbour at dawn', { exact: true }).waitFor({ timeout: 20000 });
    await item(page, link.urn).getByText('news.demo.test', { exact: true }).waitFor();

    // The image opens full screen and closes again.
    await item(page, image.urn).getByRole('button', { name: 'Open the picture' }).click();
    await page.getByTestId('zoomable-image-viewer').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('zoomable-image-viewer').waitFor({ state: 'detached', timeout: 10000 });

    // The gallery of twelve: two rows and "+7", then every row.
    const rows = item(page, gallery.urn).getByTestId('gallery-row');
    await item(page, gallery.urn).getByText('+7').waitFor({ timeout: 20000 });
    assert.equal(await rows.count(), 2);
    await item(page, gallery.urn).getByRole('button', { name: 'Show all images' }).click();
    await item(page, gallery.urn).getByText('+7').waitFor({ state: 'detached' });
    assert.equal(await rows.count(), 5);

    // The video plays muted on its own, with the time left counting down.
    const player = item(page, video.urn).locator('video');
    await page.waitForFunction(
      (urn) => {
        const element = document.querySelector(
          `[data-testid="preview-item-${urn}"] video`,
        ) as HTMLVideoElement | null;
        return !!element && !element.paused && element.currentTime > 0;
      },
      video.urn,
      { timeout: 20000 },
    );
    assert.equal(await player.evaluate((element: HTMLVideoElement) => element.muted), true);
    await item(page, video.urn).getByTestId('video-time-left').waitFor({ timeout: 10000 });
    await item(page, video.urn).getByRole('button', { name: 'Turn the video sound on' }).click();
    assert.equal(await player.evaluate((element: HTMLVideoElement) => element.muted), false);

    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('keeps placeholders for media that cannot be loaded, never loads unsafe addresses and never breaks the page', async () => {
    const page = await browser().newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    const { bareLink, brokenVideo, unsafeImage, linkedIn, document, missingDocument } = MEDIA_FEED;
    await previewsPage(page, [
      bareLink.urn,
      brokenVideo.urn,
      unsafeImage.urn,
      linkedIn.urn,
      document.urn,
      missingDocument.urn,
    ]);

    await item(page, linkedIn.urn).getByText('Demo Company').waitFor({ timeout: 20000 });
    await item(page, document.urn).locator('object').waitFor({ state: 'attached', timeout: 10000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await item(page, linkedIn.urn).getByText('...see more').click();
    await item(page, linkedIn.urn).getByText('#launch').waitFor();
    // The referenced video does not play by itself.
    await item(page, linkedIn.urn).locator('video').waitFor({ state: 'attached' });
    assert.equal(
      await item(page, linkedIn.urn)
        .locator('video')
        .evaluate((element: HTMLVideoElement) => element.paused),
      true,
    );

    // A video that 404s keeps its black frame and volume button.
    await item(page, brokenVideo.urn).getByRole('button', { name: 'Turn the video sound on' }).waitFor();
    // A link without preview draws nothing; an unsafe picture address is never requested.
    await item(page, bareLink.urn).getByText('A link the scraper could not read.').waitFor();
    assert.equal(await item(page, bareLink.urn).getByRole('link').count(), 0);
    await item(page, unsafeImage.urn).getByRole('button', { name: 'Open the picture' }).waitFor();
    assert.equal(requested.filter((url) => /^(file|javascript):/.test(url)).length, 0);

    // The browser shows a document through its own viewer, with a link to open it as the fallback.
    for (const [urn, name] of [
      [document.urn, 'launch-deck.pdf'],
      [missingDocument.urn, 'missing-deck.pdf'],
    ] as const) {
      const viewer = item(page, urn).locator('object[type="application/pdf"]');
      await viewer.waitFor({ state: 'attached', timeout: 10000 });
      assert.match((await viewer.getAttribute('data')) ?? '', new RegExp(`/media/${name}#page=1`));
      assert.equal(
        await item(page, urn).locator(`a[href$="/media/${name}"]`).getAttribute('rel'),
        'noopener noreferrer',
      );
    }
    assert.deepEqual(errors, []);
    await page.close();
  });
});
