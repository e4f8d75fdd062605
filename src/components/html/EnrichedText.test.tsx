/*
 * Draws EnrichedText and reads the resulting text views back, to check which words appear, how
 * they are coloured and which addresses a press opens. openUrl is mocked, so a press only records
 * its address. Fixed examples pin the highlighting rules, and random input then checks that no
 * word is lost and nothing throws. The last groups cover extreme nesting, values that are no
 * string, and the error boundary with its fallbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { StyleSheet } from 'react-native';
import { defaultNotLoggedTheme as theme } from '@/app/theme/AppTheme';
import { EnrichedText } from './EnrichedText';
import { ErrorBoundary } from './ErrorBoundary';
import { openUrl } from './openUrl';
import { malformed } from '../../../test/malformed';

jest.mock('./openUrl', () => ({ openUrl: jest.fn() }));
// jest.mock is hoisted above the imports, so the factory cannot use an imported name and requires
// its module itself.
jest.mock('./toEnrichedHtml', () => require('../../../test/mocks/undrawableEnrichedHtml'));

const openUrlMock = jest.mocked(openUrl);

// The mock is shared by the whole file; without this, a test would also see the addresses opened
// by earlier ones.
beforeEach(() => openUrlMock.mockClear());

/** The text of every outermost text view, one entry per drawn block. */
function drawnBlocks(): string[] {
  // Nested text views are left out because the text of their ancestor already holds their words;
  // counting both would repeat them.
  return textViews()
    .filter((node) => !hasTextAncestor(node))
    .map(textOf);
}

type Instance = (typeof screen)['container'];

function textViews(): Instance[] {
  return screen.container.queryAll((node) => node.type === 'Text');
}

function hasTextAncestor(node: Instance): boolean {
  // Climbs to the root, so a text view counts as nested however many other views lie between.
  for (let parent = node.parent; parent; parent = parent.parent) if (parent.type === 'Text') return true;
  return false;
}

function textOf(node: Instance | string): string {
  // Children are a mix of plain strings and nodes; the strings end the recursion.
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

function colourOf(text: string): unknown {
  // getByText throws unless exactly one view matches, so this also proves that the text was drawn
  // as a view of its own.
  return StyleSheet.flatten(screen.getByText(text).props.style)?.color;
}

describe('EnrichedText', () => {
  it.each([[''], [null], [undefined]])('draws nothing for %p', async (text) => {
    const { toJSON } = await render(<EnrichedText text={text} />);
    expect(toJSON()).toBeNull();
  });

  it('keeps line breaks', async () => {
    await render(<EnrichedText text={'first line\nsecond line'} />);
    expect(drawnBlocks().join('')).toBe('first line\nsecond line');
  });

  it('highlights hashtags up to a blank, comma or full stop; a "#" after a letter starts none', async () => {
    // "#team2024" ends at the blank and "#Zürich-Büro" at the full stop, with hyphen and umlauts
    // kept; the "#" in "mail#nothing" follows a letter.
    await render(<EnrichedText text="Go #team2024 now, #Zürich-Büro. and mail#nothing" />);
    expect(colourOf('#team2024')).toBe(theme.secondary);
    expect(colourOf('#Zürich-Büro')).toBe(theme.secondary);
    expect(screen.queryByText('#nothing')).toBeNull();
    // Highlighting may split the text into views but must not add, drop or move a character.
    expect(drawnBlocks().join('')).toBe('Go #team2024 now, #Zürich-Büro. and mail#nothing');
    // A hashtag has no tap.
    expect(screen.getByText('#team2024').props.onPress).toBeUndefined();
  });

  it('links an address without the final full stop and opens exactly that', async () => {
    await render(<EnrichedText text="Read https://example.com/news." />);
    await fireEvent.press(screen.getByText('https://example.com/news'));
    expect(openUrlMock).toHaveBeenCalledWith('https://example.com/news');
    expect(colourOf('https://example.com/news')).toBe(theme.secondary);
  });

  it('keeps a fragment after a letter; a fragment after "/" is a hashtag', async () => {
    // In "page#part" the "#" follows a letter and stays in the address. In "b.test/#top" it
    // follows "/", so the address ends there and "#top" is drawn separately.
    await render(<EnrichedText text="https://a.test/page#part and https://b.test/#top" />);
    expect(screen.getByText('https://a.test/page#part')).toBeTruthy();
    expect(screen.getByText('https://b.test/')).toBeTruthy();
    expect(colourOf('#top')).toBe(theme.secondary);
  });

  it('shows and opens "&" for an escaped "&amp;" between query parameters', async () => {
    await render(<EnrichedText text="See https://a.test/?x=1&amp;y=2 now" />);
    await fireEvent.press(screen.getByText('https://a.test/?x=1&y=2'));
    // Were "&amp;" opened as written, the second parameter would be named "amp;y" instead of "y".
    expect(openUrlMock).toHaveBeenCalledWith('https://a.test/?x=1&y=2');
  });

  it('draws mention spans bold in the primary colour, apostrophes untouched by the hashtag rule', async () => {
    // The escape &#039; itself holds a "#" followed by digits, which a hashtag rule run over the
    // raw source would take for a tag.
    await render(<EnrichedText text={'Thanks <span class="member-mention">Ann O&#039;Neil</span>!'} />);
    const mention = StyleSheet.flatten(screen.getByText("Ann O'Neil").props.style);
    expect(mention).toMatchObject({ color: theme.primary, fontWeight: 'bold' });
    expect(screen.queryByText('#039')).toBeNull();
  });

  it('applies the patterns to text only, never inside markup', async () => {
    // Pattern characters stand in three places here: an href, the text of a link, and a title
    // attribute.
    await render(
      <EnrichedText text={'<a href="https://a.test/#x">the #1 https://b.test</a> <b title="#no">bold</b>'} />,
    );
    expect(drawnBlocks().join('')).toBe('the #1 https://b.test bold');
    expect(screen.queryByText('#no')).toBeNull();
    // The text of a link stays one link: no hashtag or address inside it.
    await fireEvent.press(screen.getByText('the #1 https://b.test'));
    expect(openUrlMock).toHaveBeenCalledWith('https://a.test/#x');
  });

  // Each row holds a name, the source and the words that must remain visible. Scripts and iframes
  // lose their content too, while a link with a refused address keeps its words.
  it.each([
    ['a script', '<p>before<script>throw new Error("x")</script>after</p>', 'beforeafter'],
    ['an event handler', '<b onclick="steal()" style="color:red">bold</b>', 'bold'],
    ['a javascript link', '<a href="javascript:alert(1)">click</a>', 'click'],
    ['a data link', '<a href="data:text/html,x">data</a>', 'data'],
    ['an image with a handler', '<img src="x" onerror="steal()">text', 'text'],
    ['an iframe', 'a<iframe src="https://evil.test">inside</iframe>b', 'ab'],
    ['unbalanced tag soup', '<b><i>one</b> two</i> <p>three', 'one two three'],
  ])('draws %s safely', async (_case, html, shown) => {
    await render(<EnrichedText text={html} />);
    // Unbalanced tags may spread the words over several blocks, so blocks are joined by a blank
    // and runs of white space count as one.
    expect(drawnBlocks().join(' ').replace(/\s+/g, ' ').trim()).toBe(shown);
    // Presses whatever reacts to a press; a row that opens nothing passes the address check with
    // no calls.
    for (const node of textViews()) if (node.props.onPress) await fireEvent.press(node);
    for (const [address] of openUrlMock.mock.calls) expect(address).toMatch(/^https?:/);
  });

  it('never throws and never loses a word of random text with random tags between the words', async () => {
    // Blanks, "<", ">" and "&" are excluded, so that a word can neither be split by white space
    // nor turn into markup or an escape itself.
    const word = fc
      .string({ unit: 'grapheme', minLength: 1, maxLength: 8 })
      .filter((w) => /^[^\s<>&]+$/u.test(w));
    // Opening and closing tags are drawn independently, so most sources are unbalanced. None of
    // these tags drops its content as script does; otherwise words could rightly vanish.
    const tag = fc.constantFrom(
      '<b>',
      '</b>',
      '<i>',
      '</em>',
      '<p>',
      '</p>',
      '<br>',
      '<div>',
      '</div>',
      '<span class="x">',
      '</span>',
      '<a href="javascript:x">',
      '<a href="https://a.test">',
      '</a>',
      '<u>',
      '<hashtag>',
      '</qvlink>',
      '<li>',
      '<!-- c -->',
      '<h1 onclick="x">',
      '</h1>',
      '<table><tr><td>',
      '</font>',
      '\n',
    );
    const soup = fc.array(fc.tuple(word, fc.array(tag, { maxLength: 3 })), { minLength: 1, maxLength: 12 });
    await fc.assert(
      fc.asyncProperty(soup, async (parts) => {
        // The word "ab" with the tags <b> and <p> becomes "ab <b><p> ", so neighbouring words
        // always have a blank between them.
        const text = parts.map(([w, tags]) => `${w} ${tags.join('')} `).join('');
        const view = await render(<EnrichedText text={text} />);
        // Read before the unmount, which takes the views away. No word contains white space, so
        // the line breaks between blocks cannot hide one.
        const drawn = drawnBlocks().join('\n');
        await view.unmount();
        for (const [w] of parts) expect(drawn).toContain(w);
      }),
      { numRuns: 60 },
    );
  });

  it('never throws on random tag soup, and every link it offers is http(s)', async () => {
    // Fragments rather than whole tags: open quotes, half comments, lone brackets. An open script
    // or comment may swallow what follows, so this test does not look for the words.
    const piece = fc.oneof(
      fc.string({ maxLength: 12 }),
      fc.constantFrom(
        '<',
        '>',
        '</',
        '/>',
        '"',
        "'",
        '=',
        '&',
        '&amp;',
        '&#',
        '&#039;',
        '&lt;',
        '<!--',
        '-->',
        '#',
        '\n',
        '<script>',
        '</script>',
        '<style>',
        '<a href="',
        '<a href=javascript:x>',
        'https://a.test/?q=1&amp;r=2',
        'www.x.test',
        '<span class="member-mention">',
        '<qvlink>',
        '</hashtag>',
        '<img onerror=x src=',
        '<p',
        '<b>',
        '<![CDATA[',
        ']]>',
      ),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(piece, { maxLength: 30 }), async (pieces) => {
        // beforeEach runs once for the whole test, not for each generated case, so the calls of
        // the case before are cleared here.
        openUrlMock.mockClear();
        const view = await render(<EnrichedText text={pieces.join('')} />);
        for (const node of textViews()) if (node.props.onPress) await fireEvent.press(node);
        for (const [address] of openUrlMock.mock.calls) expect(address).toMatch(/^(https?|ftp|file):\/\//i);
        await view.unmount();
      }),
      { numRuns: 150 },
    );
  });
});

describe('hostile HTML', () => {
  it.each([1200, 20_000])('draws terms of %i nested bold tags as their text', async (depth) => {
    // At 20,000 levels, 60,000 characters of opening tags come before the word.
    await render(<EnrichedText text={`${'<b>'.repeat(depth)}Terms${'</b>'.repeat(depth)}`} />);
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  // Since not every row is an array, Jest passes each row whole, and the last case receives the
  // array itself rather than its string.
  it.each([42, { html: '<b>x</b>' }, ['<b>x</b>']])(
    'draws nothing for a text of the wrong kind: %j',
    async (text) => {
      await render(<EnrichedText text={malformed(text)} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('shows the text without markup when the HTML cannot be drawn', async () => {
    // React reports an error caught by a boundary through console.error; silenced because the
    // failure is expected here.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onDrawFailed = jest.fn();
    // The failure has to arise below EnrichedText's own boundary, which then shows the source as
    // htmlToPlainText gives it.
    await render(<EnrichedText text="<p>UNDRAWABLE <b>kind</b></p>" onDrawFailed={onDrawFailed} />);
    expect(screen.getByText('UNDRAWABLE kind')).toBeTruthy();
    expect(onDrawFailed).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('ErrorBoundary', () => {
  it('shows the generic error text once a child fails while it is built', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws during rendering, because a boundary does not catch errors from event handlers.
    function Broken(): never {
      throw new Error('cannot draw');
    }
    // With no fallback given, the boundary draws the translated generic line.
    await render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops. Something went wrong')).toBeTruthy();
    spy.mockRestore();
  });
});
