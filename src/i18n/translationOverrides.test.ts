/*
 * Tests the overrides through the app's single translator, so the records, the merge, the table
 * loading and the text lookup are exercised together. The translator, the loaded tables and the
 * current company live in modules and are shared by all tests here. The hook after each test
 * clears the records and returns to English, but a table once loaded stays loaded, so a test that
 * needs an unloaded language depends on the tests before it.
 */
import { loadLanguageOrDefault } from './languageChoice';
import { loadedShippedTables } from './tables';
import { SHIPPED_TABLES } from './tables/allTables';
import {
  getOverridesGeneration,
  resetTranslationOverrides,
  setTranslationOverrides,
} from './translationOverrides';
import { translator } from './translator';

// Jest hoists this call above the imports, which matters because the translator is created, with
// its start language, as soon as its module loads.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

const record = (languageCode: string, overrides: unknown, platform = 'MOBILE') => ({
  key: `${languageCode}-${platform}`,
  languageCode,
  overrides,
  platform,
});

// Resetting also forgets the company, so the next test's first company key does not count as a
// change.
afterEach(async () => {
  resetTranslationOverrides();
  await loadLanguageOrDefault('en');
});

describe('setTranslationOverrides', () => {
  it('shows a company text for its language only', async () => {
    setTranslationOverrides([record('de', { GENERIC_ERROR: 'Da ging etwas schief, sorry' })]);
    await loadLanguageOrDefault('de');
    expect(translator.t('GENERIC_ERROR')).toBe('Da ging etwas schief, sorry');
    await loadLanguageOrDefault('fr');
    expect(translator.t('GENERIC_ERROR')).toBe(SHIPPED_TABLES.fr.GENERIC_ERROR);
  });

  it('ignores records for other platforms', () => {
    setTranslationOverrides([
      record('en', { CANCEL: 'Web cancel' }, 'WEB'),
      record('en', { DONE: 'x' }, 'mobile'),
    ]);
    // The platform is compared exactly, so the lower-case "mobile" is ignored just like WEB.
    expect(translator.t('CANCEL')).toBe('Cancel');
    expect(translator.t('DONE')).toBe('Done');
  });

  it('shows an English override in every language whose table lacks the key', async () => {
    setTranslationOverrides([record('en', { DELETE_ACCOUNT_NOTICE: 'Company notice', CANCEL: 'Back out' })]);
    await loadLanguageOrDefault('ja');
    // The Japanese table lacks this key, so the lookup falls back to English, where the override
    // lies. CANCEL has a Japanese text and keeps it.
    expect(translator.t('DELETE_ACCOUNT_NOTICE')).toBe('Company notice');
    expect(translator.t('CANCEL')).toBe('キャンセル');
  });

  it('lays the company texts over a table that loads after they came in', async () => {
    // Holds only while no earlier test in this file loads Portuguese; a new test that does must
    // come after this one.
    expect(loadedShippedTables().pt).toBeUndefined();
    setTranslationOverrides([record('pt', { CANCEL: 'Desistir' })], 'company-a');
    // The merge skips a supported language whose table is not loaded, as a table of overrides
    // alone would lack the other texts. The records are kept and applied on loading.
    expect(translator.translations.pt).toBeUndefined();
    await loadLanguageOrDefault('pt');
    expect(translator.t('CANCEL')).toBe('Desistir');
    expect(translator.t('DONE')).toBe(SHIPPED_TABLES.pt.DONE);
  });

  it('applies two records for one language in order, the later one winning', () => {
    setTranslationOverrides([
      record('en', { CANCEL: 'First', DONE: 'Finished' }),
      record('en', { CANCEL: 'Second' }),
    ]);
    expect(translator.t('CANCEL')).toBe('Second');
    expect(translator.t('DONE')).toBe('Finished');
  });

  it('keeps a table for a language without a shipped one, without changing what the member reads', () => {
    setTranslationOverrides([record('nl', { CANCEL: 'Annuleren' })], 'company-a');
    expect(translator.translations.nl).toEqual({ CANCEL: 'Annuleren' });
    expect(translator.t('CANCEL')).toBe('Cancel');
    // Another company's list (or the logout) leaves none of it behind.
    setTranslationOverrides([], 'company-b');
    // The table is emptied, not removed, so the code stays in `translations` with nothing in it.
    expect(translator.translations.nl).toEqual({});
    setTranslationOverrides([record('nl', { CANCEL: 'Annuleren' })], 'company-b');
    resetTranslationOverrides();
    expect(translator.translations.nl).toEqual({});
  });

  it("rebuilds from the shipped tables, so the previous company's wording never stays", () => {
    setTranslationOverrides([record('en', { CANCEL: 'Company A cancel' })], 'company-a');
    setTranslationOverrides([record('en', { DONE: 'Company B done' })], 'company-b');
    // Company B sent nothing for CANCEL, so the shipped text returns: each merge starts from the
    // shipped tables, not from the previous result.
    expect(translator.t('CANCEL')).toBe('Cancel');
    expect(translator.t('DONE')).toBe('Company B done');
    setTranslationOverrides([], 'company-b');
    expect(translator.t('DONE')).toBe('Done');
  });

  it('keeps the shipped text for non-text values, blank texts, unknown keys and the noun groups', () => {
    // The second record goes through `JSON.parse` because that creates `__proto__` as an own key,
    // as a server answer would; in an object literal it would set the prototype instead.
    setTranslationOverrides([
      record('en', {
        CANCEL: { text: 'object' },
        DONE: 42,
        SAVE: '   ',
        EDIT: null,
        PLURAL: { NOUN: { LIKE: 'hearts' } },
        'PLURAL.NOUN.LIKE': 'hearts',
        NOT_A_KEY: 'invented',
      }),
      record(
        'en',
        JSON.parse('{"__proto__": {"polluted": true}, "constructor": "x", "hasOwnProperty": "x"}'),
      ),
    ]);
    expect(translator.t('CANCEL')).toBe('Cancel');
    expect(translator.t('DONE')).toBe('Done');
    expect(translator.t('SAVE')).toBe('Save');
    expect(translator.t('EDIT')).toBe('Edit');
    expect(translator.t('PLURAL.NOUN.LIKE')).toBe('likes');
    // A key without a text reads as the key itself, which shows that the invented entry was not
    // taken.
    expect(translator.t('NOT_A_KEY')).toBe('NOT_A_KEY');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(translator.translations.en).toEqual(SHIPPED_TABLES.en);
  });

  it.each([
    ['no list', undefined],
    ['a text', 'MOBILE'],
    [
      'odd records',
      [null, 7, 'x', [], { platform: 'MOBILE' }, record('zh', { CANCEL: 'x' }), record('en', null)],
    ],
    ['records with odd maps', [record('en', ['CANCEL']), record('en', 'not json'), record('de', 12)]],
  ])('changes no shipped table and never throws for %s', (_label, input) => {
    expect(() => setTranslationOverrides(input)).not.toThrow();
    const shippedCodes = Object.keys(SHIPPED_TABLES);
    // Codes without a shipped table are left out, since emptied tables such as nl remain from
    // earlier tests.
    const inUse = Object.entries(translator.translations).filter(([code]) => shippedCodes.includes(code));
    expect(Object.fromEntries(inUse)).toEqual({ ...loadedShippedTables() });
  });

  it('takes a map that arrives as JSON text', () => {
    setTranslationOverrides([record('en', JSON.stringify({ CANCEL: 'From JSON' }))]);
    expect(translator.t('CANCEL')).toBe('From JSON');
  });

  it('moves the generation on when the company changes, not when the same company loads again', () => {
    setTranslationOverrides([], 'company-a');
    const before = getOverridesGeneration();
    setTranslationOverrides([], 'company-a');
    setTranslationOverrides([]);
    expect(getOverridesGeneration()).toBe(before);
    setTranslationOverrides([], 'company-b');
    // Only the move from company-a to company-b counts. The first call had no company to replace,
    // the second repeats the key, and the one without a key leaves the company as it is.
    expect(getOverridesGeneration()).toBe(before + 1);
  });
});
