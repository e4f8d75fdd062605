import type { Calendar, Locale } from 'expo-localization';

/** The device's preferred locales and calendars, first preferred first. */
export interface DeviceLocale {
  getLocales(): Locale[];
  getCalendars(): Calendar[];
}
