import type { CurrentUser } from '@/store/auth/types';
import { isRecord } from './guards';

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The user record of a sign-in, refresh or switch answer or of a page message when it can open a
 * session (both tokens present as texts), else undefined: a record without tokens must never be
 * half stored. `requireCompanyKey` also asks for the company, as a company switch must name one.
 */
export function toSessionRecord(
  value: unknown,
  { requireCompanyKey = false }: { requireCompanyKey?: boolean } = {},
): CurrentUser | undefined {
  if (!isRecord(value)) return undefined;
  if (!isFilledText(value.id_token) || !isFilledText(value.refresh_token)) return undefined;
  if (requireCompanyKey && typeof value.companyKey !== 'string') return undefined;
  return value as CurrentUser;
}
