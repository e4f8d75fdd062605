import { isSupportedLanguage, type LanguageCode } from './languages';
import type { TranslationTable } from './TranslationTable';
import { isRecord } from '@/lib/guards';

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

type Tables = Readonly<Record<LanguageCode, TranslationTable>>;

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
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return isRecord(raw) ? raw : {};
}

/**
 * The tables that result from laying the MOBILE records of `records`, in order, over `shipped`. A later
 * record wins for a key both carry. Only text keys that the English table knows are taken, and only
 * non-blank text values: a map, a number, an empty text or an unknown key leaves the shipped text, and
 * the counted nouns cannot be replaced wholesale. `shipped` is never changed.
 */
export function mergeTranslationOverrides(
  shipped: Tables,
  records: unknown,
): Record<LanguageCode, TranslationTable> {
  const english = shipped.en;
  const merged = { ...shipped } as Record<LanguageCode, TranslationTable>;
  for (const record of pickMobileOverrides(records)) {
    const code = record.languageCode;
    if (!isSupportedLanguage(code)) continue;
    const replacements: Record<string, string> = {};
    for (const [key, value] of Object.entries(overridesOf(record))) {
      if (typeof value !== 'string' || value.trim() === '') continue;
      if (!Object.prototype.hasOwnProperty.call(english, key) || typeof english[key] !== 'string') continue;
      replacements[key] = value;
    }
    if (Object.keys(replacements).length > 0) merged[code] = { ...merged[code], ...replacements };
  }
  return merged;
}
