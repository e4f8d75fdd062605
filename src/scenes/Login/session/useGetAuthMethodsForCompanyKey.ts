/*
 * Posts a company key and returns that company's parsed methods. An answer other than a success
 * and a success without a list raise the same error, while an empty list is returned as it is.
 */
import { postToAuthServer, readAnswer } from '@/services/authServer';
import type { AuthMethod } from '@/app/session/AuthCompany';
import { parseAuthMethods } from './parseAuthAnswers';
import { AUTH_METHODS_FAILURE } from './useGetAuthMethods';

/** The sign-in methods of one company (the flavour's own), in the server's order. */
export async function getAuthMethodsForCompanyKey(companyKey: string): Promise<AuthMethod[]> {
  const answer = readAnswer(await postToAuthServer('/api/v2/auth-methods', { companyKey }));
  const methods = answer.kind === 'success' ? parseAuthMethods(answer.body) : undefined;
  if (!methods) throw new Error(AUTH_METHODS_FAILURE);
  return methods;
}

/**
 * Hands out the module's own function, so its identity is the same on each render.
 */
export function useGetAuthMethodsForCompanyKey(): typeof getAuthMethodsForCompanyKey {
  return getAuthMethodsForCompanyKey;
}
