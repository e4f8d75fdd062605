// The comment editor page's time from mount to ready in headless Chromium: from drawing the web
// adapter's QvLocalPage (react-native-web) with the page to the frame's load event, after which
// the page has cleaned its first content and answers calls. Run inside a private network namespace:
//   unshare -n sh -c 'ip link set lo up && npx tsx bench/editorPage.bench.ts'
import { launchBrowser } from '../e2e/browser';
import { openEditor } from '../e2e/editorHost';

const RUNS = 20;
const MENTION =
  '<span contenteditable="false" class="mention member-mention" data-key="member-ann">Ann Lee</span>&nbsp;';
const CONTENTS: Record<string, string> = {
  empty: '',
  'comment, 2 KB with 20 mentions': `${'Thanks for the update, great work! '.repeat(2)}${MENTION}`.repeat(20),
};

const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))]!;

async function main() {
  const browser = await launchBrowser();
  try {
    for (const [name, content] of Object.entries(CONTENTS)) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const page = await browser.newPage();
        await openEditor(page, { content });
        times.push(
          await page.evaluate(() => {
            const host = window as unknown as { loadedAt: number; mountedAt: number };
            return host.loadedAt - host.mountedAt;
          }),
        );
        await page.close();
      }
      console.log(
        `${name} (${content.length} chars): mount to ready median ${percentile(times, 0.5).toFixed(1)} ms, ` +
          `p95 ${percentile(times, 0.95).toFixed(1)} ms, first ${times[0]!.toFixed(1)} ms`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
