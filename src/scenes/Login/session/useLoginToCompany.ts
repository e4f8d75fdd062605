import { useCallback } from 'react';
import { AppConfig, type AppConfigType } from '@/config/AppConfig';
import { isRecord } from '@/lib/guards';
import { postToAuthServer, readAnswer } from '@/services/authServer';
import { startSession, type SignInEffects } from './startSession';
import { toSessionRecord } from '@/lib/sessionRecord';
import { useSignInEffects } from './useSignInEffects';

export const INCORRECT_CREDENTIALS = 'Incorrect email and/or password';
export const EMPTY_USER_FAILURE = 'Failed to get user';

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
    throw new Error(INCORRECT_CREDENTIALS);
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
