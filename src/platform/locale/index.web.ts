import * as Localization from 'expo-localization';
import type { DeviceLocale, LocaleLanguage } from './types';

/**
 * The browser's preferred languages, coded as expo-localization codes them. Its `getLocales` also
 * formats a number in each language: the page's first number format loads the browser's locale data,
 * some 20 ms of the start, for separators the start does not read.
 */
export function browserLocaleLanguages(languages: readonly string[]): LocaleLanguage[] {
  return languages.map((languageTag) => {
    let language: string | undefined;
    try {
      language = new Intl.Locale(languageTag).language;
    } catch {
      // A tag the browser cannot parse still gives its first part.
    }
    return { languageTag, languageCode: language || languageTag.split('-')[0] || 'en' };
  });
}

function navigatorLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  const listed: unknown = navigator.languages;
  if (Array.isArray(listed) && listed.length > 0) return listed.filter((tag) => typeof tag === 'string');
  return navigator.language ? [navigator.language] : [];
}

const deviceLocale = {
  getLocales: () => Localization.getLocales(),
  getCalendars: () => Localization.getCalendars(),
  getLocaleLanguages: () => browserLocaleLanguages(navigatorLanguages()),
} satisfies DeviceLocale;

export const { getLocales, getCalendars, getLocaleLanguages } = deviceLocale;
