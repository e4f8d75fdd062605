const ADDRESS_CHARACTER = String.raw`[a-z0-9\-@:%_+.~#?&/=]`;
const ADDRESS = new RegExp(
  String.raw`${ADDRESS_CHARACTER}{2,256}\.[a-z]{2,4}\b(?:\/${ADDRESS_CHARACTER}*)?`,
  'gi',
);

/** Every web address in the text, left to right, or null when there is none. */
export function getUrlsFromText(text: string | null | undefined): string[] | null {
  if (typeof text !== 'string') return null;
  const found = text.match(ADDRESS);
  return found && found.length > 0 ? [...found] : null;
}

/**
 * An address with only its scheme and host in lower case: paths and queries are case-sensitive
 * on many servers, so the member's spelling of them is kept.
 */
export function normaliseAddress(address: string): string {
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(address)?.[0] ?? '';
  const rest = address.slice(scheme.length);
  const hostEnd = rest.search(/[/?#]/);
  const host = hostEnd === -1 ? rest : rest.slice(0, hostEnd);
  return `${scheme.toLowerCase()}${host.toLowerCase()}${rest.slice(host.length)}`;
}
