import { AppConfig } from '@/config/AppConfig';
import { graphQLCachePersistence } from '@/graphql/graphQLCachePersistence';
import { resetTranslationOverrides } from '@/i18n/translationOverrides';
import { crashReporter } from '@/platform/crashReporter';
import { pushMessaging } from '@/platform/push';
import { callAuthServer } from '@/services/authServer';
import { LOGOUT } from './actionTypes';
import { sessionCleanup } from './sessionCleanup';

export interface EndedTokens {
  token: string | null;
  refresh: string | null;
}

/**
 * Tells the authentication server that the session ended. Only the two tokens go with it:
 * no bearer header and no user agent. Not awaited; its answer and failures are ignored.
 */
export function postLogout(tokens: EndedTokens): void {
  if (!AppConfig.AUTH_APP_URL || (!tokens.token && !tokens.refresh)) return;
  try {
    // The client never throws for the exchange itself; the answer is not wanted.
    void callAuthServer(`${AppConfig.AUTH_APP_URL}/api/v1/authenticate/logout`, {
      method: 'POST',
      userAgent: false,
      body: { token: tokens.token, refresh: tokens.refresh },
    });
  } catch {
    // Even a request that cannot be started must not undo the local sign-out.
  }
}

/**
 * Ends the session on this device: the store drops the session and resets every other
 * slice, the server is told, the crash reporter forgets the member, the company's texts go,
 * the persisted GraphQL cache is purged and the in-memory one cleared. Runs to the end whatever fails along the way.
 */
export function endSession(dispatch: (action: { type: string }) => unknown, tokens: EndedTokens): void {
  dispatch({ type: LOGOUT });
  postLogout(tokens);
  crashReporter.setUser(null);
  // The next member starts from the shipped texts, not the previous company's wording.
  resetTranslationOverrides();
  try {
    graphQLCachePersistence.clearPersistedApolloData();
  } catch (error) {
    crashReporter.captureException(error);
  }
  sessionCleanup.run();
}

/**
 * Deletes this device's push token, so that pushes for a member who was signed out by the
 * server stop arriving even though the server-side registration could not be deleted.
 */
export function forgetLocalPushToken(): void {
  try {
    pushMessaging.deleteToken().catch((error: unknown) => crashReporter.captureException(error));
  } catch (error) {
    crashReporter.captureException(error);
  }
}
