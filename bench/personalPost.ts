// A personal post with a photo shared now to two LinkedIn channels, from the feed's composer in
// the web build against dev-server, 5 runs: the requests one post takes, by kind, and the time
// from the press of Share to the success notice (median).
// Run: npx tsx bench/personalPost.ts   (BENCH_SKIP_BUILD=1 reuses dist/).
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parse } from 'graphql';
import { seedStoredSession } from '../e2e/session';
import { startWebBench } from './webBench';

const RUNS = 5;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function rootFieldOf(body: string | null): string {
  try {
    const query = (JSON.parse(body ?? '{}') as { query?: string }).query ?? '';
    const operation = parse(query).definitions.find(
      (definition) => definition.kind === 'OperationDefinition',
    );
    const first =
      operation?.kind === 'OperationDefinition' ? operation.selectionSet.selections[0] : undefined;
    return first?.kind === 'Field' ? first.name.value : '';
  } catch {
    return '';
  }
}

async function main() {
  // A 2 × 3 PNG: the picker reads its size, as it would a photo's.
  const photo = join(mkdtempSync(join(tmpdir(), 'qv-personal-post-')), 'photo.png');
  writeFileSync(
    photo,
    Buffer.from(
      '89504e470d0a1a0a0000000d4948445200000002000000030806000000b5e3b2c50000000d49444154789c63600000000200010d0a2db40000000049454e44ae426082',
      'hex',
    ),
  );
  const bench = await startWebBench();
  const { devServer, browser } = bench;
  const durations: number[] = [];
  let requests: string[] = [];
  for (let run = 0; run < RUNS; run++) {
    devServer.state.reset();
    const anna = devServer.state.findMember('member-anna')!;
    anna.channels.push({
      ...anna.channels[0]!,
      key: 'channel-anna-linkedin-2',
      accountName: 'Anna Berg (page)',
    });
    const context = await browser.newContext();
    const page = await context.newPage();
    const session = devServer.state.issueSession({ email: 'anna@demo.test' });
    await seedStoredSession(page, session as unknown as Record<string, unknown>);
    await page.goto(bench.webUrl);
    await page.getByRole('button', { name: 'Create', exact: true }).click({ timeout: 60000 });
    await page.getByRole('button', { name: 'Create personal post' }).click();
    await page.getByText(/Post will be scheduled to share on/).waitFor({ timeout: 30000 });
    const editor = page.frameLocator('iframe').locator('#qv-rich-editor');
    await editor.click();
    await editor.pressSequentially('Two pages, one photo');
    await page.getByRole('button', { name: 'Add a photo' }).click();
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.getByText('Existing', { exact: true }).click();
    await (await chooser).setFiles(photo);
    await page.getByTestId('personal-post-image').waitFor({ state: 'attached', timeout: 10000 });
    await page.getByRole('switch', { name: 'Share now' }).click();

    const seen: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'OPTIONS') return;
      const url = new URL(request.url());
      if (url.pathname.startsWith('/upload/')) seen.push(`${request.method()} storage`);
      else if (url.pathname === '/graphql') seen.push(`GraphQL ${rootFieldOf(request.postData())}`);
      else if (url.protocol === 'blob:') seen.push('GET blob: (the picked file, read in the page)');
    });
    const started = performance.now();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('Your post has been shared!').waitFor({ timeout: 30000 });
    durations.push(performance.now() - started);
    requests = seen;
    await context.close();
  }
  await bench.close();

  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  console.log(`personal post with a photo to two LinkedIn channels, ${RUNS} runs:`);
  console.log(
    `  Share to the success notice: median ${median(durations).toFixed(0)} ms (runs ${durations.map((v) => v.toFixed(0)).join(', ')})`,
  );
  console.log(`requests of one post (${requests.length} in all):`);
  for (const [request, count] of counts) console.log(`  ${count} × ${request}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
