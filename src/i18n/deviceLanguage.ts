import { getLocaleLanguages } from '@/platform/locale';

const LANGUAGE_CODE = /^[a-z]{2,8}$/;

/**
 * The bare language code of the device's first preferred locale ("de" for de-AT), or null when the
 * device reports none or something that is not a language code. Never throws.
 */
export function getDeviceLanguage(): string | null {
  try {
    const locales: unknown = getLocaleLanguages();
    if (!Array.isArray(locales)) return null;
    const first: unknown = locales[0];
    if (first === null || typeof first !== 'object') return null;
    const { languageCode, languageTag } = first as { languageCode?: unknown; languageTag?: unknown };
    let code = typeof languageCode === 'string' ? languageCode : '';
    if (code === '' && typeof languageTag === 'string') code = languageTag.split(/[-_]/)[0] ?? '';
    code = code.toLowerCase();
    return LANGUAGE_CODE.test(code) ? code : null;
  } catch {
    return null;
  }
}
