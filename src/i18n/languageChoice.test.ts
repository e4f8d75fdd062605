/*
 * Checks how a language is chosen from a member's code, the account's features and the device's
 * locales, and that the choice reaches both texts and dates. The tests steer the device through a
 * mocked `getLocales`. The translator and the dayjs locale are shared, so they are set back to
 * English after each test; the tests of the start locale and of a failed table load use isolated
 * modules with a translator of their own.
 */
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';
import {
  applyAccountLanguage,
  getAccountLanguage,
  getValidLanguage,
  hasI18nFeature,
  loadLanguageOrDefault,
} from './languageChoice';
import { languageName } from './languages';
import { translator } from './translator';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

type DeviceLocales = ReturnType<typeof getLocales>;

function deviceLocales(...tags: string[]) {
  const locales = tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] ?? null }));
  mockedGetLocales.mockReturnValue(locales as unknown as DeviceLocales);
}

afterEach(async () => {
  // The reset also drops the answer given by the mock factory, so the empty list has to be set
  // again.
  mockedGetLocales.mockReset();
  mockedGetLocales.mockReturnValue([] as unknown as DeviceLocales);
  await loadLanguageOrDefault('en');
});

describe('the start locale', () => {
  // As Root does: the start language's table is loaded before the first screen.
  async function startLocaleWith(
    locales: unknown,
  ): Promise<{ locale: string; cancel: string; before: string }> {
    let result = { locale: '', cancel: '', before: '' };
    await jest.isolateModulesAsync(async () => {
      const localization = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
      // The isolated registry runs the mock factory again, so `mockedGetLocales` would not reach
      // this copy. The answer must be in place before the translator is required; it serves one
      // call, after which the empty list returns.
      localization.getLocales.mockImplementationOnce(() => {
        if (locales instanceof Error) throw locales;
        return locales;
      });
      const fresh = (require('./translator') as typeof import('./translator')).translator;
      const before = fresh.t('CANCEL');
      // Required from the same registry, so that the table goes into `fresh` and not into the
      // translator imported above.
      await (require('./translationOverrides') as typeof import('./translationOverrides')).loadLanguageTable(
        fresh.locale,
      );
      result = { locale: fresh.locale, cancel: fresh.t('CANCEL'), before };
    });
    return result;
  }

  // A code that is not two to eight letters counts as no language, so "../de" ends in English,
  // while a null code lets the tag "it-IT" supply "it".
  it.each([
    ['a German device', [{ languageTag: 'de-DE', languageCode: 'de' }], 'de', 'Abbrechen'],
    [
      'a Chinese device (no table for "zh")',
      [{ languageTag: 'zh-Hans-CN', languageCode: 'zh' }],
      'zh',
      'Cancel',
    ],
    ['a code given only in the tag', [{ languageTag: 'it-IT', languageCode: null }], 'it', 'Annulla'],
    ['an empty list', [], 'en', 'Cancel'],
    ['an empty language', [{ languageTag: '', languageCode: '' }], 'en', 'Cancel'],
    ['an odd list', [null, 'de'], 'en', 'Cancel'],
    ['an odd code', [{ languageTag: 'x', languageCode: '../de' }], 'en', 'Cancel'],
    ['no list at all', undefined, 'en', 'Cancel'],
    ['a failing platform call', new Error('native module missing'), 'en', 'Cancel'],
  ])('%s starts in %p', async (_label, locales, locale, cancel) => {
    // Only English is there until the start language's table has loaded.
    expect(await startLocaleWith(locales)).toEqual({ locale, cancel, before: 'Cancel' });
  });
});

describe('a table that cannot be fetched', () => {
  it('leaves its language reading English, and is fetched again the next time', async () => {
    await jest.isolateModulesAsync(async () => {
      let fails = true;
      // `doMock` is not hoisted, so its factory can read `fails`; a factory that throws leaves no
      // module behind, and the next request runs it again.
      jest.doMock('./tables/it', () => {
        if (fails) throw new Error('chunk failed to load');
        return jest.requireActual('./tables/it');
      });
      const choice = require('./languageChoice') as typeof import('./languageChoice');
      const fresh = (require('./translator') as typeof import('./translator')).translator;
      // The language is applied even though its table failed, so the result is "it" while the text
      // stays English.
      expect(await choice.loadLanguageOrDefault('it')).toBe('it');
      expect(fresh.t('CANCEL')).toBe('Cancel');
      fails = false;
      await choice.loadLanguageOrDefault('it');
      expect(fresh.t('CANCEL')).toBe('Annulla');
    });
  });
});

// "zh" has no table, so a Japanese device's "ja" is taken instead; "ko" has none either, so a
// Korean device ends in "en".
describe('getValidLanguage', () => {
  it.each([
    ['es', ['fr-FR'], 'es'],
    ['zh_CN', ['de-DE'], 'zh_CN'],
    ['', ['fr-FR'], 'fr'],
    [null, ['pt-BR'], 'pt'],
    ['ES', ['de-DE'], 'de'], // codes match with case
    ['zh', ['ja-JP'], 'ja'],
    ['', ['ko-KR'], 'en'],
    ['xx', [], 'en'],
    [42, ['it-IT'], 'it'],
  ])('%p on a device in %p gives %p', (code, device, expected) => {
    deviceLocales(...device);
    expect(getValidLanguage(code)).toBe(expected);
  });
});

describe('loadLanguageOrDefault', () => {
  it.each([
    ['es', [], 'es', 'Cancelar', 'es'],
    ['ja', [], 'ja', 'キャンセル', 'en-gb'],
    ['de', [], 'de', 'Abbrechen', 'en-gb'],
    ['en', [], 'en', 'Cancel', 'en-gb'],
    // An unsupported code takes the device's language as it stands, even one without a table.
    ['klingon', ['ko-KR'], 'ko', 'Cancel', 'en-gb'],
    ['', ['es-ES'], 'es', 'Cancelar', 'es'],
    [undefined, [], 'en', 'Cancel', 'en-gb'],
  ])(
    '%p (device %p) sets the locale %p, texts like %p and dates in %p',
    async (code, device, locale, cancel, dates) => {
      deviceLocales(...device);
      expect(await loadLanguageOrDefault(code)).toBe(locale);
      // For "klingon" on a Korean device this is "ko", where `getValidLanguage` would give "en":
      // the device's code is not checked against the tables here.
      expect(translator.locale).toBe(locale);
      expect(translator.t('CANCEL')).toBe(cancel);
      expect(dayjs.locale()).toBe(dates);
    },
  );

  it('formats Spanish dates in Spanish and every other language in British English', async () => {
    // A dayjs object takes the global locale when it is made, so the date is built anew at each
    // call. Without an offset the time is read as local, which keeps the weekday the same in any
    // time zone.
    const format = () => dayjs('2026-12-17T10:00:00').format('dddd D MMMM');
    await loadLanguageOrDefault('es');
    expect(format()).toBe('jueves 17 diciembre');
    await loadLanguageOrDefault('fr');
    expect(format()).toBe('Thursday 17 December');
  });
});

describe('the language of a global-data load', () => {
  // A Korean device gives "en" here, since the member's language goes through `getValidLanguage`
  // first; a bare string in place of the feature list counts as no list.
  it.each([
    [['I18N'], 'es', [], 'es'],
    [['gamification', 'i18n'], 'ja', [], 'ja'],
    [['i18n'], '', ['ko-KR'], 'en'],
    [['i18n'], null, ['it-IT'], 'it'],
    [[], 'es', ['es-ES'], 'en'], // without the feature English, whatever member or device prefer
    [null, 'de', [], 'en'],
    ['i18n', 'de', [], 'en'],
    [[42, { name: 'i18n' }], 'de', [], 'en'],
  ])('features %p and member language %p (device %p) give %p', (features, language, device, expected) => {
    deviceLocales(...device);
    expect(getAccountLanguage(features, language)).toBe(expected);
  });

  it('applies the language: German device before sign-in, English after a load without the feature', async () => {
    deviceLocales('de-DE');
    await loadLanguageOrDefault(undefined);
    expect(translator.t('CANCEL')).toBe('Abbrechen');
    // The missing feature turns "de" into "en", and as "en" is supported the German device is not
    // consulted again.
    expect(await applyAccountLanguage(['other'], 'de')).toBe('en');
    expect(translator.t('CANCEL')).toBe('Cancel');
    expect(dayjs.locale()).toBe('en-gb');
  });

  it('tells whether the feature is on', () => {
    expect(hasI18nFeature(['Gamification', 'I18n'])).toBe(true);
    // The whole entry is compared, not a part of it, so a longer name does not switch the feature
    // on.
    expect(hasI18nFeature(['i18n-beta'])).toBe(false);
  });
});

describe('languageName', () => {
  it('names the language of a code, and English for a code without a table', () => {
    expect(languageName('zh_CN')).toBe('汉语');
    expect(languageName('zh')).toBe('English');
    expect(languageName(undefined)).toBe('English');
  });
});
