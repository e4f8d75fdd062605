import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { control, DEV_SERVER_URL, WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// Posting a picture from the entry box on the build-only posting screen ("/dev/posting"), which
// submits what is picked with a fixed text until the composer screen exists.

const POSTED_TEXT = 'Posted from the posting test screen';

/** A small grey PNG written to a temporary folder, as a file the browser's picker can hand over. */
function pictureFile(): string {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const [width, height] = [64, 48];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height, 0x90);
  for (let row = 0; row < height; row++) rows[row * (width + 1)] = 0;
  const png = Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const path = join(mkdtempSync(join(tmpdir(), 'qv-posting-')), 'harbour.png');
  writeFileSync(path, png);
  return path;
}

async function postingPage(page: Page) {
  await seedStoredSession(page, await mintSession('anna@demo.test'));
  await page.goto(new URL('/dev/posting', WEB_URL).href);
  await page.getByTestId('posting-test-surface').waitFor({ timeout: 30000 });
}

/** Picks the picture through the entry box's photo button and the library entry of the sheet. */
async function pickPicture(page: Page, path: string) {
  await page.getByRole('button', { name: 'Photo', exact: true }).click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('Existing', { exact: true }).click();
  await (await chooser).setFiles(path);
}

/** How many member posts with the test text the server holds, as Anna's feed lists them. */
async function postsOnServer(): Promise<number> {
  const { id_token } = (await mintSession('anna@demo.test')) as { id_token: string };
  const answer = await fetch(`${DEV_SERVER_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${id_token}` },
    body: JSON.stringify({
      query:
        '{ chronologicalFeed(first: 20) { edges { node { ... on MemberPostType { text attachments { key } } } } } }',
    }),
  });
  const { data } = (await answer.json()) as {
    data: { chronologicalFeed: { edges: { node: { text?: string; attachments?: unknown[] } }[] } };
  };
  return data.chronologicalFeed.edges.filter(
    (edge) => edge.node.text?.includes(POSTED_TEXT) && edge.node.attachments?.length === 1,
  ).length;
}

const storage = (body: unknown) => control('/storage', { method: 'POST', body: JSON.stringify(body) });

describe('posting a picture in the browser', () => {
  const browser = browserForSuite();

  it('shows the pending card while the picture uploads, then the post in its place', async () => {
    const page = await browser().newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(DEV_SERVER_URL) && request.method() !== 'OPTIONS')
        requests.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    await postingPage(page);
    // A slow storage answer keeps the pending card in sight.
    await storage({ answer: { status: 200, delayMs: 1500, times: 1 } });
    requests.length = 0;
    await pickPicture(page, pictureFile());
    await page.getByTestId('pending-post').waitFor({ timeout: 10000 });
    await page.getByTestId('posting-test-created').getByText(POSTED_TEXT).waitFor({ timeout: 20000 });
    await page.getByTestId('pending-post').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await postsOnServer(), 1);
    const storagePuts = requests.filter((request) => request.startsWith('PUT /upload/'));
    assert.equal(storagePuts.length, 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('keeps a post the storage refused as a failed card, and Retry completes it with one post', async () => {
    const page = await browser().newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await postingPage(page);
    await storage({ answer: { status: 503, times: 1 } });
    await pickPicture(page, pictureFile());
    const card = page.getByTestId('pending-post');
    await card.getByText('Oops. Something went wrong').waitFor({ timeout: 20000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    assert.equal(await postsOnServer(), 0);
    await card.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('posting-test-created').getByText(POSTED_TEXT).waitFor({ timeout: 20000 });
    await card.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await postsOnServer(), 1);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
