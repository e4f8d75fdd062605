import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { MEDIA_FEED } from '../dev-server/feed/mediaSeed';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// The content previews as the feed's own cards draw them: on the item's details screen, and for
// the videos (which play only in the feed) in the feed itself, narrowed by a stored search text
// that only that post holds (the media posts are the oldest of the feed).

const card = (page: Page, urn: string) => page.getByTestId(`post-card-${urn}`);

async function signIn(page: Page) {
  await seedStoredSession(page, await mintSession('anna@demo.test'));
}

/** The item's details screen, once its card is drawn. */
async function details(page: Page, urn: string) {
  await page.goto(`${WEB_URL}/feed/item/${encodeURIComponent(urn)}`);
  await card(page, urn).waitFor({ timeout: 30000 });
}

/** The feed searched for `fragment`, once the card of `urn` is drawn in it. */
async function feedWith(page: Page, fragment: string, urn: string) {
  const feed = JSON.stringify({
    filters: { teamSelection: 'MyFeed', selectedTeams: [], fragment, listGroups: [] },
  });
  await page.addInitScript((feedText: string) => {
    if (window.top !== window) return;
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    localStorage.setItem('persist:root', JSON.stringify({ ...root, feed: feedText }));
  }, feed);
  await page.goto(WEB_URL);
  await page.getByTestId(`feed-item-${urn}`).waitFor({ timeout: 30000 });
}

describe('content previews in the browser', () => {
  const browser = browserForSuite();

  it('draws a link card, an image that opens the zoom viewer, a gallery that expands and a muted playing video', async () => {
    const page = await browser().newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { link, image, gallery, video } = MEDIA_FEED;
    await signIn(page);

    // The link card: its title and the bare host name.
    await details(page, link.urn);
    await card(page, link.urn).getByText('The harbour at dawn', { exact: true }).waitFor({ timeout: 20000 });
    await card(page, link.urn).getByText('news.demo.test', { exact: true }).waitFor();

    // The image opens full screen and closes again.
    await details(page, image.urn);
    await card(page, image.urn).getByRole('button', { name: 'Open the picture' }).click();
    await page.getByTestId('zoomable-image-viewer').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('zoomable-image-viewer').waitFor({ state: 'detached', timeout: 10000 });

    // The gallery of twelve: two rows and "+7", then every row.
    await details(page, gallery.urn);
    const rows = card(page, gallery.urn).getByTestId('gallery-row');
    await card(page, gallery.urn).getByText('+7').waitFor({ timeout: 20000 });
    assert.equal(await rows.count(), 2);
    await card(page, gallery.urn).getByRole('button', { name: 'Show all images' }).click();
    await card(page, gallery.urn).getByText('+7').waitFor({ state: 'detached' });
    assert.equal(await rows.count(), 5);
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});

    // In the feed the video plays muted on its own, with the time left counting down.
    await feedWith(page, 'six seconds of the launch', video.urn);
    const player = card(page, video.urn).locator('video');
    await page.waitForFunction(
      (urn) => {
        const element = document.querySelector(
          `[data-testid="post-card-${urn}"] video`,
        ) as HTMLVideoElement | null;
        return !!element && !element.paused && element.currentTime > 0;
      },
      video.urn,
      { timeout: 20000 },
    );
    assert.equal(await player.evaluate((element: HTMLVideoElement) => element.muted), true);
    await card(page, video.urn).getByTestId('video-time-left').waitFor({ timeout: 10000 });
    await card(page, video.urn).getByRole('button', { name: 'Turn the video sound on' }).click();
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
    await signIn(page);

    await details(page, linkedIn.urn);
    await card(page, linkedIn.urn).getByText('Demo Company').waitFor({ timeout: 20000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await card(page, linkedIn.urn).getByText('...see more').click();
    await card(page, linkedIn.urn).getByText('#launch').waitFor();
    // The referenced video does not play by itself.
    await card(page, linkedIn.urn).locator('video').waitFor({ state: 'attached' });
    assert.equal(
      await card(page, linkedIn.urn)
        .locator('video')
        .evaluate((element: HTMLVideoElement) => element.paused),
      true,
    );

    // A link without preview draws nothing; an unsafe picture address is never requested.
    await details(page, bareLink.urn);
    await card(page, bareLink.urn).getByText('A link the scraper could not read.').waitFor();
    assert.equal(await card(page, bareLink.urn).getByRole('link').count(), 0);
    await details(page, unsafeImage.urn);
    await card(page, unsafeImage.urn).getByRole('button', { name: 'Open the picture' }).waitFor();
    assert.equal(requested.filter((url) => /^(file|javascript):/.test(url)).length, 0);

    // The browser shows a document through its own viewer, with a link to open it as the fallback.
    for (const [urn, name] of [
      [document.urn, 'launch-deck.pdf'],
      [missingDocument.urn, 'missing-deck.pdf'],
    ] as const) {
      await details(page, urn);
      const viewer = card(page, urn).locator('object[type="application/pdf"]');
      await viewer.waitFor({ state: 'attached', timeout: 10000 });
      assert.match((await viewer.getAttribute('data')) ?? '', new RegExp(`/media/${name}#page=1`));
      assert.equal(
        await card(page, urn).locator(`a[href$="/media/${name}"]`).getAttribute('rel'),
        'noopener noreferrer',
      );
    }

    // A video that 404s keeps its black frame and volume button, in the feed as well.
    await feedWith(page, 'a video whose file is gone', brokenVideo.urn);
    await card(page, brokenVideo.urn).getByRole('button', { name: 'Turn the video sound on' }).waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
