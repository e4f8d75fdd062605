import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Seeded passwords are kept only as salted hashes, like a real server would; the cost is
// low on purpose because the seed is hashed again at every reset.
const COST = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

export interface PasswordHash {
  salt: string;
  hash: string;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, COST).toString('hex') };
}

export function checkPassword(password: string, stored: PasswordHash): boolean {
  const given = scryptSync(password, stored.salt, KEY_LENGTH, COST);
  const expected = Buffer.from(stored.hash, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

// The five rules the app's password meter shows.
const PASSWORD_RULES = [/[a-z]/, /[A-Z]/, /[0-9]/, /[!-/:-@[-^`{-~]/, /^[\s\S]{6,}$/];

/** Whether a new password meets the server's rules (the same five the app's meter shows). */
export function passwordIsStrong(password: string): boolean {
  return PASSWORD_RULES.every((rule) => rule.test(password));
}
