// The share text editor page in headless Chromium, drawn by the web adapter's QvLocalPage:
// the time from mount to its `onReady` message, and from a key press in a 3,000-character text with
// 20 mentions to the `valueChange` message that reports it. Run inside a private network namespace:
//   /work/brief/netns-run.sh npx tsx bench/shareTextEditorPage.bench.ts
import type { Page } from 'playwright-core';
import type { RichTextValue } from '../src/feedItems/richText/richTextTypes';
import { buildRichTextEditorPage } from '../src/sharing/richTextInput/richTextEditorPage';
import { launchBrowser } from '../e2e/browser';
import { openLocalPage, type PageMessage } from '../e2e/editorHost';

const RUNS = 20;
const PRESSES = 20;
/**
 * Must stay a multiple of 4: longValue puts MENTIONS / 4 of them in each of its four paragraphs,
 * so 20 gives 5 apiece.
 */
const MENTIONS = 20;
const TEXT_LENGTH = 3000;

const mention = (index: number) => ({
  type: 'mention' as const,
  children: [{ text: `Member ${index}` }],
  data: {
    name: `Member ${index}`,
    type: 'SOCIAL_CHANNEL',
    targets: [{ channel: 'LinkedIn', value: `urn:li:person:member-${index}` }],
  },
});

/** Four paragraphs of 3,000 characters in all (line breaks counted), 20 mentions spread through them. */
function longValue(): RichTextValue {
  const filler = 'Our team shipped the new release today, thanks to everyone involved. '.repeat(10);
  const mentions = Array.from({ length: MENTIONS }, (_, index) => mention(index));
  const mentionLength = mentions.reduce((sum, node) => sum + node.children[0]!.text.length, 0);
  // The 3 stands for the line breaks between four paragraphs. The names "Member 0" to "Member 19"
  // take 170 characters, which leaves 3000 - 170 - 3 = 2827 for filler.
  const room = TEXT_LENGTH - mentionLength - 3;
  const piece = Math.floor(room / MENTIONS);
  const paragraphs: RichTextValue = [];
  for (let p = 0; p < 4; p += 1) {
    const children: RichTextValue[number]['children'] = [];
    for (let m = 0; m < MENTIONS / 4; m += 1) {
      const index = p * (MENTIONS / 4) + m;
      // Rounding down gives pieces of 141 characters, and the last one takes the remainder: 2827 -
      // 19 * 141 = 148. Both fit in the 690 characters of filler; a longer piece would be cut
      // short by slice without an error and the total would miss TEXT_LENGTH.
      const length = index === MENTIONS - 1 ? room - piece * (MENTIONS - 1) : piece;
      children.push({ text: filler.slice(0, length) }, mentions[index]!);
    }
    // Keeps a mention from being the last child of its paragraph, and adds nothing to the length.
    children.push({ text: '' });
    paragraphs.push({ type: 'paragraph', children });
  }
  return paragraphs;
}

/**
 * Counts a mention as its visible name and joins paragraphs with one line break, the same sum
 * longValue budgets for, so the printed figure is measured from the value itself.
 */
const plainLength = (value: RichTextValue) =>
  value
    .map((paragraph) =>
      paragraph.children
        .map((child) =>
          'type' in child && child.type === 'mention'
            ? child.children[0]!.text
            : (child as { text: string }).text,
        )
        .join(''),
    )
    .join('\n').length;

const html = (value: RichTextValue | '') =>
  buildRichTextEditorPage({ value, placeholder: 'Write', primaryColour: '#e85427' }, 16);

/**
 * Sorts a copy. With an even count such as 20 it returns the upper of the two middle values, index
 * 10, not their mean.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

interface Timeline {
  mountedAt: number;
  raw: string[];
  receivedAt: number[];
}
const timeline = (page: Page) =>
  page.evaluate(() => {
    const host = window as unknown as Timeline;
    return { mountedAt: host.mountedAt, raw: [...host.raw], receivedAt: [...host.receivedAt] };
  });
/**
 * Relies on raw and receivedAt running in parallel: the message at an index arrived at the time at
 * the same index. Gives an empty list when no message has the action.
 */
const arrivals = (line: Timeline, action: string) =>
  line.raw.flatMap((text, index) =>
    (JSON.parse(text) as PageMessage).action === action ? [line.receivedAt[index]!] : [],
  );

async function mountToReady(page: Page, value: RichTextValue | ''): Promise<number> {
  await openLocalPage(page, html(value), '#qv-rich-editor');
  await page.waitForFunction(() =>
    (window as unknown as Timeline).raw.some((text) => text.includes('"onReady"')),
  );
  const line = await timeline(page);
  const origin = await page.evaluate(() => performance.timeOrigin);
  // mountedAt counts from the page's time origin while the arrival time is absolute, so the origin
  // is added before subtracting.
  return arrivals(line, 'onReady')[0]! - (origin + line.mountedAt);
}

async function main() {
  const browser = await launchBrowser();
  try {
    const value = longValue();
    const chars = plainLength(value);
    for (const [name, start] of [
      ['empty', ''],
      [`${chars} characters, ${MENTIONS} mentions`, value],
    ] as const) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // A new page for each run, so no run starts with an editor already loaded.
        const page = await browser.newPage();
        times.push(await mountToReady(page, start));
        await page.close();
      }
      console.log(`${name}: mount to onReady median ${median(times).toFixed(1)} ms (${RUNS} runs)`);
    }

    const page = await browser.newPage();
    const editor = await openLocalPage(page, html(value), '#qv-rich-editor');
    const frame = editor.frame;
    // Key presses are timed in the page itself, on the clock every frame shares.
    await frame.evaluate(() => {
      const marks: number[] = [];
      (window as unknown as { keyMarks: number[] }).keyMarks = marks;
      // Listens in the capture phase, so the press is stamped before handlers on the elements
      // inside the document run. Adding timeOrigin makes the stamp comparable with receivedAt,
      // since a frame has a time origin of its own.
      document.addEventListener(
        'keydown',
        () => marks.push(performance.timeOrigin + performance.now()),
        true,
      );
    });
    await editor.editor.click();
    await page.keyboard.press('Control+End');
    await editor.settle();
    const lags: number[] = [];
    for (let press = 0; press < PRESSES; press += 1) {
      // Read before the press, so that only messages added after it can end the wait below;
      // earlier valueChange messages stay out.
      const before = (await timeline(page)).raw.length;
      await page.keyboard.press('x');
      await page.waitForFunction(
        (count) =>
          (window as unknown as Timeline).raw.slice(count).some((text) => text.includes('"valueChange"')),
        before,
      );
      const line = await timeline(page);
      // The last mark is the press of x; the listener was already in place for Control+End, so
      // earlier marks can belong to other keys.
      const pressedAt = (
        await frame.evaluate(() => (window as unknown as { keyMarks: number[] }).keyMarks)
      ).at(-1)!;
      // Both arrays are cut at the same count to keep their indexes paired. The first valueChange
      // after the press is the one timed.
      const reported = arrivals(
        { ...line, raw: line.raw.slice(before), receivedAt: line.receivedAt.slice(before) },
        'valueChange',
      )[0]!;
      lags.push(reported - pressedAt);
    }
    console.log(
      `${chars} characters, ${MENTIONS} mentions: key press to valueChange median ${median(lags).toFixed(1)} ms ` +
        `(${PRESSES} presses), slowest ${Math.max(...lags).toFixed(1)} ms`,
    );
    await page.close();
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
