import { AppConfig, type AppConfigType } from '@/config/AppConfig';
import { callAuthServer, readAnswer } from '@/services/authServer';
import { isValidRegistrationKey } from './registrationKey';
import { isRecord } from '@/lib/guards';

// The registration server's calls: unauthenticated, straight to `REGISTRATION_APP_URL`, with
// the app's user agent and the app's request time-out.

type RegistrationConfig = Pick<AppConfigType, 'REGISTRATION_APP_URL' | 'COMPANY_SECRET'>;

export const EMAIL_IN_USE = 'Email address is already in use';
export const REGISTRATION_FAILED = 'An error';

/** Keys in the order the server expects them. */
export interface RegistrationRequestBody {
  name: string;
  family: string;
  country: string;
  email: string;
  title: string;
}

export interface RegistrationRecord {
  /** "AWAITING_VERIFICATION" or "SUBMITTED"; other values may arrive. */
  status: string;
  key?: string;
}

export interface CountryRecord {
  key: string;
  name: string;
}

export interface VerifyRegistrationRequest {
  key: string;
  code: string;
  password: string;
}

/** A refusal by the registration server, carrying the text the screen may show. */
export class RegistrationRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RegistrationRequestError';
  }
}

function baseUrl(config: RegistrationConfig): string {
  if (!config.REGISTRATION_APP_URL) throw new Error('The registration server is not configured');
  return config.REGISTRATION_APP_URL;
}

function registerPath(config: RegistrationConfig): string {
  if (!config.COMPANY_SECRET) throw new Error('The build has no registration secret');
  return `${baseUrl(config)}/register/${encodeURIComponent(config.COMPANY_SECRET)}`;
}

async function postJson(url: string, body: object) {
  return readAnswer(await callAuthServer(url, { method: 'POST', body }));
}

/** The first error's message of an error answer, or undefined when it has none. */
export function firstErrorMessage(body: unknown): string | undefined {
  if (!isRecord(body) || !Array.isArray(body.errors)) return undefined;
  const first: unknown = body.errors[0];
  return isRecord(first) && typeof first.message === 'string' ? first.message : undefined;
}

export async function submitRegistration(
  body: RegistrationRequestBody,
  config: RegistrationConfig = AppConfig,
): Promise<RegistrationRecord> {
  const { name, family, country, email, title } = body;
  const { kind, body: answer } = await postJson(registerPath(config), {
    name,
    family,
    country,
    email,
    title,
  });
  if (kind === 'refused') {
    const message = firstErrorMessage(answer);
    if (message === undefined) throw new Error('The registration answer holds no error');
    throw new RegistrationRequestError(message.includes(EMAIL_IN_USE) ? EMAIL_IN_USE : REGISTRATION_FAILED);
  }
  const registration = isRecord(answer) ? answer.registration : undefined;
  if (!isRecord(registration) || typeof registration.status !== 'string') {
    throw new Error('The registration answer holds no registration');
  }
  return typeof registration.key === 'string'
    ? { status: registration.status, key: registration.key }
    : { status: registration.status };
}

/**
 * Checks the code and sets the password; resolves with the temporary token of the sign-in.
 * The key is checked and percent-encoded before it goes into the address.
 */
export async function verifyRegistration(
  { key, code, password }: VerifyRegistrationRequest,
  config: RegistrationConfig = AppConfig,
): Promise<string> {
  if (!isValidRegistrationKey(key)) throw new Error('The registration key is not valid');
  const { kind, body: answer } = await postJson(`${registerPath(config)}/${encodeURIComponent(key)}/verify`, {
    password,
    code,
  });
  const message = firstErrorMessage(answer);
  if (kind === 'refused') throw new RegistrationRequestError(message ?? REGISTRATION_FAILED);
  const token = isRecord(answer) ? answer.tempAuthToken : undefined;
  // Without a token there is nothing to exchange: asking the authentication server anyway
  // would only be refused.
  if (typeof token !== 'string' || token === '') throw new Error('The verification answer holds no token');
  return token;
}

/** The countries the registration server offers, in its order; entries without a key or name are left out. */
export async function fetchCountries(config: RegistrationConfig = AppConfig): Promise<CountryRecord[]> {
  const { kind, body: answer } = readAnswer(await callAuthServer(`${baseUrl(config)}/countries`));
  if (kind === 'refused' || !Array.isArray(answer)) throw new Error('The country list could not be read');
  return answer.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.key === 'string' && typeof entry.name === 'string' && entry.key !== ''
      ? [{ ...entry, key: entry.key, name: entry.name }]
      : [],
  );
}
