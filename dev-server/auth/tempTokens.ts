import { randomBytes } from 'node:crypto';
import type { DevData } from '../model';

// One-time tokens that the single sign-on pages hand to the app, traded at /resolveTempAuthToken
// for a session. They live beside the data they belong to, so a reset of the data drops them.

export const TEMP_TOKEN_TTL_MS = 2 * 60 * 1000;

interface TempTokenEntry {
  memberKey: string;
  expiresAt: number;
}

const tokensByData = new WeakMap<DevData, Map<string, TempTokenEntry>>();

function tokensOf(data: DevData): Map<string, TempTokenEntry> {
  let tokens = tokensByData.get(data);
  if (!tokens) {
    tokens = new Map();
    tokensByData.set(data, tokens);
  }
  return tokens;
}

export function issueTempToken(data: DevData, memberKey: string, now = Date.now()): string {
  const token = randomBytes(24).toString('base64url');
  tokensOf(data).set(token, { memberKey, expiresAt: now + TEMP_TOKEN_TTL_MS });
  return token;
}

/** The member key the token was issued for; the token is spent either way. */
export function spendTempToken(data: DevData, token: string, now = Date.now()): string | undefined {
  const tokens = tokensOf(data);
  const entry = tokens.get(token);
  tokens.delete(token);
  return entry && entry.expiresAt > now ? entry.memberKey : undefined;
}
