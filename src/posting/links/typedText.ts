// Tags that only style a stretch of text: an address may run through them. Any other tag (a
// paragraph, a line break) stands between words.
const INLINE_TAG = /^<\/?(?:a|b|strong|i|em|u|span|s|sub|sup|font)\b/i;

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntity(entity: string, body: string): string {
  const named = body.toLowerCase();
  if (Object.hasOwn(NAMED, named)) return NAMED[named]!;
  const code = /^#x([0-9a-f]+)$/i.exec(body)?.[1];
  const decimal = /^#(\d+)$/.exec(body)?.[1];
  const value = code !== undefined ? parseInt(code, 16) : decimal !== undefined ? Number(decimal) : NaN;
  if (!Number.isInteger(value) || value <= 0 || value > 0x10ffff) return entity;
  // A typed space comes as a no-break space; it ends an address like any blank.
  return value === 0xa0 ? ' ' : String.fromCodePoint(value);
}

/**
 * The text the member typed, from the editor's HTML: markup out, each escape decoded once, so
 * that an address holding "&" is found whole and a typed space ends it.
 */
export function typedTextOf(html: string): string {
  return html
    .replace(/<[^>]*>/g, (tag) => (INLINE_TAG.test(tag) ? '' : ' '))
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, decodeEntity);
}
