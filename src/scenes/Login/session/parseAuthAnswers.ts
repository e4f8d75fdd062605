import { applyRedirectRule } from './applyRedirectRule';
import type { AuthCompany, AuthMethod } from '@/app/session/AuthCompany';
import { isRecord } from '@/lib/guards';

/**
 * A company's methods from a server answer, rewritten for the phone. Entries that are not
 * method records are dropped; unknown kinds are kept (the screens ignore them). Undefined
 * when the answer is not a list at all.
 */
export function parseAuthMethods(value: unknown): AuthMethod[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry): AuthMethod[] => {
    if (!isRecord(entry) || typeof entry.method !== 'string') return [];
    const redirectUrl = typeof entry.redirectUrl === 'string' ? entry.redirectUrl : '';
    return [applyRedirectRule({ method: entry.method, redirectUrl })];
  });
}

/** The companies of an e-mail lookup answer; undefined when the answer has no company list. */
export function parseAuthCompanies(answer: unknown): AuthCompany[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.companies)) return undefined;
  return answer.companies.flatMap((entry): AuthCompany[] => {
    if (!isRecord(entry) || typeof entry.key !== 'string' || entry.key === '') return [];
    const name = typeof entry.name === 'string' ? entry.name : entry.key;
    return [{ key: entry.key, name, methods: parseAuthMethods(entry.methods) ?? [] }];
  });
}
