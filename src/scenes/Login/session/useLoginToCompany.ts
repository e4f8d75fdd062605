import { useCallback } from 'react';
import { AppConfig, type AppConfigType } from '@/config/AppConfig';
import { isRecord } from '@/lib/guards';
import { postToAuthServer, readAnswer } from '@/services/authServer';
import { startSession, type SignInEffects } from '@/app/session/startSession';
import { toSessionRecord } from '@/lib/sessionRecord';
import { useSignInEffects } from '@/app/session/useSignInEffects';

export const INCORRECT_CREDENTIALS = 'Incorrect email and/or password';
export const EMPTY_USER_FAILURE = 'Failed to get user';

/**
 * The server refused the credentials (or the address) themselves. Only this refusal reads
 * "Incorrect email and/or password"; a server fault, an unreadable answer, a dropped or timed-out
 * request is no statement about the password.
 */
export class CredentialsRefusedError extends Error {
  constructor() {
    super(INCORRECT_CREDENTIALS);
    this.name = 'CredentialsRefusedError';
  }
}

/** Whether a status refuses what was sent, rather than failing on the server's side or throttling. */
export function refusesCredentials(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** The notice of a failed sign-in step. */
export function signInFailureMessage(error: unknown, genericError: string): string {
  if (error instanceof DisabledAccountError) return error.message;
  return error instanceof CredentialsRefusedError ? INCORRECT_CREDENTIALS : genericError;
}

/** A refusal of a disabled account; its message is meant for the member as it stands. */
export class DisabledAccountError extends Error {
  constructor(username: string, supportEmail: string) {
    super(
      `${username} appears to be disabled, please contact your program leader or ${supportEmail} for help`,
    );
    this.name = 'DisabledAccountError';
  }
}

/** Signs in by password; resolves once the session is open, throws on any refusal. */
export async function loginToCompany(
  effects: SignInEffects,
  username: string,
  password: string,
  companyKey: string,
  config: Pick<AppConfigType, 'AUTH_APP_URL' | 'SUPPORT_EMAIL'> = AppConfig,
): Promise<void> {
  const answer = readAnswer(
    await postToAuthServer('/api/v1/authenticate', { username, password, companyKey }, config),
  );
  if (answer.kind === 'refused') {
    const message = isRecord(answer.body) ? answer.body.message : undefined;
    if (typeof message === 'string' && message.includes('DISABLED')) {
      throw new DisabledAccountError(username, config.SUPPORT_EMAIL);
    }
    if (refusesCredentials(answer.status)) throw new CredentialsRefusedError();
    throw new Error(`Sign-in failed on the server (${answer.status})`);
  }
  // A record without both tokens cannot open a session; nothing of it is stored.
  const currentUser = toSessionRecord(answer.body);
  if (!currentUser) throw new Error(EMPTY_USER_FAILURE);
  await startSession(effects, currentUser);
}

export function useLoginToCompany() {
  const effects = useSignInEffects();
  return useCallback(
    (username: string, password: string, companyKey: string) =>
      loginToCompany(effects, username, password, companyKey),
    [effects],
  );
}
