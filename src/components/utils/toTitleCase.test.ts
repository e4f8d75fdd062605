/*
 * Checks toTitleCase on small words, hyphens, colons, dotted words and accented letters. The
 * result depends on a word's neighbours as well as the word: "to" before a colon is capitalised,
 * "of" between two hyphens stays small, and "http" is left alone because text follows its colon
 * directly, without a blank.
 */
import { toTitleCase } from './toTitleCase';

describe('toTitleCase', () => {
  it.each([
    ['Your email', 'Your Email'],
    ['Reset your password', 'Reset Your Password'],
    ['the war of the worlds', 'The War of the Worlds'],
    ['iPhone and e.g. examples', 'iPhone and e.g. Examples'],
    ['THE END OF THE ROAD', 'THE END of the ROAD'],
    ['title: the subtitle', 'Title: The Subtitle'],
    ['the one to: remember', 'The One To: Remember'],
    ['an in-depth look', 'An In-Depth Look'],
    ['out-of-town', 'Out-of-Town'],
    ['  "quoted" words', '  "Quoted" Words'],
    ['vi and vs the rest', 'Vi and vs the Rest'],
    ['a', 'A'],
    ['go to', 'Go To'],
    ['visit example.com today', 'Visit example.com Today'],
    ['http://example.com', 'http://example.com'],
    ['éclair – the end—of it', 'Éclair – the End—of It'],
    ['straße', 'Straße'],
    ['double  blank', 'Double  Blank'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  it.each([undefined, null])('gives the empty text for %s', (text) => {
    expect(toTitleCase(text)).toBe('');
  });
});
