import { initReactI18next } from 'react-i18next';
import { createTranslator } from './createTranslator';
import { applyDateLocale } from './dateLocale';
import { getDeviceLanguage } from './deviceLanguage';
import { DEFAULT_LANGUAGE } from './languages';
import { loadedShippedTables } from './tables';
import type { TranslationTable } from './TranslationTable';

// The device's language is taken as it stands, also when no table has it (a Chinese device gives "zh"):
// the texts then come from English until the member's language is applied.
const startLocale = getDeviceLanguage() ?? DEFAULT_LANGUAGE;

/**
 * The app's one translation engine, created before any screen is drawn and never replaced. It starts
 * with English only; the start language's table is added before the first screen (see Root).
 */
export const translator = createTranslator({
  tables: loadedShippedTables() as Readonly<Record<string, TranslationTable>>,
  locale: startLocale,
  plugins: [initReactI18next],
});

applyDateLocale(startLocale);
