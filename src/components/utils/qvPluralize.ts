import pluralize from 'pluralize';
import { translator } from '@/i18n/translator';
import { formatNumber } from './formatNumber';

/**
 * A counted noun in the member's language: ("NOUN.CLICK", 1234, true) gives "1,234 clicks".
 * 0 and counts above 1 take the plural, exactly 1 the singular; any other count (negative,
 * between 0 and 1, not a number) gives the empty text. A word not beginning with "NOUN" goes
 * to the English pluraliser.
 */
export function qvPluralize(word: string, count: number | null | undefined, inclusive?: boolean): string {
  if (typeof word !== 'string') return '';
  if (!word.startsWith('NOUN')) {
    return pluralize(word, typeof count === 'number' ? count : undefined, inclusive);
  }
  let key: string;
  if (count === 1) key = `SINGULAR.${word}`;
  else if (count === 0 || (typeof count === 'number' && count > 1)) key = `PLURAL.${word}`;
  else return '';
  const text = translator.t(key);
  return inclusive ? `${formatNumber(count)} ${text}` : text;
}
