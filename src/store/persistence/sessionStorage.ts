import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { sanitizeStoredSlices } from './storedState';

/** Secure-storage key of the session's tokens. */
export const SECURE_TOKENS_KEY = 'qv.session.tokens';

interface StoredTokens {
  token?: string | null;
  refreshToken?: string | null;
  idToken?: string | null;
  userRefreshToken?: string | null;
}

type AuthRecord = Record<string, unknown> & { currentUser?: Record<string, unknown> | null };

interface Options {
  plain: KeyValueStorage;
  secure: SecureStorage;
  /** Called once per read or write that met a problem. */
  report: (error: Error) => void;
}

const TOKEN_FIELDS = ['token', 'refreshToken'] as const;
const USER_TOKEN_FIELDS = { id_token: 'idToken', refresh_token: 'userRefreshToken' } as const;

/** Takes the tokens out of the session so that only the protected storage ever holds them. */
export function splitSession(auth: AuthRecord): { rest: AuthRecord; tokens: StoredTokens } {
  const rest: AuthRecord = { ...auth };
  const tokens: StoredTokens = {};
  for (const field of TOKEN_FIELDS) {
    if (field in rest) {
      tokens[field] = rest[field] as string | null;
      delete rest[field];
    }
  }
  if (rest.currentUser && typeof rest.currentUser === 'object') {
    const user = { ...rest.currentUser };
    for (const [field, name] of Object.entries(USER_TOKEN_FIELDS)) {
      if (field in user) {
        tokens[name] = user[field] as string | null;
        delete user[field];
      }
    }
    rest.currentUser = user;
  }
  return { rest, tokens };
}

export function joinSession(rest: AuthRecord, tokens: StoredTokens): AuthRecord {
  const auth: AuthRecord = { ...rest };
  for (const field of TOKEN_FIELDS) {
    if (tokens[field] !== undefined) auth[field] = tokens[field];
  }
  if (auth.currentUser && typeof auth.currentUser === 'object') {
    const user = { ...auth.currentUser };
    for (const [field, name] of Object.entries(USER_TOKEN_FIELDS)) {
      if (tokens[name] !== undefined) user[field] = tokens[name];
    }
    auth.currentUser = user;
  }
  return auth;
}

function hasTokens(auth: unknown): boolean {
  if (typeof auth !== 'object' || auth === null) return false;
  const record = auth as AuthRecord;
  return (
    typeof record.token === 'string' ||
    typeof record.refreshToken === 'string' ||
    typeof record.currentUser?.id_token === 'string' ||
    typeof record.currentUser?.refresh_token === 'string'
  );
}

/**
 * The storage engine of the persisted store. The root record goes to the plain key-value
 * storage without the session's tokens, which go to the protected storage. Reading never
 * fails: unreadable parts are dropped and reported, and a session that an older version
 * stored in the clear is moved to the protected storage and its clear copy removed.
 */
export function createSessionStorage({ plain, secure, report }: Options): KeyValueStorage {
  let lastTokens: string | null = null;

  async function writeTokens(tokens: StoredTokens | null) {
    const text = tokens ? JSON.stringify(tokens) : null;
    if (text === lastTokens) return;
    if (text === null) {
      await secure.removeItem(SECURE_TOKENS_KEY);
    } else {
      await secure.setItem(SECURE_TOKENS_KEY, text);
    }
    lastTokens = text;
  }

  async function write(key: string, value: string) {
    const outer = JSON.parse(value) as Record<string, string>;
    if (typeof outer.auth === 'string') {
      const { rest, tokens } = splitSession(JSON.parse(outer.auth) as AuthRecord);
      // Tokens first: if this write fails the clear copy must not have lost them yet.
      await writeTokens(tokens);
      outer.auth = JSON.stringify(rest);
    } else {
      await writeTokens(null);
    }
    await plain.setItem(key, JSON.stringify(outer));
  }

  return {
    async getItem(key) {
      const problems: string[] = [];
      let outer: Record<string, unknown> = {};
      try {
        const text = await plain.getItem(key);
        if (text) {
          const parsed: unknown = JSON.parse(text);
          if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
            outer = parsed as Record<string, unknown>;
          } else {
            problems.push('stored state is not a record');
          }
        }
      } catch (error) {
        problems.push(`stored state unreadable (${(error as Error)?.message ?? 'unknown'})`);
      }

      let tokens: StoredTokens | null = null;
      try {
        const text = await secure.getItem(SECURE_TOKENS_KEY);
        if (text) {
          const parsed: unknown = JSON.parse(text);
          if (typeof parsed === 'object' && parsed !== null) {
            tokens = parsed as StoredTokens;
            lastTokens = text;
          } else {
            problems.push('stored tokens are not a record');
          }
        }
      } catch (error) {
        problems.push(`stored tokens unreadable (${(error as Error)?.message ?? 'unknown'})`);
      }

      const { slices, problems: sliceProblems } = sanitizeStoredSlices(outer);
      problems.push(...sliceProblems);

      const legacyClearSession = hasTokens(slices.auth);
      if (slices.auth && typeof slices.auth === 'object') {
        const auth = slices.auth as AuthRecord;
        // A clear copy from an older version wins only where the protected storage has nothing.
        slices.auth = tokens ? joinSession(splitSession(auth).rest, tokens) : auth;
      }

      if (problems.length > 0) {
        report(new Error(`Stored state restored in part: ${problems.join('; ')}`));
      }

      if (Object.keys(slices).length === 0) {
        return null;
      }
      const serialized = JSON.stringify(
        Object.fromEntries(Object.entries(slices).map(([slice, value]) => [slice, JSON.stringify(value)])),
      );
      if (legacyClearSession) {
        try {
          await write(key, serialized);
        } catch (error) {
          report(error as Error);
        }
      }
      return serialized;
    },

    async setItem(key, value) {
      try {
        await write(key, value);
      } catch (error) {
        report(error as Error);
      }
    },

    async removeItem(key) {
      try {
        await writeTokens(null);
        await plain.removeItem(key);
      } catch (error) {
        report(error as Error);
      }
    },
  };
}
