// How long a 20 KB rich-text post takes to draw through EnrichedText: the text-to-HTML step alone,
// the first mount and later mounts.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { EnrichedText } from '@/components/html/EnrichedText';
import { toEnrichedHtml } from '@/components/html/toEnrichedHtml';

/**
 * Holds markup, HTML entities, a bare web address and hashtags together, so one paragraph gives
 * the transform several kinds of input at once.
 */
const PARAGRAPH =
  '<p>Our <b>quarterly update</b> is out: read it at https://news.example.com/q3?ref=app&amp;lang=en. ' +
  'Thanks to <span class="member-mention">Ann O&#039;Neil</span> and the #DataTeam for the numbers, and to ' +
  '<a href="https://blog.example.com/post">the blog</a> for the write-up. #growth #Q3-results\nSee you all soon!</p>\n';

/**
 * Adds whole paragraphs until the length is reached, so no tag is cut in half and the result can
 * overshoot by up to one paragraph less a character. The length counts UTF-16 units.
 */
function post(bytes: number): string {
  let text = '';
  while (text.length < bytes) text += PARAGRAPH;
  return text;
}

const RUNS = 10;

it('draws a 20 KB post', async () => {
  const text = post(20 * 1024);
  // These runs come before the mounts, so toEnrichedHtml has already been called ten times when
  // the first mount is timed.
  const transform: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    toEnrichedHtml(text);
    transform.push(performance.now() - start);
  }
  const mounts: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    const view = await render(<EnrichedText text={text} />);
    mounts.push(performance.now() - start);
    // Unmounting falls outside the timed span and leaves the next run a fresh mount rather than an
    // update.
    await view.unmount();
  }
  const fmt = (values: number[]) => values.map((value) => value.toFixed(1)).join(', ');
  console.log(
    [
      `post: ${text.length} characters, ${text.split('<p>').length - 1} paragraphs`,
      `text to safe HTML (ms): ${fmt(transform)}`,
      `mount with RenderHTML (ms): first ${mounts[0]?.toFixed(1)}, then ${fmt(mounts.slice(1))}`,
    ].join('\n'),
  );
}, 120000);
