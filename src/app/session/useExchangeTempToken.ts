/*
 * Signs a member in from a temporary token: the token is posted to the auth server, the answer is
 * turned into a session record, and startSession receives that record. The hook binds this path to
 * the calling component's sign-in effects.
 */
import { useCallback, useMemo } from 'react';
import { postToAuthServer, readAnswer } from '@/services/authServer';
import { startSession, type SignInEffects } from './startSession';
import { toSessionRecord } from '@/lib/sessionRecord';
import { useSignInEffects } from './useSignInEffects';

export const EXCHANGE_FAILURE = 'Failed';

/** Trades a temporary token for the member's record and opens the session; nothing is stored on failure. */
export async function exchangeTempToken(effects: SignInEffects, token: string): Promise<void> {
  // A refused answer and a success whose body yields no record both end in the same error, thrown
  // before startSession is reached.
  const answer = readAnswer(await postToAuthServer('/resolveTempAuthToken', { token }));
  const currentUser = answer.kind === 'success' ? toSessionRecord(answer.body) : undefined;
  if (!currentUser) throw new Error(EXCHANGE_FAILURE);
  await startSession(effects, currentUser);
}

export function useExchangeTempToken() {
  const effects = useSignInEffects();
  const exchange = useCallback((token: string) => exchangeTempToken(effects, token), [effects]);
  // The wrapper object keeps its identity while effects does, so it can stand in dependency lists.
  return useMemo(() => ({ exchange }), [exchange]);
}
