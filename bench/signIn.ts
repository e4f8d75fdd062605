// Time from pressing LOGIN on the password step to the first signed-in screen in headless
// Chromium against dev-server, median of 5 runs, and the requests the sign-in takes.
// Run: npx tsx bench/signIn.ts   (BENCH_SKIP_BUILD=1 reuses the build; BENCH_DIST_DIR names it)
import { startWebBench } from './webBench';

const FIRST_SCREEN =
  '[data-testid="signed-in-shell"] [data-testid*="feedlist" i], [data-testid="signed-in-shell"] [data-testid*="feed-list" i]';

async function main() {
  const bench = await startWebBench();
  const { devServer, webUrl, browser } = bench;
  const times: number[] = [];
  const requests: string[][] = [];
  for (let run = 0; run < 5; run++) {
    devServer.state.reset();
    const page = await browser.newPage();
    await page.goto(webUrl);
    await page.getByTestId('login-email').fill('ben@demo.test', { timeout: 60000 });
    await page.getByTestId('login-email-submit').click();
    await page.getByTestId('login-password').fill('password2');
    // Both moments are taken inside the page: the press and the first drawing of the screen.
    await page.evaluate((selector) => {
      const marks = { pressed: 0, shown: 0 };
      (window as unknown as { __marks: typeof marks }).__marks = marks;
      document.addEventListener('click', () => (marks.pressed ||= performance.now()), {
        capture: true,
        once: true,
      });
      new MutationObserver(() => {
        if (!marks.shown && document.querySelector(selector)) marks.shown = performance.now();
      }).observe(document, { childList: true, subtree: true });
    }, FIRST_SCREEN);
    const firstLogged = devServer.state.requestLog.length;
    await page.getByTestId('login-password-submit').click();
    await page.locator(FIRST_SCREEN).first().waitFor({ timeout: 60000 });
    const marks = await page.evaluate(
      () => (window as unknown as { __marks: { pressed: number; shown: number } }).__marks,
    );
    times.push(marks.shown - marks.pressed);
    // Requests that belong to opening the signed-in app; later background polling is not counted.
    await page.waitForTimeout(300);
    requests.push(
      devServer.state.requestLog
        .slice(firstLogged)
        .map(
          (entry) =>
            `${entry.method} ${entry.path}${entry.operations ? ` ${entry.operations.join(',')}` : ''}`,
        ),
    );
    await page.close();
  }
  await bench.close();
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`LOGIN to first signed-in screen (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`median: ${sorted[2]!.toFixed(0)} ms`);
  const last = requests.at(-1) ?? [];
  const counts = new Map<string, number>();
  for (const request of last) counts.set(request, (counts.get(request) ?? 0) + 1);
  console.log(
    `requests of the last run: ${last.length} (${last.filter((r) => !r.startsWith('OPTIONS')).length} without preflights)`,
  );
  for (const [request, count] of counts) console.log(`  ${count} x ${request}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
