import { LANGUAGE_CODES } from './languages';
import { mergeTranslationOverrides } from './mergeTranslationOverrides';
import { SHIPPED_TABLES } from './tables';
import type { TranslationTable } from './TranslationTable';
import { translator } from './translator';

let companyKey: string | null = null;
let generation = 0;

/**
 * Counts the times the tables were handed to another company (or reset). A load that started under an
 * earlier count is stale: its answer belongs to the previous company.
 */
export function getOverridesGeneration(): number {
  return generation;
}

function install(tables: Readonly<Record<string, TranslationTable>>): void {
  for (const code of LANGUAGE_CODES) translator.setTable(code, tables[code] ?? {});
  // Tables of languages the app ships none for belong to one company's overrides: the next company's
  // list (or the logout) empties them.
  for (const code of Object.keys(translator.translations)) {
    if (!(code in tables)) translator.setTable(code, {});
  }
  for (const [code, table] of Object.entries(tables)) {
    if (!(LANGUAGE_CODES as readonly string[]).includes(code)) translator.setTable(code, table);
  }
}

/**
 * Rebuilds the translator's tables from the shipped tables and the current company's records, so no
 * earlier company's wording stays behind. `records` is the whole list the server answered (records for
 * other platforms are ignored). Pass the company the list belongs to, so that a load still running for
 * the previous company is dropped when it answers. Never throws.
 */
export function setTranslationOverrides(records: unknown, forCompanyKey?: string | null): void {
  if (typeof forCompanyKey === 'string' && forCompanyKey !== '') {
    if (companyKey !== null && companyKey !== forCompanyKey) generation += 1;
    companyKey = forCompanyKey;
  }
  install(mergeTranslationOverrides(SHIPPED_TABLES, records));
}

/** Back to the shipped tables (at logout); a load still running is dropped when it answers. */
export function resetTranslationOverrides(): void {
  generation += 1;
  companyKey = null;
  install({ ...SHIPPED_TABLES });
}
