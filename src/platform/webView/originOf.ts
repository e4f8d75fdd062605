export interface ParsedOrigin {
  scheme: 'http' | 'https';
  /** Lower case, without the port. */
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
  /** "scheme://host[:port]", as a browser reports a message's origin. */
  origin: string;
}

// Scheme, then an authority without user info (an "@" could hide the real host), ending the
// address or followed by a path, query or fragment.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i;
const HOST_AND_PORT =
  /^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?$/;
const DEFAULT_PORTS: Record<ParsedOrigin['scheme'], string> = { http: '80', https: '443' };

/**
 * The origin of an http(s) address, or undefined for anything else or anything malformed.
 * Written out rather than taken from `URL`, whose phone implementation does not validate.
 */
export function parseOrigin(address: unknown): ParsedOrigin | undefined {
  if (typeof address !== 'string') return undefined;
  const match = WEB_ADDRESS.exec(address);
  if (!match?.[1] || !match[2]) return undefined;
  const scheme = match[1].toLowerCase() as ParsedOrigin['scheme'];
  const authority = HOST_AND_PORT.exec(match[2].toLowerCase());
  if (!authority?.[1]) return undefined;
  const host = authority[1];
  let port = authority[2] ?? '';
  if (port !== '' && Number(port) > 65535) return undefined;
  if (port !== '') port = String(Number(port));
  if (port === DEFAULT_PORTS[scheme]) port = '';
  return { scheme, host, port, origin: `${scheme}://${host}${port ? `:${port}` : ''}` };
}

export function originOf(address: unknown): string | undefined {
  return parseOrigin(address)?.origin;
}

// The local stand-in servers run here; only builds outside production may open them over http.
const LOCAL_STAND_IN_HOST = '127.0.0.1';

/**
 * The origin of a page the app may open in a web view: an https address, or the local stand-in
 * host outside production builds. Undefined for anything else.
 */
export function trustedPageOrigin(address: unknown, environment: string): string | undefined {
  const origin = parseOrigin(address);
  if (!origin) return undefined;
  const local = environment !== 'production' && origin.host === LOCAL_STAND_IN_HOST;
  return origin.scheme === 'https' || local ? origin.origin : undefined;
}
