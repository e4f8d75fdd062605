/*
 * Exercises a static file server over real HTTP. Module-level code builds a temporary folder tree,
 * then a child node process serves its dist folder and prints its URL. The port parsed from that
 * URL is shared with the request helper, so requests work only after the setup hook finishes.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The server is an ES module script: run it as the demo does, in its own node process.
const base = mkdtempSync(join(tmpdir(), 'static-'));
const dist = join(base, 'dist');
mkdirSync(dist);
// The name starts with "dist" too, so a plain string-prefix check on resolved paths would wrongly
// accept this sibling.
mkdirSync(join(base, 'dist-x'));
writeFileSync(join(dist, 'index.html'), 'APP');
writeFileSync(join(dist, 'app.js'), 'JS');
writeFileSync(join(base, 'dist-x', 'secret.txt'), 'SECRET');

let child: ChildProcess;
let port = 0;

function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // http.request sends the path as written (no dot-segment or escape clean-up, unlike fetch).
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  // JSON.stringify turns the paths into valid string literals, escaping Windows backslashes.
  const script = `import { startStaticServer } from ${JSON.stringify(join(__dirname, '../scripts/static-server.mjs'))};
const { url } = await startStaticServer({ dir: ${JSON.stringify(dist)}, port: 0 });
console.log(url);`;
  child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Port 0 lets the system pick a free port, so the real one is known only from this output.
  const url = await new Promise<string>((resolve) =>
    child.stdout?.once('data', (d: Buffer) => resolve(d.toString().trim())),
  );
  port = Number(new URL(url).port);
});

afterAll(() => {
  child.kill();
});

describe('static server', () => {
  it('answers a malformed percent escape with 400 and keeps serving', async () => {
    // The last escape, %A, has one hex digit, so decodeURIComponent would throw on it.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/%')).status).toBe(400);
    expect(await get('/app.js')).toEqual({ status: 200, body: 'JS' });
  });

  it.each(['/../dist-x/secret.txt', '/%2e%2e/dist-x/secret.txt', '/..%2fdist-x%2fsecret.txt'])(
    'never serves a sibling folder: %s',
    async (path) => {
      expect(await get(path)).toEqual({ status: 200, body: 'APP' });
    },
  );

  it('serves files of the build and falls back to the app for unknown paths', async () => {
    expect(await get('/app.js')).toEqual({ status: 200, body: 'JS' });
    expect(await get('/feed/123')).toEqual({ status: 200, body: 'APP' });
  });
});
