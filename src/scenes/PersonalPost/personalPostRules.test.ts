/*
 * Pins down the composer's rules as plain functions, without rendering anything: which networks
 * are offered and chosen, when a form is valid, how long a text may be and how a link is found in
 * it. Tables of inputs and expected results drive the larger part of it.
 */
import dayjs from 'dayjs';
import { memberChannel } from '../../../test/memberChannel';
import { EMPTY_RICH_TEXT_VALUE, type RichTextValue } from '@/feedItems/richText/richTextTypes';
import {
  initialChannelNames,
  isPersonalPostTooLong,
  linkIndexIn,
  offeredNetworks,
  toggleNetwork,
  validatePersonalPost,
} from './personalPostRules';
import type { PersonalPostFormValues } from './PersonalPostFormValues';
import { getUrlFromText } from './useGetLinkFromText';

/**
 * The results follow this order, which is why Twitter is expected before LinkedIn. Facebook and
 * WhatsApp show that being enabled by the company is not enough to be offered.
 */
const COMPANY = ['Facebook', 'Twitter', 'LinkedIn', 'WhatsApp'];

describe('offered networks', () => {
  // Twitter needs both switches, and either one alone leaves it out. LinkedIn depends on neither.
  it.each([
    [{ twitterPersonalPosts: false, twitterIntegrated: false }, ['LinkedIn']],
    [{ twitterPersonalPosts: true, twitterIntegrated: false }, ['LinkedIn']],
    [{ twitterPersonalPosts: false, twitterIntegrated: true }, ['LinkedIn']],
    [{ twitterPersonalPosts: true, twitterIntegrated: true }, ['Twitter', 'LinkedIn']],
  ])('with %j: %j', (features, offered) => {
    expect(offeredNetworks(COMPANY, features)).toEqual(offered);
  });

  it('offers nothing the company does not enable', () => {
    // Both switches are on, yet they cannot add a network that is not in the company's list.
    expect(offeredNetworks(['Facebook'], { twitterPersonalPosts: true, twitterIntegrated: true })).toEqual(
      [],
    );
  });
});

describe('network choice', () => {
  // LinkedIn has three channels, one of them REAUTH, so a result that names it once shows that
  // duplicates are dropped. Twitter stands first and so leads the expected order.
  const channels = [
    memberChannel('x', 'Twitter'),
    memberChannel('li-old', 'LinkedIn', 'REAUTH'),
    memberChannel('li', 'LinkedIn'),
    memberChannel('li-2', 'LinkedIn'),
  ];

  it('starts with each offered network that has an ACTIVE channel, once, in the member’s order', () => {
    // The offered list runs the other way round, so this fails if the result follows it instead of
    // the channels.
    expect(initialChannelNames(['LinkedIn', 'Twitter'], channels)).toEqual(['Twitter', 'LinkedIn']);
    expect(initialChannelNames(['LinkedIn'], channels)).toEqual(['LinkedIn']);
  });

  // After the title come the networks chosen so far, the one pressed, the member's channels, the
  // expected choice and the networks reported as not connected.
  it.each([
    [
      'drops a chosen network whatever its channels',
      ['LinkedIn', 'Twitter'],
      'LinkedIn',
      [],
      ['Twitter'],
      [],
    ],
    [
      'appends a network with an ACTIVE channel',
      ['Twitter'],
      'LinkedIn',
      channels,
      ['Twitter', 'LinkedIn'],
      [],
    ],
    [
      'connects a network whose only channel is REAUTH instead of choosing it',
      [],
      'LinkedIn',
      [memberChannel('li-old', 'LinkedIn', 'REAUTH')],
      [],
      ['LinkedIn'],
    ],
  ])('%s', (_case, chosen, name, memberChannels, expected, connected) => {
    const missing: string[] = [];
    const next = toggleNetwork(chosen, name, memberChannels, (network) => missing.push(network));
    expect(next).toEqual(expected);
    // A new array must come back even when the choice stays the same, as in the REAUTH row, where
    // both are empty.
    expect(next).not.toBe(chosen);
    expect(missing).toEqual(connected);
  });
});

describe('the composer’s validation', () => {
  const paragraphs = (...lines: string[]): RichTextValue =>
    lines.map((line) => ({ type: 'paragraph', children: [{ text: line }] }));
  // Nodes without text add nothing and paragraphs are joined by a line break, so the row of blanks
  // flattens to whitespace alone and has to fail like an empty text.
  const toPlainText = (value: RichTextValue) =>
    value
      .map((paragraph) => paragraph.children.map((node) => ('text' in node ? node.text : '')).join(''))
      .join('\n');
  // This form passes as it stands, and each row replaces only the fields it is about, so a
  // reported key comes from that change.
  const valid: PersonalPostFormValues = {
    channelNames: ['LinkedIn'],
    text: paragraphs('Hi'),
    schedule: dayjs(),
    urlContent: null,
    imageContent: null,
    shareNow: false,
  };

  it.each([
    ['a valid form', {}, []],
    ['an empty text', { text: EMPTY_RICH_TEXT_VALUE }, ['text']],
    ['blanks and line breaks only', { text: paragraphs('  ', '\t', '') }, ['text']],
    ['no schedule', { schedule: null }, ['schedule']],
    ['no schedule but share now', { schedule: null, shareNow: true }, []],
    ['no network', { channelNames: [] }, ['channelNames']],
  ])('%s', (_case, fields, failing) => {
    // Only the names of the failing fields are compared, not the values stored under them.
    expect(Object.keys(validatePersonalPost({ ...valid, ...fields }, toPlainText))).toEqual(failing);
  });
});

describe('text length', () => {
  // The limits themselves still fit. A link takes 24 characters off: 3000 - 24 = 2976 passes and
  // 2977 does not. With several networks the tightest one decides, so 281 is too long for Twitter
  // although LinkedIn has room. A network without its own limit gets 10,000.
  it.each([
    ['LinkedIn at its limit', 3000, ['LinkedIn'], false, false],
    ['LinkedIn one over', 3001, ['LinkedIn'], false, true],
    ['LinkedIn with a link at 2976', 2976, ['LinkedIn'], true, false],
    ['LinkedIn with a link at 2977', 2977, ['LinkedIn'], true, true],
    ['X past 280 beside LinkedIn', 281, ['LinkedIn', 'Twitter'], false, true],
    ['a network without a limit at 10,000', 10_000, ['WhatsApp'], false, false],
    ['a network without a limit past 10,000', 10_001, ['WhatsApp'], false, true],
  ])('%s', (_case, length, channelNames, hasUrl, tooLong) => {
    expect(isPersonalPostTooLong('a'.repeat(length), channelNames, hasUrl)).toBe(tooLong);
  });
});

describe('links in the text', () => {
  it.each([
    ['Read HTTPS://Example.COM/Some/Path now', 'https://example.com/Some/Path', 5],
    ['see www.Site.org', 'www.site.org', 4],
    ['no link here', null, -1],
  ])('%s', (text, url, index) => {
    expect(getUrlFromText(text)).toBe(url);
    // The lower-cased url no longer occurs letter for letter in the text, so the search has to
    // ignore case. `Read ` takes up positions 0 to 4, which puts the link at 5.
    if (url) expect(linkIndexIn(text, url)).toBe(index);
  });
});
