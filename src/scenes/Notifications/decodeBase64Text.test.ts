/*
 * Compares the decoder with the platform's own Base64 encoder, on a fixed text and on generated
 * ones, and checks that malformed input throws.
 */
import fc from 'fast-check';
import { decodeBase64Text } from './decodeBase64Text';

describe('decodeBase64Text', () => {
  it('reads standard and URL-safe Base64 of UTF-8 text, with or without padding', () => {
    // Covers every UTF-8 length: ASCII takes one byte, ä two, € three and the emoji four.
    const text = '{"key":"ä€😀?"}';
    const standard = Buffer.from(text, 'utf8').toString('base64');
    expect(decodeBase64Text(standard)).toBe(text);
    expect(decodeBase64Text(standard.replace(/=+$/, ''))).toBe(text);
    expect(decodeBase64Text(Buffer.from(text, 'utf8').toString('base64url'))).toBe(text);
    expect(decodeBase64Text('')).toBe('');
  });

  // The last two cases are 0xE2 0x82, the first two bytes of €, and 0xC0 0xAF, a two-byte spelling
  // of the one-byte slash.
  it.each([
    ['a character outside the alphabet', 'ab$d'],
    ['a wrong length', 'abcde'],
    ['padding in the middle', 'ab=cd'],
    ['bytes that are not UTF-8', Buffer.from([0xff, 0xfe]).toString('base64')],
    ['a cut multi-byte character', Buffer.from([0xe2, 0x82]).toString('base64')],
    ['an overlong encoding', Buffer.from([0xc0, 0xaf]).toString('base64')],
  ])('refuses %s', (_case, encoded) => {
    expect(() => decodeBase64Text(encoded)).toThrow(SyntaxError);
  });

  it('gives back any text encoded by the platform', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(decodeBase64Text(Buffer.from(text, 'utf8').toString('base64'))).toBe(text);
      }),
    );
  });
});
