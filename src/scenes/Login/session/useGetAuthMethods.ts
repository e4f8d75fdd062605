import { postToAuthServer, readAnswer } from '@/services/authServer';
import type { AuthCompany } from '@/app/session/AuthCompany';
import { parseAuthCompanies } from './parseAuthAnswers';
import { CredentialsRefusedError, refusesCredentials } from './useLoginToCompany';

export const AUTH_METHODS_FAILURE = 'Failed to get auth methods';

/** Asks which companies know the (already trimmed) address, and their sign-in methods. */
export async function getAuthMethods(email: string): Promise<{ companies: AuthCompany[] }> {
  const answer = readAnswer(await postToAuthServer('/api/v2/validate-email', { email }));
  if (answer.kind === 'refused' && refusesCredentials(answer.status)) throw new CredentialsRefusedError();
  const companies = answer.kind === 'success' ? parseAuthCompanies(answer.body) : undefined;
  // An answer without a company list is as useless as a refusal.
  if (!companies) throw new Error(AUTH_METHODS_FAILURE);
  return { companies };
}

export function useGetAuthMethods(): typeof getAuthMethods {
  return getAuthMethods;
}
