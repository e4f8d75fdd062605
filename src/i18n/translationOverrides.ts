import { isSupportedLanguage } from './languages';
import { mergeTranslationOverrides } from './mergeTranslationOverrides';
import { loadedShippedTables, loadShippedTable } from './tables';
import { translator } from './translator';

let companyKey: string | null = null;
let generation = 0;
/** The current company's records, laid over each table again when another table loads. */
let currentRecords: unknown = [];

/**
 * Counts the times the tables were handed to another company (or reset). A load that started under an
 * earlier count is stale: its answer belongs to the previous company.
 */
export function getOverridesGeneration(): number {
  return generation;
}

function install(): void {
  const tables = mergeTranslationOverrides(loadedShippedTables(), currentRecords);
  for (const [code, table] of Object.entries(tables)) {
    if (table) translator.setTable(code, table);
  }
  // Tables of languages the app ships none for belong to one company's overrides: the next company's
  // list (or the logout) empties them.
  for (const code of Object.keys(translator.translations)) {
    if (!(code in tables) && !isSupportedLanguage(code)) translator.setTable(code, {});
  }
}

/**
 * Makes the table of `code` available to the translator, with the current company's texts over it;
 * resolves at once when it is there already or no table has that code. Never rejects: when the table
 * cannot be fetched, the language reads English.
 */
export async function loadLanguageTable(code: unknown): Promise<void> {
  if (!isSupportedLanguage(code) || loadedShippedTables()[code]) return;
  try {
    await loadShippedTable(code);
  } catch {
    return;
  }
  install();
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
  currentRecords = records;
  install();
}

/** Back to the shipped tables (at logout); a load still running is dropped when it answers. */
export function resetTranslationOverrides(): void {
  generation += 1;
  companyKey = null;
  currentRecords = [];
  install();
}
