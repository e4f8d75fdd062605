/**
 * The address a link may open: http(s) addresses as they are, "www." addresses with "https://"
 * put in front; null for every other scheme, a relative address or no address.
 */
export function safeLinkAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (/^www\./i.test(trimmed)) return `https://${trimmed}`;
  if (!/^https?:\/\/[^/\s]/i.test(trimmed)) return null;
  // Control characters and blanks have no place in an address handed to the system.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0020\u007f]/.test(trimmed)) return null;
  return trimmed;
}
