// Checks for values that arrive from outside (links, push payloads) before they become route
// parameters: later screens put keys and URNs into request variables and paths.

const MAX_VALUE_LENGTH = 512;

/**
 * Characters that never occur in keys or URNs: controls (C0 and C1) and blanks, path and query
 * characters, look-alikes of "/" and "." that a server may fold into the real ones, direction
 * overrides and invisible characters that hide what a value says, and a "%" that is left after
 * the one decoding (double encoding).
 */
export const FORBIDDEN_KEY_CHARACTERS =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u0020\u007f-\u00a0/?#\\%\u1680\u180e\u2000-\u200f\u2024\u2028-\u202f\u2044\u205f-\u206f\u2215\u2216\u29f8\u3000\u3002\ufe52\ufeff\uff0e\uff0f\uff3c\uff61\ufff9-\ufffb]/;

/** A key or URN (decoded once) that is safe to pass on: non-empty, short, none of the characters above, no "..". */
export function isSafeIdentifier(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_VALUE_LENGTH &&
    !FORBIDDEN_KEY_CHARACTERS.test(value) &&
    !value.includes('..')
  );
}

const MAX_SOURCE_LENGTH = 200;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * A link's campaign source as the referrer: free text that goes to the server, so kept only when
 * it is plausible (non-empty, short, no control characters); anything else is null.
 */
export function plausibleReferrer(value: unknown): string | null {
  return typeof value === 'string' &&
    value !== '' &&
    value.length <= MAX_SOURCE_LENGTH &&
    !CONTROL_CHARACTERS.test(value)
    ? value
    : null;
}

/** A notification key: like an identifier, except that the empty text (marks nothing read) is allowed. */
export function isSafeNotificationKey(value: unknown): value is string {
  return value === '' || isSafeIdentifier(value);
}

/** The query part of an address or of a path with its query, without the fragment. */
export function queryPart(url: string): string | null {
  const start = url.indexOf('?');
  if (start === -1) return null;
  const end = url.indexOf('#', start);
  return url.slice(start + 1, end === -1 ? undefined : end);
}

/** The path of an address or of a path with its query, without query and fragment. */
export function pathPart(url: string): string {
  let path = url;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(path);
  if (scheme) path = path.slice(scheme[0].length);
  const end = path.search(/[?#]/);
  return end === -1 ? path : path.slice(0, end);
}

/**
 * The first value of `name` in a form-encoded query, percent-decoded; null when absent.
 * A "+" stays a "+": the values read here are Base64 and URNs, in which "+" is never a blank.
 * Throws URIError on a broken percent sequence.
 */
export function readQueryValue(query: string | null, name: string): string | null {
  if (query === null) return null;
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    const rawName = separator === -1 ? pair : pair.slice(0, separator);
    if (decodeURIComponent(rawName) !== name) continue;
    return separator === -1 ? '' : decodeURIComponent(pair.slice(separator + 1));
  }
  return null;
}
