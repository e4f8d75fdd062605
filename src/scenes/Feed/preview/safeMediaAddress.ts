/** The address of a picture or video when it is http(s), else null: nothing else is loaded. */
export function safeMediaAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  // eslint-disable-next-line no-control-regex
  if (!/^https?:\/\/[^/\s]/i.test(trimmed) || /[\u0000-\u0020\u007f]/.test(trimmed)) return null;
  return trimmed;
}
