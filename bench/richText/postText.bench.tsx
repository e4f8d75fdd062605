// Parsing and presenting an annotated post: a 10,000-character text with 200 mentions, and how
// the time grows from 1,000 to 10,000 characters (mentions in proportion, one per 50 characters).
// Reports the conversion to the presenting form alone and the mount of PostTextRenderer.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { PostTextRenderer } from '../../src/feedItems/richText/PostTextRenderer';
import { RichTextParserService } from '../../src/feedItems/richText/RichTextParserService';
import type { RichTextStoredValue, StoredTextAnnotation } from '../../src/feedItems/richText/richTextTypes';

// 50 characters: a mention of 8, words, an address, a hashtag; every third piece ends its line.
const PIECE = ['Ann Lee ', 'met ', 'the ', 'team ', 'www.ex.com ', '#q3 ', 'ok 😀 ', 'hi. '];

function post(length: number): RichTextStoredValue {
  let text = '';
  const annotations: StoredTextAnnotation[] = [];
  for (let piece = 0; text.length < length; piece += 1) {
    annotations.push({
      type: 'MENTION',
      mentionType: 'SOCIAL_CHANNEL',
      targets: [{ channel: 'LinkedIn', value: `urn:li:person:${piece}` }],
      startIndex: text.length,
      length: 7,
    });
    let chunk = PIECE.join('');
    chunk = chunk.padEnd(49, ' ') + (piece % 3 === 2 ? '\n' : ' ');
    text += chunk;
  }
  return {
    text: text.slice(0, length),
    annotations: annotations.filter((a) => a.startIndex + a.length <= length),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const parser = new RichTextParserService();
const SIZES = [1000, 2000, 5000, 10000];
const RUNS = 15;

it('parses and presents posts of 1,000 to 10,000 characters', async () => {
  const lines: string[] = [];
  for (const size of SIZES) {
    const value = post(size);
    for (let warm = 0; warm < 3; warm += 1) parser.fromStoredValueForPresenting(value);
    const parse: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const start = performance.now();
      parser.fromStoredValueForPresenting(value);
      parse.push(performance.now() - start);
    }
    const mounts: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      const start = performance.now();
      const view = await render(<PostTextRenderer text={value.text} annotations={value.annotations} />);
      mounts.push(performance.now() - start);
      await view.unmount();
    }
    const p = median(parse);
    const m = median(mounts);
    lines.push(
      `${String(size).padStart(6)} chars, ${String(value.annotations?.length).padStart(3)} mentions: ` +
        `parse+present ${p.toFixed(2)} ms (${((p / size) * 1000).toFixed(3)} ms per 1k), ` +
        `mount ${m.toFixed(1)} ms (${((m / size) * 1000).toFixed(2)} ms per 1k)`,
    );
  }
  console.log(lines.join('\n'));
}, 300000);
