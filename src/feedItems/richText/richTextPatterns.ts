import type { RichTextMark, RichTextRange } from './richTextTypes';

// The address pattern: a scheme or "www.", a host with a dot and a top-level part at a word
// boundary, then a path that never ends in a full stop, a comma or an opening square bracket.
const URL_PATTERN =
  /(?:https?:\/\/|www\.)[a-z0-9\-@:%._+~#=]{1,256}\.(?:xn--)?[a-z0-9-]{2,20}\b(?:[a-z0-9\-@:%_+[\],.~#?&/=]*[a-z0-9\-@:%_+\]~#?&/=])*/gi;

// A "#" that follows no ASCII word character, then characters that are neither white space nor
// one of the listed punctuation marks.
const HASHTAG_PATTERN = /\B#[^\s!@#$%^&*()=+./,[\]{};:'"?><]+/g;

const overlaps = (a: RichTextRange, b: RichTextRange) =>
  a.index === b.index || (a.index < b.index + b.length && a.index + a.length > b.index);

const matchesOf = (text: string, pattern: RegExp, type: RichTextMark): RichTextRange[] =>
  [...text.matchAll(pattern)].map((match) => ({ index: match.index, length: match[0].length, type }));

/**
 * The addresses and hashtags of a text, by the index where each match was found (never by
 * searching the text again, which would find an earlier copy). Addresses come first, so a
 * hashtag inside an address is dropped; no two ranges overlap.
 */
export function findRichTextRanges(text: string): RichTextRange[] {
  const urls = matchesOf(text, URL_PATTERN, 'url');
  const ranges = [...urls];
  // Both lists run left to right without overlaps of their own, so one walk over the
  // addresses finds every clash.
  let next = 0;
  for (const hashtag of matchesOf(text, HASHTAG_PATTERN, 'hashtag')) {
    while (next < urls.length && urls[next]!.index + urls[next]!.length <= hashtag.index) next += 1;
    const url = urls[next];
    if (!url || !overlaps(hashtag, url)) ranges.push(hashtag);
  }
  return ranges;
}
