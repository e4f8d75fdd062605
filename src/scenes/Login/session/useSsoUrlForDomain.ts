import { isRecord } from '@/lib/guards';
import { getFromAuthServer, readAnswer } from '@/services/authServer';

/**
 * The single sign-on page of an e-mail domain, or undefined when the server names none. The
 * answer is read whatever its status; a failed request or a body that is not JSON throws.
 */
export async function getSsoUrlForDomain(
  domain: string,
  companyKey: string | undefined,
): Promise<string | undefined> {
  const query = `domain=${encodeURIComponent(domain)}&companyKey=${encodeURIComponent(companyKey ?? '')}`;
  const answer = readAnswer(await getFromAuthServer(`/getSsoUrlForDomain?${query}`));
  const url = isRecord(answer.body) ? answer.body.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export function useSsoUrlForDomain(): typeof getSsoUrlForDomain {
  return getSsoUrlForDomain;
}
