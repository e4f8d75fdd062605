import { AppConfig } from '../../config/AppConfig';
import { buildUserAgent } from '../../graphql/buildUserAgent';
import type { CurrentUser } from '../../store/auth/types';
import { fetchWithTimeout } from '../../store/http/fetchWithTimeout';
import { readJsonBody } from '../../store/http/readJsonBody';
import { ServerAnswerError } from '../../store/http/ServerAnswerError';

/** The login was stored, but the new company's global data did not load. */
export class SwitchLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(
      `Switched company, but its data did not load: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'SwitchLoadError';
  }
}

function isUserRecord(value: unknown): value is CurrentUser {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id_token === 'string' &&
    record.id_token !== '' &&
    typeof record.refresh_token === 'string' &&
    record.refresh_token !== '' &&
    typeof record.companyKey === 'string'
  );
}

/** Asks the authentication server for a login in `companyKey`; resolves with the checked record. */
export async function requestCompanySwitch(
  companyKey: string,
  accessToken: string | null,
): Promise<CurrentUser> {
  if (typeof companyKey !== 'string' || companyKey === '') throw new Error('No company to switch to');
  const response = await fetchWithTimeout(`${AppConfig.AUTH_APP_URL ?? ''}/api/v1/authenticate/switch`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${accessToken ?? ''}`,
      'user-agent': buildUserAgent(),
    },
    body: JSON.stringify({ companyKey }),
  });
  const body = await readJsonBody(response, null);
  if (!response.ok) throw new ServerAnswerError(response.status, body);
  // Nothing is stored from an answer that is not a whole session record.
  if (!isUserRecord(body)) throw new Error('The switch answer is not a user record');
  return body;
}
