import i18next, { type i18n as I18n } from 'i18next';
import { DEFAULT_LANGUAGE } from './languages';
import type { TranslationTable } from './TranslationTable';

const NAMESPACE = 'translation';

/** Values for a text's "{{name}}" placeholders. */
export type TranslationValues = Readonly<Record<string, string | number>>;

type Plugin = Parameters<I18n['use']>[0];

export interface Translator {
  /** The text of `key` in the current language, else English; placeholders filled from `values`. */
  t(key: string, values?: TranslationValues): string;
  /** The code whose table is searched first. A code without a table reads everything from English. */
  locale: string;
  /** The tables now in use, by language code (copies: change them through `setTable`). */
  readonly translations: Readonly<Record<string, TranslationTable>>;
  /** Puts `table` in place of the whole table of `code`; the next lookup reads it. */
  setTable(code: string, table: TranslationTable): void;
  /** The engine underneath, for the React bindings. */
  readonly i18n: I18n;
}

export interface TranslatorOptions {
  tables: Readonly<Record<string, TranslationTable>>;
  locale: string;
  plugins?: Plugin[];
}

// Nested groups are copied too, so the engine never holds (and never writes into) a caller's table.
function copyTable(table: TranslationTable): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    copy[key] = typeof value === 'string' ? value : { NOUN: { ...value.NOUN } };
  }
  return copy;
}

// Callers hand in texts and numbers; anything else would show as "[object Object]" or "undefined".
function placeholderValues(values: TranslationValues | undefined): Record<string, string> {
  const replace: Record<string, string> = {};
  if (!values || typeof values !== 'object') return replace;
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'string') replace[name] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) replace[name] = String(value);
    else replace[name] = '';
  }
  return replace;
}

/** A lookup engine over the given tables, falling back to English for a key the locale lacks. */
export function createTranslator({ tables, locale, plugins = [] }: TranslatorOptions): Translator {
  const instance = i18next.createInstance();
  for (const plugin of plugins) instance.use(plugin);
  const resources: Record<string, Record<string, Record<string, unknown>>> = {};
  for (const [code, table] of Object.entries(tables)) resources[code] = { [NAMESPACE]: copyTable(table) };

  void instance.init({
    resources,
    lng: locale,
    fallbackLng: DEFAULT_LANGUAGE,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    initAsync: false,
    keySeparator: '.',
    // Keys hold "?", "!" and "&" but never ":"; no namespaces in keys.
    nsSeparator: false,
    // Screens draw plain text; escaping would show entities.
    interpolation: { escapeValue: false },
    returnNull: false,
    // An empty text counts as missing, so the English text shows instead of a blank.
    returnEmptyString: false,
    // A key that names a group (PLURAL) gives the key back, never a sentence about an object.
    returnedObjectHandler: (key: string) => key,
  });

  return {
    t(key, values) {
      if (typeof key !== 'string' || key === '') return '';
      const text: unknown = instance.t(key, { replace: placeholderValues(values) });
      return typeof text === 'string' ? text : key;
    },
    get locale() {
      return instance.language;
    },
    set locale(code: string) {
      // Resources are in memory, so the switch is complete when this returns.
      void instance.changeLanguage(code);
    },
    get translations() {
      const current: Record<string, TranslationTable> = {};
      for (const code of Object.keys(instance.store.data)) {
        current[code] = instance.getResourceBundle(code, NAMESPACE) as TranslationTable;
      }
      return current;
    },
    setTable(code, table) {
      instance.removeResourceBundle(code, NAMESPACE);
      // Already a private copy, so the engine's own JSON round trip (the bulk of the cost) is skipped.
      instance.addResourceBundle(code, NAMESPACE, copyTable(table), false, true, {
        silent: false,
        skipCopy: true,
      });
    },
    i18n: instance,
  };
}
