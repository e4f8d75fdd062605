// Every shipped table at once, for the tables' own checks and the benchmarks: the app loads
// them one by one (see ./index).
import type { LanguageCode } from '../languages';
import type { TranslationTable } from '../TranslationTable';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { deepFreeze, loadedShippedTables } from './index';
import { it } from './it';
import { ja } from './ja';
import { pt } from './pt';
import { zh_CN } from './zh_CN';

export const SHIPPED_TABLES: Readonly<Record<LanguageCode, TranslationTable>> = {
  en: loadedShippedTables().en,
  es: deepFreeze(es),
  de: deepFreeze(de),
  fr: deepFreeze(fr),
  pt: deepFreeze(pt),
  zh_CN: deepFreeze(zh_CN),
  ja: deepFreeze(ja),
  it: deepFreeze(it),
};
