// How the HTML path's time grows with nesting depth and with the size of tag soup: the
// text-to-safe-HTML step, and drawing through EnrichedText for the smaller inputs.
//   npx jest -c bench/lists/jest.config.js bench/lists/htmlLimits
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { EnrichedText } from '@/components/html/EnrichedText';
import { toEnrichedHtml } from '@/components/html/toEnrichedHtml';

// A case slower than this ends its curve (a square-growing path would run for minutes).
const GIVE_UP_MS = 15_000;
const DEPTHS = [500, 1000, 2000, 4000, 8000, 16_000, 32_000, 100_000];
const SOUP_SIZES = [16_384, 65_536, 262_144, 1_048_576];
const SOUP = '<b>x <p>y<div class=a>#tag <a href="https://x.test">z</a> <i>www.x.test</i><span>w</span>';

const nested = (depth: number) => `${'<b>'.repeat(depth)}deep${'</b>'.repeat(depth)}`;
const soup = (size: number) => SOUP.repeat(Math.ceil(size / SOUP.length)).slice(0, size);

function measure(text: string): string {
  const start = performance.now();
  try {
    toEnrichedHtml(text);
    return (performance.now() - start).toFixed(1);
  } catch (error) {
    return `throws ${(error as Error).name} after ${(performance.now() - start).toFixed(1)}`;
  }
}

async function measureDraw(text: string): Promise<string> {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const start = performance.now();
  try {
    const view = await render(<EnrichedText text={text} />);
    const ms = (performance.now() - start).toFixed(1);
    await view.unmount();
    return ms;
  } catch (error) {
    return `throws ${(error as Error).name}`;
  } finally {
    spy.mockRestore();
  }
}

function curve(label: string, inputs: number[], make: (n: number) => string): string[] {
  const lines: string[] = [];
  for (const n of inputs) {
    const text = make(n);
    const result = measure(text);
    lines.push(`${label} ${n} (${text.length} chars): ${result} ms`);
    if (Number(result) > GIVE_UP_MS) {
      lines.push(`${label}: larger inputs skipped`);
      break;
    }
  }
  return lines;
}

it('records time against nesting depth and size', async () => {
  toEnrichedHtml(nested(10)); // warm-up
  const lines = [
    ...curve('depth', DEPTHS, nested),
    ...curve('soup', SOUP_SIZES, soup),
    `draw depth 1200: ${await measureDraw(nested(1200))} ms`,
    `draw depth 5000: ${await measureDraw(nested(5000))} ms`,
    `draw soup 65536: ${await measureDraw(soup(65_536))} ms`,
  ];
  console.log(lines.join('\n'));
}, 600_000);
