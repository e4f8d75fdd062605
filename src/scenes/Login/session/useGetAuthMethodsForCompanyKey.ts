import { readJsonBody } from '@/store/http/readJsonBody';
import { postToAuthServer } from './authServerRequest';
import type { AuthMethod } from '../methods/AuthCompany';
import { parseAuthMethods } from './parseAuthAnswers';
import { AUTH_METHODS_FAILURE } from './useGetAuthMethods';

/** The sign-in methods of one company (the flavour's own), in the server's order. */
export async function getAuthMethodsForCompanyKey(companyKey: string): Promise<AuthMethod[]> {
  const response = await postToAuthServer('/api/v2/auth-methods', { companyKey });
  if (!response.ok) throw new Error(AUTH_METHODS_FAILURE);
  const methods = parseAuthMethods(await readJsonBody(response, null));
  if (!methods) throw new Error(AUTH_METHODS_FAILURE);
  return methods;
}

export function useGetAuthMethodsForCompanyKey(): typeof getAuthMethodsForCompanyKey {
  return getAuthMethodsForCompanyKey;
}
