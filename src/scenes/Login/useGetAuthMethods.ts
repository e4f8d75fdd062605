import { readJsonBody } from '../../store/http/readJsonBody';
import { postToAuthServer } from './authServerRequest';
import type { AuthCompany } from './AuthCompany';
import { parseAuthCompanies } from './parseAuthAnswers';
import { CredentialsRefusedError, refusesCredentials } from './useLoginToCompany';

export const AUTH_METHODS_FAILURE = 'Failed to get auth methods';

/** Asks which companies know the (already trimmed) address, and their sign-in methods. */
export async function getAuthMethods(email: string): Promise<{ companies: AuthCompany[] }> {
  const response = await postToAuthServer('/api/v2/validate-email', { email });
  if (!response.ok) {
    throw refusesCredentials(response.status)
      ? new CredentialsRefusedError()
      : new Error(AUTH_METHODS_FAILURE);
  }
  const companies = parseAuthCompanies(await readJsonBody(response, null));
  // An answer without a company list is as useless as a refusal.
  if (!companies) throw new Error(AUTH_METHODS_FAILURE);
  return { companies };
}

export function useGetAuthMethods(): typeof getAuthMethods {
  return getAuthMethods;
}
