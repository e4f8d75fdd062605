/*
 * Checks the shipped tables against each other, with English as the reference. The lists at the
 * top say which keys only English has and which nouns are counted; the helpers flatten a table
 * into lookup keys and texts, so that plain keys and nouns go through the same comparisons. Adding
 * a key to English means adding it to each other table at the same place, or to the English-only
 * list together with its count of 46.
 */
import { LANGUAGE_CODES } from '../languages';
import type { TranslationTable } from '../TranslationTable';
import { SHIPPED_TABLES } from './allTables';

// Keys that stand only in the English table; every other language shows their English text.
const ENGLISH_ONLY = [
  'CANNOT_SCHEDULE_IN_PAST',
  'POLL_DATE_END_MIN_DATE_ERROR',
  'YOUR_POST_HAS_BEEN_SCHEDULED!',
  'DAILY_SHARE_LIMIT_REACHED_DETAILED',
  'ACCEPT',
  'MENTIONS_LINKEDIN_CHANNEL_EXPIRED',
  'MENTIONS_LINKEDIN_CHANNEL_NOT_CONNECTED',
  'WE_CANT_FIND_TO_MENTION',
  'DELETE_ACCOUNT',
  'DELETE_ACCOUNT_NOTICE',
  'DUPLICATED_URL_NOTICE',
  'VIEW_POST',
  'CURATED_FOR_ME',
  'MY_PERSONAL_POSTS',
  'CURATED_FOR_VIEWER_NOTICE',
  'CURATED_FOR_USER_NOTICE',
  'FIRST_COMMENT_FEED_TITLE',
  'SELECT_VIVA_ENGAGE_GROUP',
  'PHOTO',
  'VIDEO',
  'EXISTING',
  'NEW',
  'SHARE_GALLERY_IMAGE_SELECTOR_SELECTED_IMAGES',
  'SHARE_GALLERY_IMAGE_SELECTOR_SELECTED_IMAGES_DESCRIPTION',
  'SHARE_GALLERY_IMAGE_SELECTOR_SELECTED_IMAGES_LOCKED_DESCRIPTION_1',
  'SHARE_GALLERY_IMAGE_SELECTOR_SELECTED_IMAGES_LOCKED_DESCRIPTION_2',
  'SHARE_GALLERY_IMAGE_SELECTOR_AVAILABLE_IMAGES',
  'SHARE_GALLERY_IMAGE_SELECTOR_AVAILABLE_IMAGES_DESCRIPTION',
  'SHARE_GALLERY_IMAGE_SELECTOR_INVALID_MIN_LENGTH',
  'SHARE_GALLERY_IMAGE_SELECTOR_INVALID_MAX_LENGTH',
  'CLEAR',
  'SELECT_ALL',
  'CLEAR_ALL_SELECTED_IMAGES',
  'SELECT_ALL_AVAILABLE_IMAGES',
  'ADD_IMAGE_TO_SELECTION',
  'REMOVE_IMAGE',
  'PREVIOUS_IMAGE',
  'NEXT_IMAGE',
  'UNABLE_TO_LOAD_IMAGE',
  'OK',
  'CUSTOM_TIME_REQUIRED',
  'SUGGESTED_TIME_REQUIRED',
  'UNABLE_TO_LOAD_DOCUMENT',
  'PAGE_COUNTER',
  'CURRENT_PAGE_OF_TOTAL',
  'ZOOM_LEVEL',
];

/**
 * Spelled exactly as in the tables: each group's noun keys, once sorted, must equal this list, so
 * a new noun needs an entry here and in both groups of every language.
 */
const NOUNS = [
  'AUTHOR',
  'CAMPAING',
  'CLICK',
  'COMMENT',
  'EVENT',
  'GROUP',
  'ITEM',
  'LIKE',
  'OTHER_PERSON',
  'POINT',
  'REPLY',
  'RESHARE',
  'SHARE',
  'SOCIAL_CHANNEL',
  'TEAM',
  'TIME',
  'VOTE',
];

/**
 * The order counts: a table must hold PLURAL before SINGULAR, because its group keys are compared
 * with this list unsorted.
 */
const GROUPS = ['PLURAL', 'SINGULAR'];
const OTHER_LANGUAGES = LANGUAGE_CODES.filter((code) => code !== 'en');

/**
 * The keys directly on the table without the two noun groups, in the order the table declares
 * them.
 */
function flatKeys(table: TranslationTable): string[] {
  return Object.keys(table).filter((key) => !GROUPS.includes(key));
}

/**
 * Sorted, because a translation may put its placeholders in another order: "{{ b }} of {{a}}"
 * gives a, b. Repeats are kept, so using one twice where English has it once counts as a
 * difference.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^}]+?)\s*\}\}/g)].map((m) => m[1]!).sort();
}

/** Every text of a table with the key it is looked up by ("PLURAL.NOUN.LIKE" for a noun). */
function texts(table: TranslationTable): [string, unknown][] {
  const out: [string, unknown][] = [];
  for (const [key, value] of Object.entries(table)) {
    if (GROUPS.includes(key) && value !== null && typeof value === 'object') {
      // A noun becomes a dotted key, so LIKE under PLURAL is listed as PLURAL.NOUN.LIKE.
      for (const [noun, text] of Object.entries(value.NOUN ?? {})) out.push([`${key}.NOUN.${noun}`, text]);
    } else out.push([key, value]);
  }
  return out;
}

const en = SHIPPED_TABLES.en;
const englishTexts = new Map(texts(en));

describe('the shipped tables', () => {
  it('holds one table per language, each other language with the English keys less the 46 English-only ones', () => {
    expect(Object.keys(SHIPPED_TABLES).sort()).toEqual([...LANGUAGE_CODES].sort());
    // The 493 delivered keys, plus the app's own (TRY_AGAIN), which every language translates.
    expect(flatKeys(en).length).toBeGreaterThanOrEqual(494);
    for (const code of OTHER_LANGUAGES) {
      // Compares the counts only; which keys are absent, and their order, is checked further down.
      expect(flatKeys(en).length - flatKeys(SHIPPED_TABLES[code]).length).toBe(ENGLISH_ONLY.length);
    }
  });

  it('uses UPPER_SNAKE keys (with "?", "!" or "&") and only text values besides the two noun groups', () => {
    for (const code of LANGUAGE_CODES) {
      const table = SHIPPED_TABLES[code];
      for (const key of flatKeys(table)) {
        // The code and key sit in both arrays so that a failure names the text concerned.
        expect([code, key, /^[A-Z0-9_?!&]+$/.test(key)]).toEqual([code, key, true]);
        expect([code, key, typeof table[key]]).toEqual([code, key, 'string']);
      }
      expect(Object.keys(table).filter((key) => GROUPS.includes(key))).toEqual(GROUPS);
    }
  });

  it.each(OTHER_LANGUAGES)('%s holds no key, group or noun that English lacks', (code) => {
    // Works on flattened keys, so an extra noun inside a group is found as well as an extra plain
    // key.
    const extra = texts(SHIPPED_TABLES[code])
      .map(([key]) => key)
      .filter((key) => !englishTexts.has(key));
    expect(extra).toEqual([]);
  });

  it.each(OTHER_LANGUAGES)(
    '%s holds the English keys, in order, less exactly the English-only ones',
    (code) => {
      // Keeps English order, so the comparison fails for a key that is present but in another
      // place.
      const expected = flatKeys(en).filter((key) => !ENGLISH_ONLY.includes(key));
      expect(flatKeys(SHIPPED_TABLES[code])).toEqual(expected);
    },
  );

  it('keeps the 46 English-only keys in English', () => {
    // The set would shrink if a key were listed twice, and the count test above, which uses the
    // list's length, would then expect too large a gap.
    expect(new Set(ENGLISH_ONLY).size).toBe(46);
    for (const key of ENGLISH_ONLY) expect(typeof en[key]).toBe('string');
  });

  it.each(LANGUAGE_CODES)('%s has the singular and the plural of all 17 counted nouns', (code) => {
    const table = SHIPPED_TABLES[code];
    for (const group of GROUPS) {
      const nouns = (table[group] as { NOUN: Record<string, string> }).NOUN;
      expect(Object.keys(nouns).sort()).toEqual([...NOUNS].sort());
    }
  });

  it.each(OTHER_LANGUAGES)('%s carries exactly the placeholders of each English text', (code) => {
    const mismatched = texts(SHIPPED_TABLES[code])
      .filter(
        ([key, text]) =>
          placeholders(String(text)).join() !== placeholders(String(englishTexts.get(key))).join(),
      )
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it('has no blank text and no markup', () => {
    for (const code of LANGUAGE_CODES) {
      for (const [key, text] of texts(SHIPPED_TABLES[code])) {
        // A "<" followed by a letter or a slash counts as markup, so "<b>" fails while "< 5"
        // passes.
        expect([code, key, typeof text === 'string' && text.trim() !== '' && !/<[a-z/]/i.test(text)]).toEqual(
          [code, key, true],
        );
      }
    }
  });

  it('keeps the product name untranslated where the English text has it', () => {
    const keys = [
      'HOW_DO_WE_SELECT_BEST_TIMES_DESCRIPTION',
      'HOW_DO_WE_SELECT_BEST_TIMES_BULLET_1',
      'TITLE_ABOUT_QUORVEL',
      'WELCOME_TO_QUORVEL',
    ];
    for (const code of LANGUAGE_CODES)
      for (const key of keys) expect(SHIPPED_TABLES[code][key]).toContain('Quorvel');
  });

  it('is frozen, so nothing can change the delivered texts in place', () => {
    expect(Object.isFrozen(en)).toBe(true);
    // This object lies two levels below the table, so the check fails if freezing stops at the top
    // level.
    expect(Object.isFrozen((en.PLURAL as { NOUN: object }).NOUN)).toBe(true);
  });
});
