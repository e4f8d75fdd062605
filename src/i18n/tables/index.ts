import type { LanguageCode } from '../languages';
import type { TranslationTable } from '../TranslationTable';
import { en } from './en';

export function deepFreeze<T extends object>(value: T): T {
  for (const child of Object.values(value)) {
    if (child !== null && typeof child === 'object') deepFreeze(child as object);
  }
  return Object.freeze(value);
}

// English is the fallback of every missing key, so it is always there; the other tables are
// fetched when their language is first used, which keeps them out of the start-up bundle.
const LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<TranslationTable>> = {
  es: () => import('./es').then((m) => m.es),
  de: () => import('./de').then((m) => m.de),
  fr: () => import('./fr').then((m) => m.fr),
  pt: () => import('./pt').then((m) => m.pt),
  zh_CN: () => import('./zh_CN').then((m) => m.zh_CN),
  ja: () => import('./ja').then((m) => m.ja),
  it: () => import('./it').then((m) => m.it),
};

/**
 * The tables as delivered with the app, as far as they are loaded. Frozen: overrides are laid over
 * copies, so these stay the state every company's merge starts from.
 */
const loaded: Partial<Record<LanguageCode, TranslationTable>> = { en: deepFreeze(en) };
const pending = new Map<LanguageCode, Promise<TranslationTable>>();

/** The shipped tables loaded so far; English always among them. */
export function loadedShippedTables(): Readonly<Partial<Record<LanguageCode, TranslationTable>>> & {
  readonly en: TranslationTable;
} {
  return loaded as typeof loaded & { en: TranslationTable };
}

/** The shipped table of `code`, fetched once; a failed fetch is tried again on the next call. */
export function loadShippedTable(code: LanguageCode): Promise<TranslationTable> {
  const table = loaded[code];
  if (table) return Promise.resolve(table);
  let load = pending.get(code);
  if (!load) {
    load = LOADERS[code as Exclude<LanguageCode, 'en'>]()
      .then((fetched) => (loaded[code] = deepFreeze(fetched)))
      .finally(() => pending.delete(code));
    pending.set(code, load);
  }
  return load;
}
