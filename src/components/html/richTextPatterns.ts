// The two patterns that turn parts of a text into highlighted elements. Both run on the text of
// text nodes only, never on markup, and report matches by index.

export interface TextMatch {
  start: number;
  end: number;
}

// A "#" not right after an ASCII word character, then one or more characters that are neither
// white space (Unicode spaces and line breaks included) nor one of the listed punctuation marks.
const HASHTAG = /(^|[^A-Za-z0-9_])(#[^\s!@#$%^&*()=+./,[{\]};:'"?><]+)/gu;

// http, https, ftp or file at a word boundary; a final ?, !, :, comma, full stop or ; stays outside.
const WEB_ADDRESS = /\b(?:https?|ftp|file):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|]/gi;

export function findHashtags(text: string): TextMatch[] {
  const matches: TextMatch[] = [];
  for (const match of text.matchAll(HASHTAG)) {
    const prefix = match[1] ?? '';
    const hashtag = match[2] ?? '';
    const start = (match.index ?? 0) + prefix.length;
    matches.push({ start, end: start + hashtag.length });
  }
  return matches;
}

export function findWebAddresses(text: string): TextMatch[] {
  const matches: TextMatch[] = [];
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    matches.push({ start, end: start + match[0].length });
  }
  return matches;
}
