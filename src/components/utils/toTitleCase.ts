const SMALL_WORD = /^(a|an|and|as|at|but|by|en|for|if|in|nor|of|on|or|per|the|to|v\.?|vs\.?|via)$/i;
// Blank, colon, en dash, em dash, hyphen-minus; the capture keeps them in the split.
const SEPARATOR = /([ :\u2013\u2014-])/;
const INNER_CAPITAL_OR_DOTTED = /[A-Z]|\../;
const FIRST_CAPITALISABLE = /[A-Za-z0-9\u00C0-\u00FF]/;

/**
 * Title case for translated titles and placeholders: each word capitalised, except small words
 * inside the title, and words that already carry inner capitals or dots (iPhone, e.g.).
 */
export function toTitleCase(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  const parts = text.split(SEPARATOR);
  const last = parts.length - 1;
  return parts
    .map((part, index) => {
      const next = parts[index + 1];
      if (
        SMALL_WORD.test(part) &&
        index !== 0 &&
        index !== last &&
        parts[index - 3] !== ':' &&
        next !== ':' &&
        (next !== '-' || (parts[index - 1] === '-' && next === '-'))
      ) {
        return part.toLowerCase();
      }
      if (INNER_CAPITAL_OR_DOTTED.test(part.slice(1))) return part;
      if (next === ':' && parts[index + 2] !== '') return part;
      return part.replace(FIRST_CAPITALISABLE, (letter) => letter.toUpperCase());
    })
    .join('');
}
