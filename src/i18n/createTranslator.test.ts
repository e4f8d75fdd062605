/*
 * Checks the translator against the shipped tables: which table answers a lookup, how placeholders
 * are filled, and what comes back for keys that name no text. `translatorIn` builds a new engine
 * at each call, so switching a language or replacing a table in one test leaves the others alone.
 * The shipped tables themselves are shared, which is why the engine has to work on copies.
 */
import { createTranslator } from './createTranslator';
import { SHIPPED_TABLES } from './tables/allTables';

function translatorIn(locale: string) {
  return createTranslator({ tables: SHIPPED_TABLES, locale });
}

describe('createTranslator lookups', () => {
  it('reads the current language and falls back to English for a key it lacks', () => {
    const fr = translatorIn('fr');
    expect(fr.t('CANCEL')).toBe('Annuler');
    expect(fr.t('DELETE_ACCOUNT_NOTICE')).toBe(SHIPPED_TABLES.en.DELETE_ACCOUNT_NOTICE);
    expect(translatorIn('de').t('DELETE_ACCOUNT_NOTICE')).toMatch(/^You will have 30 days/);
  });

  it.each([
    ['zh', 'Cancel'], // a Chinese device before any load: no table, so English
    ['xx', 'Cancel'],
    ['__proto__', 'Cancel'],
    ['zh_CN', '取消'],
    ['de-AT', 'Abbrechen'], // a region-qualified code reads its language's table
  ])('with the locale %p shows %p', (locale, text) => {
    const translator = translatorIn(locale);
    // The getter returns the code as given, not the language that answered: "de-AT" stays "de-AT"
    // while its text comes from `de`.
    expect(translator.locale).toBe(locale);
    expect(translator.t('CANCEL')).toBe(text);
  });

  it('shows the quoted English texts', () => {
    const en = translatorIn('en');
    expect(en.t('GENERIC_ERROR')).toBe('Oops. Something went wrong');
    expect(en.t('YES_PLEASE')).toBe('Yes, please');
    expect(en.t('YES_PLEASE!')).toBe('Yes, please!');
    expect(en.t('COPY&CONTINUE')).toBe('Copy & Continue');
    expect(en.t('FOR_MORE_INFORMATION_CONTACT_APPROVER', { name: en.t('ACCOUNT_ADMINISTRATOR') })).toBe(
      'For more information contact account administrator.',
    );
  });

  it('reads the counted nouns through their nested keys, in English when a language lacks one', () => {
    const en = translatorIn('en');
    expect(en.t('PLURAL.NOUN.LIKE')).toBe('likes');
    expect(en.t('SINGULAR.NOUN.LIKE')).toBe('like');
    expect(en.t('SINGULAR.NOUN.OTHER_PERSON')).toBe('other person');
    expect(en.t('PLURAL.NOUN.OTHER_PERSON')).toBe('other people');
    expect(translatorIn('de').t('PLURAL.NOUN.COMMENT')).toBe('Kommentare');
    const sparse = createTranslator({
      tables: { en: SHIPPED_TABLES.en, de: { CANCEL: 'Abbrechen' } },
      locale: 'de',
    });
    // `de` has no `PLURAL` group at all here, so the whole nested path is looked up again in
    // English.
    expect(sparse.t('PLURAL.NOUN.LIKE')).toBe('likes');
  });

  it('fills placeholders with texts and numbers and never searches an inserted value again', () => {
    const en = translatorIn('en');
    // The value spells its own placeholder, so a second pass over the filled text would try to
    // replace it again.
    expect(en.t('HELP_PROMOTE_POST_HEADER', { author: '{{author}}' })).toBe(
      "Help promote {{author}}'s post on",
    );
    expect(en.t('POINTS_OF_POINTS', { first: 3, second: 1200 })).toBe('3 of 1200 points');
    // Values are only ever placeholder values, never engine options.
    expect(en.t('CANCEL', { lng: 'de', count: 2, defaultValue: 'x' })).toBe('Cancel');
    // `$&` and `$1` have a meaning in JavaScript replacement strings and `$t(...)` calls another
    // key in i18next; as inserted values they must stay plain characters.
    expect(en.t('USER_LIKED_THIS', { name: '$& $1 $t(GENERIC_ERROR) {{name}}' })).toBe(
      '$& $1 $t(GENERIC_ERROR) {{name}} liked this',
    );
  });

  it('inserts nothing for a value that is neither text nor number', () => {
    const en = translatorIn('en');
    const odd = { name: { toString: () => 'object' } } as unknown as Record<string, string>;
    expect(en.t('USER_LIKED_THIS', odd)).toBe(' liked this');
    // NaN has the type number but fails the `Number.isFinite` test, so it becomes an empty text;
    // the blank before "liked" is the sentence's own.
    expect(en.t('USER_LIKED_THIS', { name: Number.NaN })).toBe(' liked this');
  });

  it('never returns an object: a group key or an unknown key gives the key back, an empty key nothing', () => {
    const en = translatorIn('en');
    expect(en.t('PLURAL')).toBe('PLURAL');
    expect(en.t('PLURAL.NOUN')).toBe('PLURAL.NOUN');
    expect(en.t('NO_SUCH_KEY')).toBe('NO_SUCH_KEY');
    // `t` returns before asking the engine here, while an unknown key goes through it and comes
    // back unchanged.
    expect(en.t('')).toBe('');
  });

  it('switches language for the very next lookup', () => {
    const translator = translatorIn('en');
    translator.locale = 'it';
    expect(translator.locale).toBe('it');
    expect(translator.t('CANCEL')).toBe('Annulla');
  });

  it('replaces a whole table through setTable without touching the table it was given', () => {
    const translator = translatorIn('de');
    const table = { ...SHIPPED_TABLES.de, CANCEL: 'Lieber nicht' };
    translator.setTable('de', table);
    expect(translator.t('CANCEL')).toBe('Lieber nicht');
    expect(translator.translations.de?.CANCEL).toBe('Lieber nicht');
    translator.setTable('de', SHIPPED_TABLES.de);
    expect(translator.t('CANCEL')).toBe('Abbrechen');
    // The object handed in earlier keeps its own text, since `setTable` gives the engine a copy
    // and later replaces that.
    expect(table.CANCEL).toBe('Lieber nicht');
  });
});
