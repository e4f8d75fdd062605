import type { LanguageCode } from '../languages';
import type { TranslationTable } from '../TranslationTable';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { pt } from './pt';
import { zh_CN } from './zh_CN';

function deepFreeze<T extends object>(value: T): T {
  for (const child of Object.values(value)) {
    if (child !== null && typeof child === 'object') deepFreeze(child as object);
  }
  return Object.freeze(value);
}

/**
 * The tables as delivered with the app. Frozen: overrides are laid over copies, so these stay the
 * state every company's merge starts from.
 */
export const SHIPPED_TABLES: Readonly<Record<LanguageCode, TranslationTable>> = deepFreeze({
  en,
  es,
  de,
  fr,
  pt,
  zh_CN,
  ja,
  it,
});
