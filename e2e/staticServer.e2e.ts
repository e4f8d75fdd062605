/*
 * Serves a small made-up build from a temporary folder and checks the bytes and headers a client
 * gets, then checks the splash step of the build on its own. The folder is filled while the module
 * loads, before the server starts on it. Requests go through a raw helper, so that compressed
 * bodies can be compared before and after decoding.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import { withSplash } from '../scripts/build-web.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const dir = mkdtempSync(join(tmpdir(), 'qv-static-'));
const BUNDLE = 'index-05f22e2dd8a05a937164b7895a1817b2.js';
/**
 * 19 characters repeated 200 times make 3800, repetitive enough to shrink far below the limit
 * tested later.
 */
const code = 'console.log("app");'.repeat(200);
writeFileSync(join(dir, 'index.html'), '<html><head></head><body><div id="root"></div></body></html>');
writeFileSync(join(dir, BUNDLE), code);

let web: { server: Server; url: string };
before(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the returned url.
  web = await startStaticServer({ dir, port: 0 });
});
after(() => web.server.close());

function rawGet(path: string, encoding: string) {
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    request(`${web.url}${path}`, { headers: { 'accept-encoding': encoding } }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => resolve({ headers: answer.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the static server of the demo', () => {
  it('sends the bundle compressed (brotli, else gzip) and caches hashed files for a year', async () => {
    // The first client takes both encodings and must get brotli, which fixes the order of
    // preference.
    for (const [accept, sent, decode] of [
      ['br, gzip', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
    ] as const) {
      // fetch would decode the body itself; node's http gives the bytes as sent.
      const { headers, body } = await rawGet(`/${BUNDLE}`, accept);
      assert.equal(headers['content-encoding'], sent);
      // 31536000 seconds are 365 days of 86400 seconds.
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
      // The limit is 3800 / 5 = 760 bytes.
      assert.ok(body.length < code.length / 5);
      assert.equal(decode(body).toString(), code);
    }
  });

  it('sends plain bytes to a client that takes no compression, and index.html is always checked again', async () => {
    const plain = await rawGet(`/${BUNDLE}`, 'identity');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), code);
    // The folder holds no such file, so the path is one of the app's routes.
    const page = await rawGet('/feed/item/x', 'gzip');
    assert.equal(page.headers['cache-control'], 'no-cache');
  });

  it('puts the splash into the page once', () => {
    const html = withSplash('<head></head><div id="root"></div>', Buffer.from('png'));
    assert.ok(html.includes('<div id="root"><div id="qv-splash"'));
    // cG5n is the base64 form of the three bytes "png".
    assert.ok(html.includes('data:image/png;base64,cG5n'));
    // A second run over its own result must change nothing, so repeating the step cannot add
    // another splash.
    assert.equal(withSplash(html, Buffer.from('png')), html);
  });
});
