import { AppConfig } from '@/config/AppConfig';
import { toSessionRecord } from '@/lib/sessionRecord';
import { callAuthServer, successBody } from '@/services/authServer';
import type { CurrentUser } from '@/store/auth/types';

/** The login was stored, but the new company's global data did not load. */
export class SwitchLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(
      `Switched company, but its data did not load: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'SwitchLoadError';
  }
}

/** Asks the authentication server for a login in `companyKey`; resolves with the checked record. */
export async function requestCompanySwitch(
  companyKey: string,
  accessToken: string | null,
): Promise<CurrentUser> {
  if (typeof companyKey !== 'string' || companyKey === '') throw new Error('No company to switch to');
  const answer = await callAuthServer(`${AppConfig.AUTH_APP_URL ?? ''}/api/v1/authenticate/switch`, {
    method: 'POST',
    credentials: { kind: 'bearer', token: accessToken },
    body: { companyKey },
  });
  // Nothing is stored from an answer that is not a whole session record.
  const user = toSessionRecord(successBody(answer), { requireCompanyKey: true });
  if (!user) throw new Error('The switch answer is not a user record');
  return user;
}
