// Keystroke latency of the composer's text field holding 5,000 characters, in headless Chromium:
// from a key press on the editor page to its text change reaching the app's side of the frame.
// Run inside a private network namespace:
//   /work/brief/netns-run.sh npx tsx bench/composerKeystroke.bench.ts
import { launchBrowser } from '../e2e/browser';
import { openEditor, type PageMessage } from '../e2e/editorHost';

const KEYS = 40;
const TEXT = 'Our new harbour office opens next week, with forty desks and a roof terrace. '
  .repeat(65)
  .slice(0, 5000);

const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))]!;

async function main() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const { editor, clear } = await openEditor(page, {
      content: TEXT,
      placeholder: 'Start an internal post...',
      fontSize: 18,
      multiline: true,
    });
    await editor.click();
    await editor.press('End');
    const times: number[] = [];
    for (let key = 0; key < KEYS; key += 1) {
      await clear();
      const started = performance.now();
      await editor.press('a');
      await page.waitForFunction(
        () =>
          (window as unknown as { messages: PageMessage[] }).messages.some((m) => m.action === 'textChange'),
        undefined,
        { polling: 'raf' },
      );
      times.push(performance.now() - started);
    }
    console.log(
      `composer text of ${TEXT.length} chars: keystroke to text change median ${percentile(times, 0.5).toFixed(1)} ms, ` +
        `p95 ${percentile(times, 0.95).toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
