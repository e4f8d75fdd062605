/**
 * Characters that change how an address reads without showing: direction controls (after U+202E
 * the rest is drawn backwards), zero-width and other invisible characters, line and paragraph
 * separators, blanks other than U+0020 and variation selectors. An address holding one is
 * refused, so what a link shows is where it goes. The comment editor page uses the same class.
 */
export const MISLEADING_ADDRESS_CHARACTERS =
  // Single code points by escape on purpose: the combining ones (U+034F, selectors) are meant alone.
  // eslint-disable-next-line no-misleading-character-class
  /[\u00a0\u00ad\u034f\u061c\u115f\u1160\u1680\u17b4\u17b5\u180b-\u180f\u2000-\u200f\u2028-\u202f\u205f-\u206f\u2800\u3000\u3164\ufe00-\ufe0f\ufeff\uffa0\ufff0-\ufffb]|\udb40[\udc00-\udfff]/;

/**
 * The address a link may open: http(s) addresses as they are, "www." addresses with "https://"
 * put in front; null for every other scheme, a relative address or no address. Both forms pass
 * the same refusals.
 */
export function safeLinkAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  const candidate = /^www\./i.test(trimmed) ? `https://${trimmed}` : trimmed;
  if (!/^https?:\/\/[^/\s]/i.test(candidate)) return null;
  // Control characters and blanks have no place in an address handed to the system.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0020\u007f-\u009f]/.test(candidate)) return null;
  if (MISLEADING_ADDRESS_CHARACTERS.test(candidate)) return null;
  // A user part ("https://bank.test@evil.test") hides the real host from the reader.
  const authority = candidate.replace(/^https?:\/\//i, '').split(/[/?#\\]/)[0] ?? '';
  if (authority.includes('@')) return null;
  return candidate;
}
