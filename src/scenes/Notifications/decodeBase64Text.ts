// Base64 (standard or URL-safe, padding optional) to text, read as UTF-8. Strict: anything that
// is not well-formed throws, so a damaged link is told apart from a valid one.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTETS = new Map<string, number>([...ALPHABET].map((character, index) => [character, index]));
// The URL-safe alphabet differs only in these two characters, which share the values of + and /.
SEXTETS.set('-', 62);
SEXTETS.set('_', 63);

function base64Bytes(text: string): number[] {
  const body = text.replace(/={1,2}$/, '');
  // One character left over holds 6 bits, too few for a byte. Padding is optional, but when
  // present it must complete a group of four: `YQ` and `YQ==` pass, `YQ=` does not.
  if (body.length % 4 === 1 || (text.length !== body.length && text.length % 4 !== 0)) {
    throw new SyntaxError('Base64 text has a wrong length');
  }
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const character of body) {
    const sextet = SEXTETS.get(character);
    if (sextet === undefined) throw new SyntaxError('Base64 text holds a character outside the alphabet');
    // Older bits are never cleared; they fall off the top of the 32-bit integer, and at most the
    // lowest 12 still matter.
    buffer = (buffer << 6) | sextet;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For `YQ`, 24 and 16 combine to 1552; shifting out the 4 spare bits gives 97, the letter a.
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8Text(bytes: number[]): string {
  let text = '';
  for (let index = 0; index < bytes.length;) {
    const first = bytes[index] as number;
    let length: number;
    let codePoint: number;
    // The first byte sets the length and supplies the top bits. Refused here are stray
    // continuation bytes, 0xC0 and 0xC1, which could only spell ASCII the long way, and values
    // from 0xF5 up.
    if (first < 0x80) [length, codePoint] = [1, first];
    else if (first >= 0xc2 && first < 0xe0) [length, codePoint] = [2, first & 0x1f];
    else if (first >= 0xe0 && first < 0xf0) [length, codePoint] = [3, first & 0x0f];
    else if (first >= 0xf0 && first < 0xf5) [length, codePoint] = [4, first & 0x07];
    else throw new SyntaxError('Text is not UTF-8');
    for (let next = 1; next < length; next += 1) {
      const byte = bytes[index + next];
      // Undefined means the input ended inside a character.
      if (byte === undefined || (byte & 0xc0) !== 0x80) throw new SyntaxError('Text is not UTF-8');
      codePoint = (codePoint << 6) | (byte & 0x3f);
    }
    const overlong = (length === 3 && codePoint < 0x800) || (length === 4 && codePoint < 0x10000);
    if (overlong || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      throw new SyntaxError('Text is not UTF-8');
    }
    text += String.fromCodePoint(codePoint);
    index += length;
  }
  return text;
}

export function decodeBase64Text(encoded: string): string {
  return utf8Text(base64Bytes(encoded));
}
