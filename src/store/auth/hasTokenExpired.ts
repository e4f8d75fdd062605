import { jwtDecode } from 'jwt-decode';

/** A token counts as expired this long before its `exp`, so it never lapses in flight. */
export const TOKEN_EXPIRY_MARGIN_SECONDS = 60;

/**
 * True when the access token has expired (or will within the margin). A missing token is
 * not expired: callers test for a token of their own. A token whose `exp` cannot be read
 * counts as expired, so that the next request replaces it through a refresh instead of
 * sending something the server will refuse. Never throws.
 */
export function hasTokenExpired(token: string | null | undefined, now: number = Date.now()): boolean {
  if (typeof token !== 'string' || token === '') return false;
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    return true;
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return true;
  return now >= (exp - TOKEN_EXPIRY_MARGIN_SECONDS) * 1000;
}
