import { createHmac, timingSafeEqual } from 'node:crypto';

// Minimal HS256 JSON Web Tokens: enough for a local server that mints and checks its own tokens.

export interface AccessTokenClaims {
  /** Membership key of the signed-in member. */
  sub: string;
  companyKey: string;
  email: string;
  /** Token id, so a logout can revoke this very token. */
  jti: string;
  iat: number;
  exp: number;
}

export type VerifyResult =
  { ok: true; claims: AccessTokenClaims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function sign(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function signJwt(claims: AccessTokenClaims, secret: string): string {
  const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${sign(body, secret).toString('base64url')}`;
}

function parseJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isClaims(value: unknown): value is AccessTokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    typeof claims.companyKey === 'string' &&
    typeof claims.email === 'string' &&
    typeof claims.jti === 'string' &&
    typeof claims.iat === 'number' &&
    typeof claims.exp === 'number'
  );
}

/** Checks signature, algorithm and `exp` (expired once `now` reaches it). Never throws. */
export function verifyJwt(token: string, secret: string, now = nowInSeconds()): VerifyResult {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [header, payload, signature] = parts as [string, string, string];
  const parsedHeader = parseJson(header) as { alg?: unknown } | undefined;
  // Only our own algorithm: a token that names another one (or "none") is refused outright.
  if (parsedHeader?.alg !== 'HS256') return { ok: false, reason: 'malformed' };
  // Compared as text: decoding would ignore padding or stray characters appended to it.
  const expected = Buffer.from(sign(`${header}.${payload}`, secret).toString('base64url'));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  const claims = parseJson(payload);
  if (!isClaims(claims)) return { ok: false, reason: 'malformed' };
  if (now >= claims.exp) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}
