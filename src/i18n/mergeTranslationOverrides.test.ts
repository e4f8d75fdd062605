/*
 * Runs the merge as a pure function over the complete set of shipped tables, with no translator
 * involved. Hand-written records pin the exact outcome for known, unknown and repeated input, and
 * generated ones then check the general rule that a merged table holds either shipped values or
 * non-blank texts. The MOBILE filter, which the merge applies first, is checked separately at the
 * end.
 */
import fc from 'fast-check';
import { mergeTranslationOverrides, pickMobileOverrides } from './mergeTranslationOverrides';
import { SHIPPED_TABLES } from './tables/allTables';

const record = (languageCode: string, overrides: unknown, platform = 'MOBILE') => ({
  key: `${languageCode}-${platform}`,
  languageCode,
  overrides,
  platform,
});

describe('mergeTranslationOverrides', () => {
  it('never changes the shipped tables', () => {
    const merged = mergeTranslationOverrides(SHIPPED_TABLES, [record('fr', { CANCEL: 'Non' })]);
    expect(merged.fr?.CANCEL).toBe('Non');
    expect(SHIPPED_TABLES.fr.CANCEL).toBe('Annuler');
    // Compares by identity: a language without an accepted replacement keeps the very same table
    // object, which the property test below uses to skip it.
    expect(merged.de).toBe(SHIPPED_TABLES.de);
  });

  it('gives a language the app ships no table for a table of its overrides alone', () => {
    const merged = mergeTranslationOverrides(SHIPPED_TABLES, [
      record('nl', { CANCEL: 'Annuleren', NOT_A_KEY: 'weg', DONE: '' }),
      record('nl', { DONE: 'Klaar' }),
      record('__proto__', { CANCEL: 'x' }),
      record('', { CANCEL: 'x' }),
    ]);
    // NOT_A_KEY is dropped because English lacks it. The second record is laid over the table the
    // first one created, so DONE joins CANCEL.
    expect(merged.nl).toEqual({ CANCEL: 'Annuleren', DONE: 'Klaar' });
    expect(Object.keys(merged).sort()).toEqual([...Object.keys(SHIPPED_TABLES), 'nl'].sort());
    // Without the language code check, assigning to `merged['__proto__']` would swap the result's
    // prototype, and `Object.keys` would not show it.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });

  it('never throws and only ever places texts, whatever the server sends', () => {
    // `__proto__` and `toString` can be read from any ordinary object by inheritance, so they
    // probe the own-property check on the English table.
    const keys = fc.constantFrom('CANCEL', 'PLURAL', 'NOT_A_KEY', '__proto__', 'toString', '');
    const value = fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.object(), fc.array(fc.string()));
    const serverRecord = fc.record({
      languageCode: fc.oneof(fc.constantFrom('en', 'de', 'zh', 'zh_CN', ''), fc.string()),
      platform: fc.constantFrom('MOBILE', 'WEB', ''),
      overrides: fc.oneof(fc.dictionary(keys, value), fc.constant(null), fc.string(), fc.integer()),
    });
    fc.assert(
      fc.property(fc.oneof(fc.array(fc.oneof(serverRecord, fc.anything())), fc.anything()), (records) => {
        const merged = mergeTranslationOverrides(SHIPPED_TABLES, records);
        for (const [code, table] of Object.entries(merged)) {
          const shipped = SHIPPED_TABLES[code as keyof typeof SHIPPED_TABLES] as
            (typeof SHIPPED_TABLES)['en'] | undefined;
          if (table === shipped) continue;
          for (const [key, text] of Object.entries(table ?? {})) {
            // In a shipped language the noun groups are objects and must still be the shipped
            // ones. Elsewhere they cannot appear, so each value must be a text.
            const fine =
              shipped && (key === 'PLURAL' || key === 'SINGULAR')
                ? text === shipped[key]
                : typeof text === 'string' && text.trim() !== '';
            if (!fine) throw new Error(`${code}.${key} holds ${String(text)}`);
          }
        }
      }),
    );
  });
});

describe('pickMobileOverrides', () => {
  it('keeps the MOBILE records in the order received', () => {
    const list = [record('de', {}), record('en', {}, 'WEB'), record('fr', {})];
    expect(pickMobileOverrides(list).map((r) => r.languageCode)).toEqual(['de', 'fr']);
    expect(pickMobileOverrides({ translationOverrides: list })).toEqual([]);
  });
});
