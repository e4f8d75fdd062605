import { setContext } from '@apollo/client/link/context';
import type { AppStore } from '../store/createAppStore';
import { graphQLHeaders } from './clientHeaders';

/** Adds the session and client headers to every operation, merged over its own headers. */
export function createRefreshTokenAuthLink(store: Pick<AppStore, 'getState' | 'dispatch'>) {
  return setContext(async (_operation, context) => ({
    headers: { ...(context.headers as Record<string, string> | undefined), ...graphQLHeaders(store.getState()) },
  }));
}
