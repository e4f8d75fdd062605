import { AppConfig, type AppConfigType } from '@/config/AppConfig';
import { isValidRegistrationKey } from './registrationKey';

export interface RegistrationVerifyLink {
  companySecret: string;
  registrationKey: string;
  code?: string;
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function codeOf(query: string): string | undefined {
  try {
    const code = new URLSearchParams(query).get('code');
    return code === null || code === '' ? undefined : code;
  } catch {
    return undefined;
  }
}

/**
 * Reads a registration verification link: the text after the link prefix, such as
 * "/register/<secret>/<key>/verify?code=123456". The secret and the key come from the path alone
 * (the query and any fragment are cut off first), the key must be a clean path segment, and the
 * secret must be this build's. Anything else is not a link of this build: undefined.
 */
export function parseRegistrationVerifyUrl(
  link: string,
  config: Pick<AppConfigType, 'COMPANY_SECRET'> = AppConfig,
): RegistrationVerifyLink | undefined {
  if (typeof link !== 'string' || !config.COMPANY_SECRET) return undefined;
  const withoutFragment = link.split('#')[0] ?? '';
  const queryAt = withoutFragment.indexOf('?');
  const path = queryAt === -1 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt === -1 ? '' : withoutFragment.slice(queryAt + 1);
  // Prefixes with and without a trailing "/" give the same pieces.
  const pieces = (path.startsWith('/') ? path : `/${path}`).split('/');
  const secretPiece = pieces[2];
  const keyPiece = pieces[3];
  if (secretPiece === undefined || keyPiece === undefined) return undefined;
  const companySecret = decode(secretPiece);
  const registrationKey = decode(keyPiece);
  if (companySecret !== config.COMPANY_SECRET) return undefined;
  if (!isValidRegistrationKey(registrationKey)) return undefined;
  const code = codeOf(query);
  return code === undefined ? { companySecret, registrationKey } : { companySecret, registrationKey, code };
}
