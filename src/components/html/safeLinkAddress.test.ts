/*
 * Fixes which addresses safeLinkAddress lets through and in what form, and that one misleading
 * character anywhere inside is enough for null.
 */
import { safeLinkAddress } from './safeLinkAddress';

describe('safeLinkAddress', () => {
  it.each([
    ['https://ok.test/path?q=1#top', 'https://ok.test/path?q=1#top'],
    ['HTTP://ok.test', 'HTTP://ok.test'],
    ['  www.ok.test/a  ', 'https://www.ok.test/a'],
    // Letters of other scripts and percent-encoded characters are part of real addresses.
    ['https://ok.test/%E2%80%AE/café', 'https://ok.test/%E2%80%AE/café'],
    ['https://bücher.test/日本', 'https://bücher.test/日本'],
  ])('keeps %p', (address, expected) => {
    expect(safeLinkAddress(address)).toBe(expected);
  });

  // The tag character U+E0041 is stored as the surrogate pair DB40 DC41, which the second branch
  // of the pattern matches.
  it.each([
    ['right-to-left override', '\u202e'],
    ['left-to-right override', '\u202d'],
    ['right-to-left embedding', '\u202b'],
    ['left-to-right isolate', '\u2066'],
    ['first strong isolate', '\u2068'],
    ['pop directional isolate', '\u2069'],
    ['right-to-left mark', '\u200f'],
    ['Arabic letter mark', '\u061c'],
    ['zero-width space', '\u200b'],
    ['zero-width joiner', '\u200d'],
    ['word joiner', '\u2060'],
    ['invisible separator', '\u2063'],
    ['byte order mark', '\ufeff'],
    ['soft hyphen', '\u00ad'],
    ['Mongolian vowel separator', '\u180e'],
    ['Hangul filler', '\u3164'],
    ['line separator', '\u2028'],
    ['paragraph separator', '\u2029'],
    ['no-break space', '\u00a0'],
    ['ideographic space', '\u3000'],
    ['variation selector', '\ufe0f'],
    ['tag character', '\u{e0041}'],
    ['interlinear annotation anchor', '\ufff9'],
  ])('refuses an address holding a %s', (_name, character) => {
    // The character stands inside the address, not at an end, where trim() would remove those it
    // counts as white space, such as U+00A0, before the check.
    for (const address of [
      `https://bank.test${character}.evil.test/`,
      `https://ok.test/${character}gpj.exe`,
      `www.ok${character}.test`,
    ])
      expect(safeLinkAddress(address)).toBeNull();
  });
});
