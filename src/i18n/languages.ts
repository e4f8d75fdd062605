/** The language codes that have a table; Chinese carries its region, so a bare "zh" names none. */
export type LanguageCode = 'en' | 'es' | 'de' | 'fr' | 'pt' | 'zh_CN' | 'ja' | 'it';

export interface LanguageOption {
  /** Shown in the language list, in the language itself. */
  name: string;
  value: LanguageCode;
}

/** The languages a member may choose, in the order the language list shows them. */
export const ALL_LANGUAGES: readonly LanguageOption[] = Object.freeze([
  { name: 'English', value: 'en' },
  { name: 'Español', value: 'es' },
  { name: 'Deutsch', value: 'de' },
  { name: 'Français', value: 'fr' },
  { name: 'Português', value: 'pt' },
  { name: '汉语', value: 'zh_CN' },
  { name: '日本語', value: 'ja' },
  { name: 'Italiano', value: 'it' },
] as const);

/** The default language, and the one a lookup falls back to. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export const LANGUAGE_CODES: readonly LanguageCode[] = Object.freeze(ALL_LANGUAGES.map((l) => l.value));

/** Exact, case-sensitive match with one of the codes of `ALL_LANGUAGES`. */
export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The display name of a code, "English" for a code that has none (a Chinese device's bare "zh"). */
export function languageName(code: unknown): string {
  return ALL_LANGUAGES.find((l) => l.value === code)?.name ?? 'English';
}
