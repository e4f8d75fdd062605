import { readJsonBody } from '@/store/http/readJsonBody';
import { getFromAuthServer } from './authServerRequest';

/**
 * The single sign-on page of an e-mail domain, or undefined when the server names none. The
 * answer is read whatever its status; a failed request or a body that is not JSON throws.
 */
export async function getSsoUrlForDomain(
  domain: string,
  companyKey: string | undefined,
): Promise<string | undefined> {
  const query = `domain=${encodeURIComponent(domain)}&companyKey=${encodeURIComponent(companyKey ?? '')}`;
  const response = await getFromAuthServer(`/getSsoUrlForDomain?${query}`);
  const body = await readJsonBody(response, null);
  const url = typeof body === 'object' && body !== null ? (body as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export function useSsoUrlForDomain(): typeof getSsoUrlForDomain {
  return getSsoUrlForDomain;
}
