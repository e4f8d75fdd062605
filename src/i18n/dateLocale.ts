import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';

export type DateLocale = 'es' | 'en-gb';

/** Spanish dates for Spanish; British English (Monday weeks, day-month order) for every other language. */
export function dateLocaleFor(language: string): DateLocale {
  return language === 'es' ? 'es' : 'en-gb';
}

/** Sets the date library's global locale for `language`. */
export function applyDateLocale(language: string): DateLocale {
  const locale = dateLocaleFor(language);
  dayjs.locale(locale);
  return locale;
}
