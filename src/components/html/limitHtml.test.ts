/*
 * Checks that limitHtml rewrites HTML into a closed, quoted form with bounded depth and length,
 * and that htmlToPlainText gives its words. Fixed cases pin the rewriting rules and both limits.
 * Generated nesting and tag soup then go through toEnrichedHtml, whose output is held to a depth
 * and a time budget that grows with the input.
 */
import fc from 'fast-check';
import { performance } from 'node:perf_hooks';
import { CUT_MARK, htmlToPlainText, limitHtml, MAX_HTML_DEPTH, MAX_HTML_LENGTH } from './limitHtml';
import { toEnrichedHtml } from './toEnrichedHtml';

/**
 * nested(2, 'i') gives "<i><i>deep</i></i>".
 */
const nested = (depth: number, tag = 'b') => `${`<${tag}>`.repeat(depth)}deep${`</${tag}>`.repeat(depth)}`;

/** The deepest nesting of a plain-form HTML text. */
function depthOf(html: string): number {
  // For "<p><b>x</b></p>" the depth runs 1, 2, 1, 0, so the result is 2.
  let depth = 0;
  let deepest = 0;
  for (const [, closing, name] of html.matchAll(/<(\/?)([a-z][^\s>/]*)/g)) {
    // These tags have no closing partner; counting them would raise the depth for everything
    // after.
    if (name === 'br' || name === 'img' || name === 'hr') continue;
    depth += closing ? -1 : 1;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

describe('limitHtml', () => {
  it.each([
    ['keeps ordinary markup', '<p>Be <b>kind</b>.</p>', '<p>Be <b>kind</b>.</p>'],
    ['closes what is left open', '<p><b>open', '<p><b>open</b></p>'],
    ['drops stray closing tags', 'a</b>b', 'ab'],
    [
      'keeps only the attributes read later, quoted',
      `<a href='x"y' onclick=evil()>l</a>`,
      '<a href="x&quot;y">l</a>',
    ],
    [
      'drops scripts, styles and comments with their content',
      '<script>alert(1)</script>a<!-- <b> -->b<style>p{}</style>',
      'ab',
    ],
    ['escapes a "<" that opens no tag', 'a < b <3 c', 'a &lt; b &lt;3 c'],
    ['reads a quote in an attribute name as a name, as browsers do', '<b x"y>t</b>', '<b>t</b>'],
    ['drops a tag the source ends in', 'text<a href="https://x.test', 'text'],
  ])('%s', (_case, source, expected) => {
    expect(limitHtml(source)).toBe(expected);
  });

  it('flattens content deeper than the limit to its text, keeping every word', () => {
    const limited = limitHtml(`${nested(1200)}after`);
    expect(depthOf(limited)).toBe(MAX_HTML_DEPTH);
    expect(limited.replace(/<[^>]*>/g, '')).toBe('deepafter');
    // The closing tags of the dropped ones are dropped too: "after" is outside every <b>.
    expect(limited.endsWith('</b>after')).toBe(true);
  });

  it('cuts text past the size cap with a visible mark, never inside a character', () => {
    // The emoji takes two UTF-16 units and starts at the last one allowed, so a plain cut would
    // halve it; it is left out whole.
    const limited = limitHtml(`${'a'.repeat(MAX_HTML_LENGTH - 1)}😀tail`);
    expect(limited).toBe(`${'a'.repeat(MAX_HTML_LENGTH - 1)}${CUT_MARK}`);
    // The tags push this source 7 characters past the cap, so the mark must survive into the plain
    // text.
    expect(htmlToPlainText(`<p>${'x'.repeat(MAX_HTML_LENGTH)}</p>`).endsWith('[…]')).toBe(true);
  });

  it('gives the text without markup for a view that cannot draw the HTML', () => {
    expect(htmlToPlainText('<p>Be <b>kind</b> &amp; fair</p><p>Thanks</p>')).toBe('Be kind & fair\nThanks');
  });

  // 1 MB takes well under a second linearly; square growth took tens of seconds.
  // Generous enough for a machine under full load (a 48 KB input once took 1.35 s there), and still far below
  // the quadratic curve this guards against (1 MB of nesting used to take 25 s or more).
  const budget = (length: number) => 1500 + length / 70;
  const timed = (text: string) => {
    const start = performance.now();
    const html = toEnrichedHtml(text);
    return { html, ms: performance.now() - start };
  };

  it('never throws on nesting up to 100,000 levels and stays within linear time', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 100_000 }),
        fc.constantFrom('b', 'i', 'p', 'div', 'span', 'a href="https://x.test"', 'li', 'custom-tag'),
        fc.boolean(),
        (depth, tag, closed) => {
          const open = `<${tag}>`.repeat(depth);
          // nested repeats its tag in the closing form, so only the name before the blank is
          // passed: closed links carry no href.
          const text = closed ? nested(depth, tag.split(' ')[0]) : `${open}deep`;
          const { html, ms } = timed(text);
          // The extra level leaves room for a hashtag or link element around text at the deepest
          // allowed level.
          expect(depthOf(html)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
          // In a source over the cap the word may lie beyond the cut, so the mark is expected
          // instead.
          expect(html).toContain(text.length <= MAX_HTML_LENGTH ? 'deep' : '[…]');
          // A source of 700,000 characters gets 1500 + 10,000 = 11,500 ms.
          expect(ms).toBeLessThan(budget(text.length));
        },
      ),
      { numRuns: 15 },
    );
  });

  it('never throws on tag soup up to 1 MB and stays within linear time', () => {
    // Many pieces open something that may never close, where searching to the end again for each
    // one would cost square time.
    const piece = fc.constantFrom(
      '<b>',
      '</b>',
      '<p>',
      '</p>',
      '<div class=a>',
      '</div>',
      '<a href="https://x.test/?a=1&amp;b=2">',
      '</a>',
      '<span class="member-mention">',
      '</span>',
      '<br/>',
      '<!--',
      '-->',
      '<script>',
      '</script>',
      '<',
      '>',
      '"',
      "'",
      '=',
      '&amp;',
      '&#x1F600;',
      'text ',
      '#tag ',
      'www.x.test ',
      '\n',
      '<b x"y>',
      '<?x',
      '<!x>',
    );
    fc.assert(
      fc.property(
        fc.array(piece, { minLength: 1, maxLength: 400 }),
        fc.integer({ min: 1, max: 1_000_000 }),
        (pieces, size) => {
          const unit = pieces.join('');
          // A unit of 40 characters and a size of 1,000,000 give 25,000 copies; a unit longer than
          // the size is still used once.
          const text = unit.repeat(Math.max(1, Math.floor(size / unit.length)));
          const { html, ms } = timed(text);
          expect(depthOf(html)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
          expect(ms).toBeLessThan(budget(text.length));
        },
      ),
      { numRuns: 15 },
    );
  });
});
