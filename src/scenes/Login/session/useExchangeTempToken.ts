/*
 * Turns a temporary token into an open session: the token is posted, the answer must carry both
 * session tokens, and `startSession` runs last. The hook binds this to the effects of the running
 * app.
 */
import { useCallback, useMemo } from 'react';
import { readJsonBody } from '@/store/http/readJsonBody';
import { postToAuthServer } from './authServerRequest';
import { startSession, type SignInEffects } from './startSession';
import { toSessionRecord } from './toSessionRecord';
import { useSignInEffects } from './useSignInEffects';

export const EXCHANGE_FAILURE = 'Failed';

/** Trades a temporary token for the member's record and opens the session; nothing is stored on failure. */
export async function exchangeTempToken(effects: SignInEffects, token: string): Promise<void> {
  const response = await postToAuthServer('/resolveTempAuthToken', { token });
  if (!response.ok) throw new Error(EXCHANGE_FAILURE);
  const currentUser = toSessionRecord(await readJsonBody(response, null));
  if (!currentUser) throw new Error(EXCHANGE_FAILURE);
  await startSession(effects, currentUser);
}

export function useExchangeTempToken() {
  const effects = useSignInEffects();
  const exchange = useCallback((token: string) => exchangeTempToken(effects, token), [effects]);
  // The object keeps its identity as long as `effects` does, so callers can list it as a hook
  // dependency without needless reruns.
  return useMemo(() => ({ exchange }), [exchange]);
}
