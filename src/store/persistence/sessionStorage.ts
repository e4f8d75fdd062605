import type { KeyValueStorage } from '@/platform/keyValueStorage/types';
import type { SecureStorage } from '@/platform/secureStorage/types';
import { sanitizeStoredSlices } from './storedState';

/** Secure-storage key of the session's tokens. */
export const SECURE_TOKENS_KEY = 'qv.session.tokens';
/**
 * Plain-storage key set on the first start of an install. Plain storage goes with the app, but
 * iOS keeps Keychain items across reinstalls: tokens found without it belong to an earlier install.
 */
export const INSTALL_MARKER_KEY = 'qv.installed';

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

// Names of fields that never go to plain storage, wherever they sit in the session record (a
// sign-in answer also brings `access_token`, `tempAuthToken` or the `password` it was sent).
const SECRET_FIELD = /token|password|secret|code/i;

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !SECRET_FIELD.test(name))
      .map(([name, inner]) => [name, withoutSecrets(inner)]),
  );
}

/**
 * Takes the tokens out of the session so that only the protected storage ever holds them, and
 * drops every other field whose name marks a secret.
 */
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
  return { rest: withoutSecrets(rest) as AuthRecord, tokens };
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

/** Whether a clear copy holds a value under a secret's name (the tokens included). */
function hasSecretFields(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasSecretFields);
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(value).some(
    ([name, inner]) =>
      (SECRET_FIELD.test(name) && inner !== null && inner !== undefined) || hasSecretFields(inner),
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
      // Also when unreadable: only an empty plain storage marks a new install.
      let hadStoredRoot = true;
      try {
        const text = await plain.getItem(key);
        hadStoredRoot = text !== null;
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

      try {
        if ((await plain.getItem(INSTALL_MARKER_KEY)) === null) {
          // Nothing stored at all: a new install (an upgrade has its stored root and keeps its session).
          if (!hadStoredRoot) await secure.removeItem(SECURE_TOKENS_KEY);
          await plain.setItem(INSTALL_MARKER_KEY, '1');
        }
      } catch (error) {
        problems.push(`install check failed (${(error as Error)?.message ?? 'unknown'})`);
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

      const legacyClearSession = hasSecretFields(slices.auth);
      if (slices.auth && typeof slices.auth === 'object') {
        const clear = splitSession(slices.auth as AuthRecord);
        // A clear copy from an older version wins only where the protected storage has nothing.
        slices.auth = joinSession(clear.rest, tokens ?? clear.tokens);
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
