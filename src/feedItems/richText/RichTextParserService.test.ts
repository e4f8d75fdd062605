/*
 * Checks the parser with tables of worked cases and with random texts. The tables fix how leaves
 * are cut around mentions, addresses, hashtags and spaces, while the properties check that no text
 * is lost and that valid annotations survive a round trip. Offsets throughout are UTF-16 units
 * counted over the whole text, line breaks included.
 */
import fc from 'fast-check';
import { RichTextParserService } from './RichTextParserService';
import { findRichTextRanges } from './richTextPatterns';
import type { RichTextValue, StoredTextAnnotation } from './richTextTypes';
import { malformed } from '../../../test/malformed';

const parser = new RichTextParserService();

/**
 * The default value carries the start index, so an expected chip can be traced back to the
 * annotation that produced it.
 */
const mention = (startIndex: number, length: number, value = `urn:li:person:${startIndex}`) =>
  ({
    key: `a${startIndex}`,
    type: 'MENTION',
    mentionType: 'SOCIAL_CHANNEL',
    targets: [{ channel: 'LinkedIn', value }],
    startIndex,
    length,
  }) as StoredTextAnnotation;

/**
 * The element expected for a mention: the covered text appears twice, as the child leaf and as the
 * name.
 */
const chip = (text: string, value: string) => ({
  type: 'mention',
  children: [{ text }],
  data: { name: text, targets: [{ value, channel: 'LinkedIn' }], type: 'SOCIAL_CHANNEL' },
});

/** A paragraph's children in short form: text leaves as strings, mentions as "@name". */
const shape = (value: RichTextValue) =>
  value.map((paragraph) =>
    paragraph.children.map((child) =>
      'type' in child ? `@${child.data.name}` : child.mark ? `${child.mark}:${child.text}` : child.text,
    ),
  );

describe('fromStoredValueForEditing', () => {
  // The empty string after a mention is the empty leaf that the parser adds behind it. In the
  // line-break case, mention(3, 4) would end at unit 6, but the first line stops at unit 4, so
  // "An" stays plain. With length 0 the end lies one unit before the start and is never reached;
  // the start still cuts the leaf if text precedes it.
  it.each<[string, string, StoredTextAnnotation[] | null, string[][]]>([
    ['an empty text', '', null, [['']]],
    ['empty lines', 'a\n\nb', [], [['a'], [''], ['b']]],
    ['a mention inside a line', 'Hi Ann!', [mention(3, 3)], [['Hi ', '@Ann', '', '!']]],
    ['a mention that begins its line', 'x\nAnn', [mention(2, 3)], [['x'], ['@Ann', '']]],
    ['a mention of one unit', 'a B c', [mention(2, 1)], [['a ', '@B', '', ' c']]],
    ['an emoji before the mention counts two units', '😀 Ann', [mention(3, 3)], [['😀 ', '@Ann', '']]],
    ['a mention crossing a line break', 'Hi An\nn', [mention(3, 4)], [['Hi ', 'An'], ['n']]],
    ['a mention past the end', 'Hi Ann', [mention(3, 9)], [['Hi ', 'Ann']]],
    ['a mention starting on the line break', 'ab\ncd', [mention(2, 2)], [['ab'], ['cd']]],
    ['length 0 cuts the line into two leaves', 'Hi Ann', [mention(3, 0)], [['Hi ', 'Ann']]],
    ['length 0 at the start of a line', 'Ann', [mention(0, 0)], [['Ann']]],
    [
      'negative, fractional and huge offsets',
      'Hi Ann',
      [mention(-1, 3), mention(1.5, 2), mention(99, 1)],
      [['Hi Ann']],
    ],
    ['a start inside a surrogate pair', 'a😀b', [mention(2, 2)], [['a😀b']]],
  ])('%s', (_case, text, annotations, expected) => {
    expect(shape(parser.fromStoredValueForEditing({ text, annotations }))).toEqual(expected);
  });

  // The extra __typename on the target must not reach the tree, since toEqual would report it as a
  // difference.
  it('builds the mention element with the targets reduced to channel and value', () => {
    const annotation = {
      ...mention(3, 3),
      targets: [{ channel: 'LinkedIn', value: 'urn:li:person:ann', __typename: 'TextAnnotationTargetType' }],
    } as unknown as StoredTextAnnotation;
    expect(parser.fromStoredValueForEditing({ text: 'Hi Ann!', annotations: [annotation] })).toEqual([
      {
        type: 'paragraph',
        children: [{ text: 'Hi ' }, chip('Ann', 'urn:li:person:ann'), { text: '' }, { text: '!' }],
      },
    ]);
  });

  // Both annotations start at unit 3. The longer one wins because it is listed first, not because
  // of its length.
  it('lets the first of two annotations with one start win', () => {
    const value = parser.fromStoredValueForEditing({
      text: 'Hi Ann!',
      annotations: [mention(3, 3, 'first'), mention(3, 2, 'second')],
    });
    expect(value[0]!.children[1]).toEqual(chip('Ann', 'first'));
  });

  // The outer mention is still open at unit 4 when the inner one starts. The units gathered so
  // far, "Ann ", become a plain leaf and the outer mention is dropped.
  it('hands over to an annotation that begins inside an open one', () => {
    const value = parser.fromStoredValueForEditing({
      text: 'Ann Lee',
      annotations: [mention(0, 7, 'outer'), mention(4, 3, 'inner')],
    });
    expect(shape(value)).toEqual([['Ann ', '@Lee', '']]);
    expect(value[0]!.children[1]).toEqual(chip('Lee', 'inner'));
  });

  // The record with only a start index has no whole-number length, so it is filtered out before
  // the look-up by start is built. Otherwise it would take start 0 from the usable annotation
  // behind it. That one survives with its text, but its targets, not being an array, become an
  // empty list.
  it('ignores records that are not annotations and targets that are not targets', () => {
    const annotations = [null, 'x', { startIndex: 0 }, { ...mention(0, 2), targets: 'LinkedIn' }];
    const value = parser.fromStoredValueForEditing({ text: 'Jo', annotations: malformed(annotations) });
    expect(value).toEqual([
      {
        type: 'paragraph',
        children: [
          {
            type: 'mention',
            children: [{ text: 'Jo' }],
            data: { name: 'Jo', targets: [], type: 'SOCIAL_CHANNEL' },
          },
          { text: '' },
        ],
      },
    ]);
  });
});

describe('toPlainText and toInputValue', () => {
  // The empty middle paragraph holds one empty leaf, so joining gives back both line breaks.
  it('joins paragraphs with "\\n"', () => {
    expect(parser.toPlainText(parser.fromStoredValueForEditing({ text: 'a\n\nb' }))).toBe('a\n\nb');
  });

  // A tree of two paragraphs with the mention in the second. It starts at 5: one unit for "a", one
  // for the line break and three for "Hi ".
  const mentionOf = (targets: unknown[]): RichTextValue => [
    { type: 'paragraph', children: [{ text: 'a' }] },
    {
      type: 'paragraph',
      children: [
        { text: 'Hi ' },
        {
          type: 'mention',
          children: [{ text: 'Ann' }],
          data: { name: 'Ann', type: 'SOCIAL_CHANNEL', targets: malformed(targets) },
        },
        { text: '' },
      ],
    },
  ];
  const linkedIn = { channel: 'LinkedIn', value: 'urn:li:person:1' };

  // Only the input type's fields go out: the server refuses a request with any other.
  it.each([
    ['a person picked in the editor', [{ ...linkedIn, meta: { linkedInVanityName: 'ann' } }], [linkedIn]],
    ['an organisation picked in the editor', [{ ...linkedIn, meta: null }], [linkedIn]],
    [
      'a stored mention read from the cache',
      [{ ...linkedIn, __typename: 'TextAnnotationTargetType' }],
      [linkedIn],
    ],
    ['a target with a field of its own', [{ ...linkedIn, picture: 'p' }], [linkedIn]],
    ['a target without a value, left out', [{ channel: 'LinkedIn' }, linkedIn], [linkedIn]],
  ])('sends %s with only channel and value, in text order', (_, targets, expected) => {
    // Exact equality on the targets catches extra fields as well as missing ones.
    expect(parser.toInputValue(mentionOf(targets))).toEqual({
      text: 'a\nHi Ann',
      annotations: { socialChannelMentions: [{ length: 3, startIndex: 5, targets: expected }] },
    });
  });

  // Stored annotations carry type fields that the input form lacks, so the conversion has to add
  // them.
  it('turns input mentions back into stored annotations', () => {
    const targets = [{ channel: 'LinkedIn', value: 'urn:1' }];
    expect(
      parser.inputAnnotationsToStoredValue({
        socialChannelMentions: [{ length: 2, startIndex: 4, targets }],
      }),
    ).toEqual([
      {
        length: 2,
        type: 'MENTION',
        mentionType: 'SOCIAL_CHANNEL',
        targets,
        __typename: 'TextAnnotationMentionSocialChannelType',
        startIndex: 4,
      },
    ]);
  });

  // Texts from a small alphabet, so lines, surrogate pairs and annotations meet often.
  const text = fc
    .array(fc.constantFrom('a', 'b', ' ', '\n', '😀', '#', '.', '@'), { maxLength: 40 })
    .map((units) => units.join(''));
  // The ranges reach past both sides of what is valid: negative starts, lengths of 0 and -1, and
  // starts beyond the end of many texts. Overlaps and duplicate starts can occur too, since
  // nothing keeps the entries apart.
  const anyAnnotation = fc.record({
    startIndex: fc.integer({ min: -2, max: 45 }),
    length: fc.integer({ min: -1, max: 10 }),
    targets: fc.array(fc.record({ channel: fc.constant('LinkedIn'), value: fc.string() }), { maxLength: 2 }),
  });

  // Both the parsed tree and the enriched one must join back to the exact input. A dropped space
  // in the word cutting or a lost buffer at a line's end would show up here.
  it('never loses or changes text, whatever the annotations', () => {
    fc.assert(
      fc.property(text, fc.array(anyAnnotation, { maxLength: 6 }), (t, annotations) => {
        const value = parser.fromStoredValueForEditing({ text: t, annotations: malformed(annotations) });
        expect(parser.toPlainText(value)).toBe(t);
        expect(parser.toPlainText(parser.enrichRichTextValueWithRegexPatterns(value))).toBe(t);
      }),
    );
  });

  it('gives back every valid annotation through the input form', () => {
    // Builds a text together with annotations that the parser must accept, so that the round trip
    // can demand every one of them back.
    const valid = text.chain((t) => {
      // Whole-character ranges inside one line, not overlapping, chosen by their position in the text.
      const cuts = [...t.matchAll(/[^\n]+/g)].flatMap((line) => {
        // Collects the units at which a character starts. For "a😀b" these are 0, 1 and 3; unit 2
        // is the low half of the pair and is skipped, because a cut there would make the
        // annotation unusable.
        const units: number[] = [];
        for (let i = line.index; i < line.index + line[0].length; i += 1) {
          if (!/[\udc00-\udfff]/.test(t[i]!)) units.push(i);
        }
        // The end is kept apart as one more possible cut, so a range can reach the last character
        // of its line.
        return [{ units, end: line.index + line[0].length }];
      });
      // Each line picks its own cuts, which is why no range can cross a line break.
      return fc.constant(cuts).chain((lines) =>
        fc.tuple(
          fc.constant(t),
          fc.tuple(...lines.map((line) => fc.subarray([...line.units, line.end]))).map((picked) =>
            picked.flatMap((points) => {
              // Picked points keep their ascending order and are taken in pairs as start and end;
              // an odd last point is left over. The points 0, 1, 3 and 4 of "a😀b" give the ranges
              // at 0 and 3, each of length 1. As the points are distinct, every length is at least
              // 1 and two ranges never overlap.
              const ranges = [];
              for (let i = 0; i + 1 < points.length; i += 2) {
                ranges.push({ startIndex: points[i]!, length: points[i + 1]! - points[i]! });
              }
              return ranges;
            }),
          ),
        ),
      );
    });
    fc.assert(
      fc.property(valid, ([t, ranges]) => {
        // A value numbered by position shows whether targets stay with their own range.
        const annotations = ranges.map((range, i) => ({
          ...mention(range.startIndex, range.length, `urn:${i}`),
        }));
        const input = parser.toInputValue(parser.fromStoredValueForEditing({ text: t, annotations }));
        expect(input.text).toBe(t);
        // The ranges were generated in text order, which is also the order in which toInputValue
        // meets the mentions, so the lists can be compared without sorting.
        expect(input.annotations.socialChannelMentions).toEqual(
          annotations.map(({ startIndex, length, targets }) => ({
            startIndex,
            length,
            targets: targets.map(({ channel, value }) => ({ value, channel })),
          })),
        );
      }),
    );
  });
});

describe('presenting form', () => {
  const present = (text: string) => shape(parser.fromStoredValueForPresenting({ text }));

  // Two passes shape these lists. For "see #news today" the first gives "see ", the hashtag and "
  // today"; the second cuts the unmarked leaves after each space, which turns "see " into "see "
  // and an empty leaf, and " today" into " " and "today". A leaf of nothing but whitespace stays
  // whole, and tabs and no-break spaces do not cut.
  it.each<[string, string[]]>([
    ['see #news today', ['see ', '', 'hashtag:#news', ' ', 'today']],
    ['a#b #b', ['a#b ', '', 'hashtag:#b']],
    ['https://x.com/#t #t', ['', 'url:https://x.com/#t', ' ', 'hashtag:#t']],
    ['go to www.x.com.', ['go ', 'to ', '', 'url:www.x.com', '.']],
    ['see https://a.test/p?q=1, ok', ['see ', '', 'url:https://a.test/p?q=1', ', ', 'ok']],
    ['www.nodot and ftp://a.test', ['www.nodot ', 'and ', 'ftp://a.test']],
    ['##tag', ['#', 'hashtag:#tag']],
    ['#über-alles_1~x!', ['', 'hashtag:#über-alles_1~x', '!']],
    ['a  b', ['a ', ' ', 'b']],
    [' a', [' ', 'a']],
    ['a ', ['a ', '']],
    ['   ', ['   ']],
    ['a\tb\u00a0c', ['a\tb\u00a0c']],
  ])('%p', (text, expected) => {
    expect(present(text)).toEqual([expected]);
  });

  // The mention passes through both passes untouched; the empty leaf behind it is kept, and " #x"
  // is marked and cut on its own.
  it('keeps mentions and cuts the text around them', () => {
    expect(
      shape(parser.fromStoredValueForPresenting({ text: 'Hi Ann #x', annotations: [mention(3, 3)] })),
    ).toEqual([['Hi ', '', '@Ann', '', ' ', 'hashtag:#x']]);
  });

  // The buffer is pushed at every range start even when empty, but at the end of the text only
  // when something is left. That explains the leading empty leaf and the absence of a trailing
  // one.
  it('splits leaves at range starts, with an empty leaf before a range that starts the text', () => {
    expect(
      parser.splitTextToSlateValues('ab cd', [
        { index: 0, length: 2, type: 'url' },
        { index: 3, length: 2, type: 'hashtag' },
      ]),
    ).toEqual([{ text: '' }, { mark: 'url', text: 'ab' }, { text: ' ' }, { mark: 'hashtag', text: 'cd' }]);
  });

  // The copy is taken before the call, so a change made in place would make the two differ. The
  // renderer depends on this, since it memoises by the identity of the value it passes in.
  it('does not change its argument', () => {
    const value = parser.fromStoredValueForEditing({ text: 'a #b c' });
    const copy = structuredClone(value);
    parser.enrichRichTextValueWithRegexPatterns(value);
    expect(value).toEqual(copy);
  });
});

describe('address and hashtag ranges', () => {
  it('never overlap, and each lies where its pattern matched', () => {
    // The parts are fragments of addresses and hashtags, so random joins often place a "#" or a
    // dot inside or beside an address.
    const text = fc
      .array(fc.constantFrom('www.', 'http://', 'a', '.', 'co', '/', '#', 'x', ' ', ','), { maxLength: 30 })
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(text, (t) => {
        const ranges = findRichTextRanges(t);
        ranges.forEach((range, i) => {
          const piece = t.slice(range.index, range.index + range.length);
          expect(piece.startsWith(range.type === 'url' ? '' : '#')).toBe(true);
          // Ranges are compared as half-open intervals: two may touch, but neither may start
          // before the other has ended.
          for (const other of ranges.slice(i + 1)) {
            expect(
              range.index + range.length <= other.index || other.index + other.length <= range.index,
            ).toBe(true);
          }
        });
      }),
    );
  });
});
