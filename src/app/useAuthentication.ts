import { getApolloContext } from '@apollo/client';
import { useContext, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { translator } from '@/i18n/translator';
import { crashReporter } from '@/platform/crashReporter';
import { systemAlert } from '@/platform/systemAlert';
import { sessionCleanup } from '@/store/auth/sessionCleanup';
import type { RootState } from '@/store/rootReducer';
import { isInitialised, isLoggedIn } from '@/store/selectors';
import { forgetGlobalDataFreshness } from '@/app/session/globalDataFreshness';
import { loadGlobalRequiredData, StaleGlobalDataError } from './session/loadGlobalRequiredData';

/**
 * The session state the root navigator chooses from. Once per sign-in (a restored one
 * included) it loads the global required data without holding the navigator up; a token
 * refresh or a company switch keeps the member signed in and loads nothing here. A failed
 * load is reported and shown once, and not tried again during that sign-in.
 */
export function useAuthentication() {
  const initialised = useSelector((state: RootState) => isInitialised(state));
  const loggedIn = useSelector((state: RootState) => isLoggedIn(state));
  const store = useStore<RootState>();
  // Read from the context, so the navigator can also be drawn without a client.
  const client = useContext(getApolloContext()).client;
  const loaded = useRef(false);

  // Every way a session ends clears the in-memory cache, not only the logout screen.
  useEffect(
    () =>
      client
        ? sessionCleanup.register(() => {
            forgetGlobalDataFreshness(client);
            return client.clearStore();
          })
        : undefined,
    [client],
  );

  useEffect(() => {
    if (initialised && loggedIn && !loaded.current && client) {
      loaded.current = true;
      loadGlobalRequiredData(client, store).catch((error: unknown) => {
        if (error instanceof StaleGlobalDataError) return;
        crashReporter.captureException(error);
        // A session that ended meanwhile (a refused refresh) has said so in its own alert.
        if (!isLoggedIn(store.getState())) return;
        systemAlert.show('', translator.t('GENERIC_ERROR'));
      });
    }
    if (!loggedIn) loaded.current = false;
  }, [initialised, loggedIn, client, store]);

  return { isInitialised: initialised, isLoggedIn: loggedIn };
}
