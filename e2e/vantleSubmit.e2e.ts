/*
 * Browser tests of the photo submission flow: camera link, gallery pick, captions, album and
 * terms, upload, success. The helpers openCamera, pick and captionAndSend must run in that order,
 * as each waits for the screen the next one starts from. Results are read from the dev-server by a
 * GraphQL query as well as from the page, so a success screen alone does not pass. Two tests first
 * tell the dev-server's storage how to answer the next transfer. The dev-server is not reset here,
 * so albums keep what earlier tests added and the assertions pick out their own captions.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { control, DEV_SERVER_URL, WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

/**
 * Pictures of the dev-server's own media folder, found relative to this folder and not to the
 * working directory.
 */
const FIXTURES = join(__dirname, '..', 'dev-server', 'media', 'files');
const EVENTS_ALBUM = 'urn:qv:vantlealbum:album-events';
// The album the seeded camera notification names.
const SUMMER_ALBUM = 'urn:qv:vantlealbum:album-summer';

/**
 * Gives a path without an origin; openCamera resolves it against WEB_URL. The action is JSON in
 * base64, URI-encoded because +, / and = have a meaning of their own in a query.
 */
const cameraLink = (urn: string) => {
  const action = {
    key: 'notification-vantle-camera',
    action: 'OPEN_VANTLE_CAMERA',
    data: { urn },
  };
  return `/notification?action=${encodeURIComponent(Buffer.from(JSON.stringify(action)).toString('base64'))}`;
};

async function openCamera(browser: Browser, albumUrn = EVENTS_ALBUM): Promise<Page> {
  // A viewport of phone size. The session is seeded before the goto, so the app's first load
  // already finds the member signed in.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await seedStoredSession(page, await mintSession('anna@demo.test'));
  await page.goto(new URL(cameraLink(albumUrn), WEB_URL).href);
  await page.getByTestId('vantle-camera').waitFor({ timeout: 30000 });
  return page;
}

async function pick(page: Page, files: string[]) {
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(files);
  await page.getByTestId('vantle-preview').waitFor({ timeout: 10000 });
}

/** Captions each item in turn, confirms the album and the terms; resolves when the run has started. */
async function captionAndSend(page: Page, captions: string[], albumName = 'Team events') {
  // Needs one caption for each picked file, in the order of the files: the Next after the last
  // caption is what leads to the album list.
  for (const caption of captions) {
    const field = page.getByRole('textbox', { name: 'Add caption' });
    await field.fill(caption);
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByTestId('vantle-add-to-albums').waitFor({ timeout: 10000 });
  // Nothing here ticks the album. Waiting for it already checked proves that the album named in
  // the link was preselected.
  await page.getByRole('checkbox', { name: albumName, checked: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('vantle-albums-confirm').click();
  // The terms sheet is a dialog named by its title.
  const terms = page.getByRole('dialog', { name: /^Tagging and Copyright Assignment$/i });
  await terms.getByRole('checkbox', { name: 'I accept the Terms and conditions' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await page.getByTestId('vantle-uploading-progress').waitFor({ timeout: 10000 });
}

/** The captions of the notified album's media items, newest first, as the server has them. */
async function albumCaptions(urn = EVENTS_ALBUM): Promise<(string | null)[]> {
  // Mints a session of its own, so it needs no page and can be called at any point of a test.
  const { id_token } = await mintSession('anna@demo.test');
  const answer = await fetch(`${DEV_SERVER_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${String(id_token)}` },
    body: JSON.stringify({
      query: `query ($urn: String!) { entity(urn: $urn) { ... on VantleAlbumType {
        mediaItems(skip: 0, limit: 100) { results { caption created } } } } }`,
      variables: { urn },
    }),
  });
  const { data } = (await answer.json()) as {
    data: { entity: { mediaItems: { results: { caption: string | null; created: string }[] } } };
  };
  // Compares the created values as text with b before a, which puts the newest first as long as
  // they share one sortable format. Items without a caption stay in the list as null.
  return [...data.entity.mediaItems.results]
    .sort((a, b) => b.created.localeCompare(a.created))
    .map((item) => item.caption);
}

/** Nothing of the finished flow is on show: no empty progress screen, no camera, no success. */
async function flowIsGone(page: Page) {
  // Detached is stricter than hidden: a screen still mounted beneath another one fails too.
  for (const screen of ['vantle-camera', 'vantle-preview', 'vantle-uploading-progress', 'vantle-success'])
    await page.getByTestId(screen).waitFor({ state: 'detached', timeout: 10000 });
  // Read once and without waiting, so it has to follow the waits above.
  assert.equal(await page.getByText('Please wait...', { exact: true }).count(), 0);
}

/**
 * With the five runs below this is the third smallest value, so one slow run does not move it
 * much.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

describe('submitting photos to an album', () => {
  const browser = browserForSuite();

  it('sends two captioned pictures from a camera link to the notified album, where they show', async () => {
    const page = await openCamera(browser());
    await pick(page, [join(FIXTURES, 'gallery-1.jpg'), join(FIXTURES, 'gallery-2.jpg')]);
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await captionAndSend(page, ['Harbour walk', 'Team lunch']);
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await page.getByTestId('vantle-success').waitFor({ timeout: 20000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});

    // The two newest items are the ones just sent. Sorting them drops the order in which the
    // server took them, which is not what is tested.
    assert.deepEqual((await albumCaptions()).slice(0, 2).sort(), ['Harbour walk', 'Team lunch']);

    // Close leads to the Vantle area, where the album is listed.
    await page.getByRole('button', { name: 'CLOSE' }).click();
    // Attached is enough, as the album sits on a tab that need not be in front.
    await page.getByTestId('vantle-album-album-events').waitFor({ state: 'attached', timeout: 15000 });
    // The media tab beside it draws its cards, the new ones among them, not only its skeletons.
    await page
      .getByTestId('vantle-feed-list')
      .getByText(/^(Harbour walk|Team lunch)$/)
      .first()
      .waitFor({ timeout: 15000 });
    // The browser's Back does not bring the finished flow back.
    await page.goBack();
    await flowIsGone(page);
    await page.getByTestId('vantle-album-album-events').waitFor({ state: 'attached', timeout: 15000 });
    await page.close();
  });

  it('retries a refused transfer to the seeded notification’s album and shows success only once both are in', async () => {
    const page = await openCamera(browser(), SUMMER_ALBUM);
    // Set before the upload starts and used up by one transfer: the first picture, Beach, gets the
    // 403 and the second, Boat, goes through.
    await control('/storage', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ answer: { status: 403, times: 1 } }),
    });
    await pick(page, [join(FIXTURES, 'gallery-1.jpg'), join(FIXTURES, 'gallery-2.jpg')]);
    await captionAndSend(page, ['Beach', 'Boat'], 'Summer');
    // A locator is looked up again at each use, so the same one serves for the wait here and for
    // the retry click later.
    const refused = page.getByRole('button', { name: /^Upload failed\. Press to retry!/ });
    await refused.waitFor({ timeout: 20000 });
    // Both outcomes must be on screen, one refused and one done, before the server is asked. Asked
    // earlier, the album could still lack Boat.
    await page.getByLabel('Done').waitFor({ timeout: 20000 });
    // Keeps only this test's captions, as the album may hold other items. Duplicates stay visible:
    // a retry that sent Boat again would give Beach, Boat, Boat and fail the last comparison.
    const ours = async () =>
      (await albumCaptions(SUMMER_ALBUM))
        .filter((caption) => caption === 'Beach' || caption === 'Boat')
        .sort();
    assert.deepEqual(await ours(), ['Boat']);
    // One item still missing: the flow stays on its progress.
    assert.equal(await page.getByTestId('vantle-success').count(), 0);
    // The single refusal is spent, so this transfer is accepted.
    await refused.click();
    await page.getByTestId('vantle-success').waitFor({ timeout: 20000 });
    assert.deepEqual(await ours(), ['Beach', 'Boat']);

    // The prizes replace the flow; Back from them does not bring the flow back.
    await page.getByRole('button', { name: 'VIEW AVAILABLE PRIZES' }).click();
    await page.getByTestId('points-button').waitFor({ timeout: 15000 });
    await page.goBack();
    await flowIsGone(page);
    await page.close();
  });

  it('cancels a running upload; Back from the Vantle area does not bring the flow back', async () => {
    const page = await openCamera(browser());
    // The transfer waits, so the cancel comes while it runs.
    await control('/storage', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ answer: { status: 200, delayMs: 30000, times: 1 } }),
    });
    await pick(page, [join(FIXTURES, 'gallery-1.jpg')]);
    await captionAndSend(page, ['Cancelled']);
    // The first button only asks; the upload is cancelled by the confirmation after it.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: /yes, please/i }).click();
    await page.getByTestId('vantle-album-album-events').waitFor({ state: 'attached', timeout: 15000 });
    await page.goBack();
    await flowIsGone(page);
    // Filtered by caption because the album holds items of other tests; a comparison with the
    // whole album would depend on their order.
    assert.deepEqual(
      (await albumCaptions()).filter((caption) => caption === 'Cancelled'),
      [],
    );
    await page.close();
  });

  it('measures a 5 MB upload and the way from the last tile to the success screen', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'vantle-'));
    const big = join(folder, 'large.jpg');
    const size = 5 * 1024 * 1024;
    // Random bytes hardly compress, so about the full 5 MB has to travel. Only the file name says
    // it is a picture.
    writeFileSync(big, randomBytes(size));
    const throughput: number[] = [];
    const toSuccess: number[] = [];
    // A new page for each run starts with an empty list of resource timings, so the entry read
    // below belongs to this run.
    for (let run = 0; run < 5; run += 1) {
      const page = await openCamera(browser());
      await pick(page, [big]);
      await captionAndSend(page, ['Large']);
      await page.getByLabel('Done').waitFor({ timeout: 30000 });
      // Taken when the test sees the Done label, so the figure covers the step from there to the
      // success screen and none of the transfer.
      const doneAt = Date.now();
      await page.getByTestId('vantle-success').waitFor({ timeout: 10000 });
      toSuccess.push(Date.now() - doneAt);
      // Runs inside the page and returns just a number, the duration in milliseconds of the last
      // matching request, or undefined if none matched.
      const transfer = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/upload/file-upload-'))
          .map((entry) => entry.duration)
          .pop(),
      );
      // Also rules out a duration of 0, which would make the division below infinite.
      assert.ok(transfer && transfer > 0, 'the PUT shows among the page resources');
      // Bytes to MB over milliseconds to seconds: a transfer of 250 ms gives 5 / 0.25 = 20 MB/s.
      throughput.push(size / 1024 / 1024 / (transfer / 1000));
      await page.close();
    }
    // The figures are printed and not compared with a limit, so a slow machine fails only through
    // the timeouts above.
    console.log(
      `vantle upload: ${median(throughput).toFixed(1)} MB/s for 5 MB, last tile to success ${median(toSuccess)} ms (median of 5)`,
    );
  });
});
