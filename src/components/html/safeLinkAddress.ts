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
  // A user part ("https://bank.test@evil.test") hides the real host from the reader.
  const authority = candidate.replace(/^https?:\/\//i, '').split(/[/?#\\]/)[0] ?? '';
  if (authority.includes('@')) return null;
  return candidate;
}
