// How often the browser reads a picked picture, on three roads of the web build against
// dev-server: a photo posted from the feed's composer (Photo, Existing, the file, Create, until the
// post is in the feed), a personal post with a photo (Add a photo to the shared notice) and one
// photo sent to a photo challenge (Gallery to the success screen). Counted are the page's fetches
// of the file's object address (images, backgrounds, fetch) and its reads of the File object in
// script (FileReader, Blob.arrayBuffer/text/bytes/stream, createImageBitmap); the upload's PUT
// sends the File itself and is counted apart. Garbage is collected every 50 ms along the roads.
// Run: npx tsx bench/pickedFileReads.ts   (BENCH_SKIP_BUILD=1 reuses dist/; BENCH_PHOTO=<path> adds
// a picture of one's own, a phone's photo say).
import type { Page } from 'playwright-core';
import { collectGarbageAlong } from '../e2e/garbage';
import { seedStoredSession } from '../e2e/session';
import { createFromComposer, openPersonalPost, pickExisting, ROW } from './composerSteps';
import { PICKED_FILE_READ, recordPageRequests } from './pageRequests';
import { writePhotoFile } from './photoFile';
import { startWebBench } from './webBench';

// Runs in the page before the app: every script read of a File is noted under its kind.
function countScriptReads() {
  const reads: string[] = [];
  (window as unknown as { __pickedFileReads: string[] }).__pickedFileReads = reads;
  const note = (kind: string, target: unknown) => {
    if (target instanceof File) reads.push(kind);
  };
  for (const name of ['readAsArrayBuffer', 'readAsDataURL', 'readAsText', 'readAsBinaryString'] as const) {
    const original = FileReader.prototype[name] as (this: FileReader, blob: Blob) => void;
    (FileReader.prototype as unknown as Record<string, unknown>)[name] = function (
      this: FileReader,
      blob: Blob,
    ) {
      note(`FileReader.${name}`, blob);
      return original.call(this, blob);
    };
  }
  for (const name of ['arrayBuffer', 'text', 'bytes', 'stream'] as const) {
    const original = (Blob.prototype as unknown as Record<string, (this: Blob) => unknown>)[name];
    if (!original) continue;
    (Blob.prototype as unknown as Record<string, unknown>)[name] = function (this: Blob) {
      note(`Blob.${name}`, this);
      return original.call(this);
    };
  }
  const bitmap = window.createImageBitmap;
  window.createImageBitmap = function (source: ImageBitmapSource, ...rest: unknown[]) {
    note('createImageBitmap', source);
    return (bitmap as (...args: unknown[]) => Promise<ImageBitmap>).call(window, source, ...rest);
  } as typeof window.createImageBitmap;
}

interface Reads {
  fetches: number;
  scriptReads: string[];
  puts: number;
}

async function measured(page: Page, walk: () => Promise<void>): Promise<Reads> {
  const requests = recordPageRequests(page);
  await page.evaluate(() => {
    (window as unknown as { __pickedFileReads: string[] }).__pickedFileReads.length = 0;
  });
  // Garbage is collected all through the road, as on a busy page, so a draw that finds nothing
  // held shows.
  const stopCollecting = await collectGarbageAlong(page);
  await walk();
  await requests.settled();
  await stopCollecting();
  requests.stop();
  const scriptReads = await page.evaluate(
    () => (window as unknown as { __pickedFileReads: string[] }).__pickedFileReads,
  );
  return {
    fetches: requests.seen.filter((seen) => seen === PICKED_FILE_READ).length,
    scriptReads,
    puts: requests.seen.filter((seen) => seen === 'PUT storage').length,
  };
}

async function main() {
  const bench = await startWebBench();
  const { devServer, browser } = bench;

  async function open(path = '/') {
    devServer.state.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(countScriptReads);
    const session = devServer.state.issueSession({ email: 'anna@demo.test' });
    await seedStoredSession(page, session as unknown as Record<string, unknown>);
    await page.goto(new URL(path, bench.webUrl).href);
    return { page, close: () => context.close() };
  }

  const results: [string, Reads][] = [];
  for (const [kind, photo] of [
    ['a picture', writePhotoFile()],
    ['a picture the browser cannot decode', writePhotoFile('photo.png', { undecodable: true })],
    ...(process.env.BENCH_PHOTO ? [[`the picture ${process.env.BENCH_PHOTO}`, process.env.BENCH_PHOTO]] : []),
  ] as [string, string][])
    results.push(...(await roads(kind, photo)));
  await bench.close();

  console.log('reads of one picked picture (fetches of its object address + reads in script; PUTs apart):');
  for (const [road, reads] of results) {
    const script = reads.scriptReads.length > 0 ? ` (${reads.scriptReads.join(', ')})` : '';
    console.log(
      `  ${road}: ${reads.fetches + reads.scriptReads.length} reads = ${reads.fetches} fetches + ${reads.scriptReads.length} in script${script}; ${reads.puts} PUT`,
    );
  }

  async function roads(kind: string, photo: string): Promise<[string, Reads][]> {
    const results: [string, Reads][] = [];
    {
      const { page, close } = await open();
      const entry = page.getByTestId('post-to-feed');
      await entry.waitFor({ timeout: 60000 });
      await page.locator(ROW).first().waitFor({ timeout: 60000 });
      const reads = await measured(page, async () => {
        await pickExisting(page, entry.getByRole('button', { name: 'Photo', exact: true }), photo);
        await page.getByTestId('picked-image-preview').waitFor({ state: 'attached', timeout: 10000 });
        await createFromComposer(page, 'Posted from the bench', 60000);
      });
      results.push([`${kind}, composer photo post (Photo to the post in the feed)`, reads]);
      await close();
    }

    {
      const { page, close } = await open();
      await openPersonalPost(page, 'One photo');
      const reads = await measured(page, async () => {
        await pickExisting(page, page.getByRole('button', { name: 'Add a photo' }), photo);
        await page.getByTestId('personal-post-image').waitFor({ state: 'attached', timeout: 10000 });
        await page.getByRole('switch', { name: 'Share now' }).click();
        await page.getByRole('button', { name: 'Share', exact: true }).click();
        await page.getByText('Your post has been shared!').waitFor({ timeout: 30000 });
      });
      results.push([`${kind}, personal post (Add a photo to the shared notice)`, reads]);
      await close();
    }

    {
      const action = {
        key: 'notification-vantle-camera',
        action: 'OPEN_VANTLE_CAMERA',
        data: { urn: 'urn:qv:vantlealbum:album-events' },
      };
      const { page, close } = await open(
        `/notification?action=${encodeURIComponent(Buffer.from(JSON.stringify(action)).toString('base64'))}`,
      );
      await page.getByTestId('vantle-camera').waitFor({ timeout: 60000 });
      const reads = await measured(page, async () => {
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Gallery' }).click();
        await (await chooser).setFiles(photo);
        await page.getByTestId('vantle-preview').waitFor({ timeout: 10000 });
        await page.getByRole('textbox', { name: 'Add caption' }).fill('One photo');
        await page.getByRole('button', { name: 'Next' }).click();
        await page.getByTestId('vantle-add-to-albums').waitFor({ timeout: 10000 });
        await page.getByRole('checkbox', { name: 'Team events', checked: true }).waitFor({ timeout: 10000 });
        await page.getByTestId('vantle-albums-confirm').click();
        const terms = page.getByRole('dialog', { name: /^Tagging and Copyright Assignment$/i });
        await terms.getByRole('checkbox', { name: 'I accept the Terms and conditions' }).click();
        await page.getByRole('button', { name: 'CONFIRM' }).click();
        await page.getByTestId('vantle-success').waitFor({ timeout: 30000 });
      });
      results.push([`${kind}, photo challenge (Gallery to the success screen)`, reads]);
      await close();
    }
    return results;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
