import type { Calendar, Locale } from 'expo-localization';

/** A preferred locale's language: its tag ("de-AT") and bare code ("de"), as the platform gives them. */
export type LocaleLanguage = Pick<Locale, 'languageTag' | 'languageCode'>;

/** The device's preferred locales and calendars, first preferred first. */
export interface DeviceLocale {
  getLocales(): Locale[];
  getCalendars(): Calendar[];
  /** The languages of `getLocales()` alone: what the start needs, read without formatting anything. */
  getLocaleLanguages(): LocaleLanguage[];
}
