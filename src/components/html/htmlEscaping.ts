const ESCAPES: readonly (readonly [string, string])[] = [
  ['&', '&amp;'],
  ['<', '&lt;'],
  ['>', '&gt;'],
  ['"', '&quot;'],
  ["'", '&#039;'],
];

/** Escapes text for HTML: "&" first, so nothing is escaped twice. */
export function escapeHtml(text: string): string {
  let escaped = text;
  for (const [character, escape] of ESCAPES) escaped = escaped.split(character).join(escape);
  return escaped;
}

/** Turns the five escapes back into characters, one after the other in the same order. */
export function unescapeHtml(text: string): string {
  let plain = text;
  for (const [character, escape] of ESCAPES) plain = plain.split(escape).join(character);
  return plain;
}
