import { isSupportedLanguage, type LanguageCode } from './languages';
import type { TranslationTable } from './TranslationTable';
import { isRecord, parseJsonRecord } from '@/lib/guards';

/** Only records for this platform are meant for the phone app. */
export const MOBILE_PLATFORM = 'MOBILE';

/** A server record of replacement texts for one language and one kind of client. */
export interface TranslationOverride {
  key?: string | null;
  languageCode: string;
  /** Text key to replacement text; may be missing. */
  overrides?: Record<string, unknown> | null;
  platform: string;
}

/** The shipped tables, all of them or those loaded so far; English is always there. */
type Tables = Readonly<Partial<Record<LanguageCode, TranslationTable>>> & { readonly en: TranslationTable };

/**
 * The shipped tables given (those loaded so far) plus a table of its overrides alone for each code the
 * app ships no table for.
 */
export type MergedTables = { en: TranslationTable } & Partial<Record<string, TranslationTable>>;

// A language code as the server writes them ("nl", "pt_BR", "zh-Hant"); anything else (blank, "__proto__")
// never becomes a table name.
const LANGUAGE_CODE_FORM = /^[A-Za-z]{2,3}(?:[_-][A-Za-z0-9]{2,8})*$/;

/** The records of `list` whose `platform` is exactly "MOBILE", in the order given; anything else is dropped. */
export function pickMobileOverrides(list: unknown): TranslationOverride[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (record): record is TranslationOverride =>
      isRecord(record) && record.platform === MOBILE_PLATFORM && typeof record.languageCode === 'string',
  );
}

// The map may come as JSON text when the server types it as a scalar.
function overridesOf(record: TranslationOverride): Record<string, unknown> {
  const raw: unknown = record.overrides;
  if (typeof raw === 'string') return parseJsonRecord(raw) ?? {};
  return isRecord(raw) ? raw : {};
}

/**
 * The tables that result from laying the MOBILE records of `records`, in order, over `shipped`. A later
 * record wins for a key both carry. Only text keys that the English table knows are taken, and only
 * non-blank text values: a map, a number, an empty text or an unknown key leaves the shipped text, and
 * the counted nouns cannot be replaced wholesale. A language the app ships no table for gets a table of
 * its overrides alone. `shipped` is never changed.
 */
export function mergeTranslationOverrides(shipped: Tables, records: unknown): MergedTables {
  const english = shipped.en;
  const merged: MergedTables = { ...shipped };
  for (const record of pickMobileOverrides(records)) {
    const code = record.languageCode;
    if (!LANGUAGE_CODE_FORM.test(code)) continue;
    const replacements: Record<string, string> = {};
    for (const [key, value] of Object.entries(overridesOf(record))) {
      if (typeof value !== 'string' || value.trim() === '') continue;
      if (!Object.prototype.hasOwnProperty.call(english, key) || typeof english[key] !== 'string') continue;
      replacements[key] = value;
    }
    // A shipped table not loaded yet gets its records when it loads; a code without a shipped table
    // gets a table of the overrides alone.
    const table = merged[code];
    if (!table && isSupportedLanguage(code)) continue;
    if (Object.keys(replacements).length > 0) merged[code] = { ...(table ?? {}), ...replacements };
  }
  return merged;
}
