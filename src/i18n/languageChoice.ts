import { applyDateLocale } from './dateLocale';
import { getDeviceLanguage } from './deviceLanguage';
import { DEFAULT_LANGUAGE, isSupportedLanguage, type LanguageCode } from './languages';
import { loadLanguageTable } from './translationOverrides';
import { translator } from './translator';

/** A supported code: `code` when supported, else the device's language when supported, else "en". */
export function getValidLanguage(code: unknown): LanguageCode {
  if (isSupportedLanguage(code)) return code;
  const device = getDeviceLanguage();
  return isSupportedLanguage(device) ? device : DEFAULT_LANGUAGE;
}

/**
 * Switches the texts and the date library to `code`, or, when it is not supported, to the device's
 * language as it stands (a code without a table reads English), once that language's table is in.
 * Resolves to the language applied.
 */
export async function loadLanguageOrDefault(code: unknown): Promise<string> {
  const language = isSupportedLanguage(code) ? code : (getDeviceLanguage() ?? DEFAULT_LANGUAGE);
  await loadLanguageTable(language);
  translator.locale = language;
  applyDateLocale(language);
  return language;
}

/** Whether the account's feature list holds "i18n", compared without regard to case. */
export function hasI18nFeature(features: unknown): boolean {
  return Array.isArray(features) && features.some((f) => typeof f === 'string' && f.toLowerCase() === 'i18n');
}

/** The language of a global-data load: the member's (made valid) with the "i18n" feature, else English. */
export function getAccountLanguage(features: unknown, memberLanguage: unknown): LanguageCode {
  return hasI18nFeature(features) ? getValidLanguage(memberLanguage) : DEFAULT_LANGUAGE;
}

/** Applies the language rule of the global-data load; returns the language applied. */
export function applyAccountLanguage(features: unknown, memberLanguage: unknown): Promise<string> {
  return loadLanguageOrDefault(getAccountLanguage(features, memberLanguage));
}
