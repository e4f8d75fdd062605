import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { collectGarbageAlong } from './garbage';
import { addFault, control, DEV_SERVER_URL, resetDevServer, WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// Posting through the feed's composer: a picture with its pending card, and what the member sees
// and the server holds when an answer is lost on the way back (the server acted, the app never
// heard): exactly one item, shown as it is.

/**
 * A small grey PNG written to a temporary folder, as a file the browser's picker can hand over;
 * with `undecodable` its header is broken, so the browser cannot read it as a picture at all (as
 * a desktop browser cannot read a phone's HEIC photo).
 */
function pictureFile({ undecodable = false } = {}): string {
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
  if (undecodable) png.fill(0, 8, 16);
  const path = join(mkdtempSync(join(tmpdir(), 'qv-posting-')), 'harbour.png');
  writeFileSync(path, png);
  return path;
}

const editor = (page: Page) =>
  page.frameLocator('[data-testid="post-to-feed-text"] iframe').locator('#qv-editor');
const FIRST_ROW = '[data-testid="feed-list"] [data-testid^="feed-item-"][data-testid*=":"]';
const firstRowText = (page: Page) => page.locator(FIRST_ROW).first().textContent();

async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 20000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

async function openFeed(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStoredSession(page, await mintSession('anna@demo.test'));
  await page.goto(WEB_URL);
  await page.getByTestId('post-to-feed').waitFor({ timeout: 30000 });
  return errors;
}

/** Picks the picture through the entry box's photo button and the library entry of the sheet. */
async function pickPicture(page: Page, path: string) {
  await page.getByTestId('post-to-feed').getByRole('button', { name: 'Photo', exact: true }).click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('Existing', { exact: true }).click();
  await (await chooser).setFiles(path);
}

async function typePostText(page: Page, text: string) {
  await editor(page).waitFor({ timeout: 15000 });
  await editor(page).click();
  await editor(page).pressSequentially(text, { delay: 5 });
}

async function pressCreate(page: Page) {
  const create = page.getByRole('button', { name: 'Create', exact: true });
  await waitUntil(async () => !(await create.isDisabled()), 'an enabled Create');
  await create.click();
}

interface ServerItem {
  __typename: string;
  text?: string;
  attachments?: unknown[];
}

/** Anna's newest feed items as the server holds them, with `text` in them. */
async function itemsOnServer(text: string): Promise<ServerItem[]> {
  const { id_token } = (await mintSession('anna@demo.test')) as { id_token: string };
  const answer = await fetch(`${DEV_SERVER_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${id_token}` },
    body: JSON.stringify({
      query: `{ chronologicalFeed(first: 20) { edges { node { __typename
        ... on MemberPostType { text attachments { key } } ... on PollType { text } } } } }`,
    }),
  });
  const { data } = (await answer.json()) as {
    data: { chronologicalFeed: { edges: { node: ServerItem }[] } };
  };
  return data.chronologicalFeed.edges.map((edge) => edge.node).filter((node) => node.text?.includes(text));
}

const storage = (body: unknown) => control('/storage', { method: 'POST', body: JSON.stringify(body) });

async function postPicture(page: Page, text: string, picture = pictureFile()) {
  await pickPicture(page, picture);
  await typePostText(page, text);
  await pressCreate(page);
}

async function createPoll(page: Page, text: string) {
  await page.getByTestId('post-to-feed').getByRole('button', { name: 'Poll' }).click();
  await typePostText(page, text);
  await page.getByLabel('Write a poll answer 1').fill('Pizza');
  await page.getByLabel('Write a poll answer 2').fill('Sushi');
  await pressCreate(page);
}

describe('posting through the feed composer', () => {
  const browser = browserForSuite();

  for (const [name, undecodable] of [
    ['a picture', false],
    ['a picture the browser cannot decode', true],
  ] as const) {
    it(`posts ${name}: the pending card while it uploads, then the post at the top of the feed; the file is read once`, async () => {
      await resetDevServer();
      const page = await browser().newPage();
      const errors = await openFeed(page);
      // Every fetch of the picked file's object address reads it again from disk. The browser keeps
      // a loaded picture only while something holds it: garbage is collected all along, as on a
      // busy page, so a draw that finds nothing held shows.
      const reads: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith('blob:')) reads.push(request.url());
      });
      let stopCollecting: (() => Promise<void>) | undefined;
      try {
        // A slow storage answer keeps the pending card in sight.
        await storage({ answer: { status: 200, delayMs: 1500, times: 1 } });
        // From the pick on: the composer's preview and then the pending card draw the picture.
        stopCollecting = await collectGarbageAlong(page);
        await postPicture(page, 'Harbour picture', pictureFile({ undecodable }));
        await page.getByTestId('pending-post').waitFor({ timeout: 10000 });
        // The collections slow the page: a busy machine gets more time.
        await waitUntil(
          async () => (await firstRowText(page))?.includes('Harbour picture') ?? false,
          'the post',
          45000,
        );
        await page.getByTestId('pending-post').waitFor({ state: 'detached', timeout: 5000 });
      } finally {
        await stopCollecting?.();
      }
      const posts = await itemsOnServer('Harbour picture');
      assert.equal(posts.length, 1);
      assert.equal(posts[0]!.attachments?.length, 1);
      assert.equal(reads.length, 1, `the picked file was fetched ${reads.length} times`);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  for (const operation of ['createMemberPost', 'setFileAttachmentToMemberPost']) {
    it(`after the answer of ${operation} is lost, shows the one post with its picture and no failure`, async () => {
      await resetDevServer();
      const page = await browser().newPage();
      const errors = await openFeed(page);
      await addFault({ path: '/graphql', operation, loseAnswer: true, times: 1 });
      const text = `Lost ${operation}`;
      await postPicture(page, text);
      await waitUntil(async () => (await firstRowText(page))?.includes(text) ?? false, 'the post');
      await page.getByTestId('pending-post').waitFor({ state: 'detached', timeout: 5000 });
      const posts = await itemsOnServer(text);
      assert.equal(posts.length, 1);
      assert.equal(posts[0]!.attachments?.length, 1);
      assert.equal(await page.getByText('Oops. Something went wrong').count(), 0);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  it('after the answer of createPoll is lost, closes the composer with the one poll in the feed', async () => {
    await resetDevServer();
    const page = await browser().newPage();
    const errors = await openFeed(page);
    await addFault({ path: '/graphql', operation: 'createPoll', loseAnswer: true, times: 1 });
    await createPoll(page, 'Lost lunch vote');
    await waitUntil(async () => (await firstRowText(page))?.includes('Lost lunch vote') ?? false, 'the poll');
    assert.equal((await itemsOnServer('Lost lunch vote')).length, 1);
    assert.equal(await page.getByText('Oops. Something went wrong').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a poll whose creation failed unseen ends as one poll in the feed after Try again', async () => {
    await resetDevServer();
    const page = await browser().newPage();
    const errors = await openFeed(page);
    // The poll is made but its answer lost, and so is the answer of the read that would tell.
    await addFault({ path: '/graphql', operation: 'createPoll', loseAnswer: true, times: 1 });
    await addFault({ path: '/graphql', operation: 'chronologicalFeed', loseAnswer: true, times: 1 });
    await createPoll(page, 'Unsure lunch vote');
    const unsure = 'The server did not answer: your post may have gone through.';
    await page.getByText(unsure).first().waitFor({ timeout: 20000 });
    // Left, the composer hands its failure to the feed as a card: never both at once.
    await page.goBack();
    const card = page.getByTestId('pending-post');
    await card.getByText(unsure).waitFor({ timeout: 15000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await card.getByRole('button', { name: 'Try again' }).click();
    await waitUntil(
      async () => (await firstRowText(page))?.includes('Unsure lunch vote') ?? false,
      'the poll',
    );
    await card.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal((await itemsOnServer('Unsure lunch vote')).length, 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('attaches a typed address with "&" whole and takes every occurrence of it out of the text', async () => {
    await resetDevServer();
    const page = await browser().newPage();
    const errors = await openFeed(page);
    await page.getByTestId('post-to-feed').getByText('Start an internal post...').click();
    const address = 'https://blog.demo.test/product-launch?utm=a&ref=b';
    // At once, as a paste: the text rests only when both addresses are in it.
    await editor(page).waitFor({ timeout: 15000 });
    await editor(page).click();
    await page.keyboard.insertText(`Read ${address} or ${address} `);
    await page.getByText('Launch week').waitFor({ timeout: 15000 });
    await waitUntil(
      async () => !(await editor(page).textContent())?.includes('blog.demo.test'),
      'the address out',
    );
    assert.match((await editor(page).textContent()) ?? '', /^Read\s+or\s*$/);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
