import type { CurrentUser } from '@/store/auth/types';

/**
 * The user record of a sign-in answer or page message when it can open a session (both tokens
 * present as texts), else undefined: a record without tokens must never be half stored.
 */
export function toSessionRecord(value: unknown): CurrentUser | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as CurrentUser;
  if (typeof record.id_token !== 'string' || record.id_token === '') return undefined;
  if (typeof record.refresh_token !== 'string' || record.refresh_token === '') return undefined;
  return record;
}
