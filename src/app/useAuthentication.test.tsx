/*
 * Runs the authentication hook inside a component that draws nothing, over the app's root reducer
 * and a test GraphQL client whose answers each test supplies. A test dispatches session actions in
 * order and then looks at the hook's latest result, the number of global loads sent, the crash and
 * alert mocks, or the client's cache. Restoration has to be dispatched by hand, since no persistor
 * runs here.
 */
import { ApolloProvider } from '@apollo/client';
import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { REHYDRATE } from 'redux-persist';
import { globalData } from '../../test/session/fixtures';
import { createTestClient } from '../../test/session/testClient';
import { translator } from '@/i18n/translator';
import { crashReporter } from '@/platform/crashReporter';
import { systemAlert } from '@/platform/systemAlert';
import { LOGIN_SUCCESS, REFRESH_TOKEN_SUCCESS } from '@/store/auth/actionTypes';
import { logout } from '@/store/auth/logout';
import { thunk, type AppThunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { useAuthentication } from './useAuthentication';

/**
 * Both tokens derive from one letter, `user('b')` giving `b` and `r-b`, so a refresh or a new
 * sign-in puts a visibly different user in the store.
 */
const user = (token: string) => ({
  id_token: token,
  refresh_token: `r-${token}`,
  companyKey: 'demo',
  membershipKey: 'member-1',
});

/**
 * Builds a new store and client per call, so load counts start from zero in each test. `answer`
 * decides how a request ends: with data, with an error, or with a promise the test settles later.
 */
async function setup(answer: Parameters<typeof createTestClient>[0]) {
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(thunk) });
  const { client, sent } = createTestClient(answer);
  // One entry per render of the gate, so the last entry is what the hook returned most recently.
  const seen: { isInitialised: boolean; isLoggedIn: boolean }[] = [];
  function Gate() {
    seen.push(useAuthentication());
    return null;
  }
  await render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <Gate />
      </Provider>
    </ApolloProvider>,
  );
  // The zero timeout inside `act` lets pending promise callbacks and the renders they cause finish
  // before the next expectation.
  const dispatch = (action: UnknownAction | AppThunk) =>
    act(async () => {
      // Each of the store's dispatch forms takes one kind.
      if (typeof action === 'function') store.dispatch(action);
      else store.dispatch(action);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  // The `channels` field marks a global load; operations without it are not counted.
  const globalLoads = () => sent.filter((operation) => operation.fields.includes('channels')).length;
  return { store, client, dispatch, globalLoads, seen };
}

/**
 * The action redux-persist sends once stored state is read back. Before it arrives the gate
 * reports `isInitialised: false`, even after a sign-in.
 */
const restoreSignedIn = {
  type: REHYDRATE,
  key: 'root',
  payload: { auth: { token: 'a', refreshToken: 'r', currentUser: user('a') } },
};

// The locale fixes the alert text expected below, and clearing the crash mock keeps one test's
// reports out of the next one's call count.
beforeEach(() => {
  translator.locale = 'en';
  jest.mocked(crashReporter.captureException).mockClear();
  jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
});
afterEach(() => jest.mocked(systemAlert.show).mockRestore());

describe('session gate', () => {
  it('waits for restoration, then loads once per sign-in; refreshes do not load again', async () => {
    const { store, dispatch, globalLoads, seen } = await setup(() => ({ data: globalData() }));
    expect(seen.at(-1)).toEqual({ isInitialised: false, isLoggedIn: false });
    // Signed in but not yet restored: the load needs both, so the count stays at 0 until the next
    // dispatch.
    await dispatch({ type: LOGIN_SUCCESS, currentUser: user('a') });
    expect(globalLoads()).toBe(0);

    await dispatch(restoreSignedIn);
    expect(seen.at(-1)).toEqual({ isInitialised: true, isLoggedIn: true });
    expect(globalLoads()).toBe(1);
    expect(store.getState().share.availableChannels.isInitialised).toBe(true);

    // Neither action passes through a signed-out state, so the hook's `loaded` mark stays set and
    // the count stays at 1.
    await dispatch({ type: REFRESH_TOKEN_SUCCESS, currentUser: user('b') });
    await dispatch({ type: LOGIN_SUCCESS, currentUser: user('c') });
    expect(globalLoads()).toBe(1);

    await dispatch(logout());
    expect(seen.at(-1)).toEqual({ isInitialised: true, isLoggedIn: false });
    await dispatch({ type: LOGIN_SUCCESS, currentUser: user('d') });
    // The logout cleared the cache, so the next sign-in asks the server again.
    expect(globalLoads()).toBe(2);
  });

  it('a failed load is reported and shown once, and not tried again during that sign-in', async () => {
    const { dispatch, globalLoads } = await setup(() => new Error('Network request failed'));
    await dispatch(restoreSignedIn);
    // The mark is set before the request goes out and a failure does not unset it, so this refresh
    // starts no second load.
    await dispatch({ type: REFRESH_TOKEN_SUCCESS, currentUser: user('b') });
    expect(globalLoads()).toBe(1);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(systemAlert.show).toHaveBeenCalledTimes(1);
    expect(systemAlert.show).toHaveBeenCalledWith('', 'Oops. Something went wrong');
  });

  it('adds no alert of its own when the load failed because the session ended (a refused refresh)', async () => {
    // Replaced by the real rejecter only when the client asks for its answer, so the restoration
    // must be dispatched before `end` is called.
    let end: () => void = () => {};
    const { store, dispatch } = await setup(
      () =>
        new Promise((_resolve, reject) => {
          end = () => reject(new Error('Response not successful: Received status code 401'));
        }),
    );
    await dispatch(restoreSignedIn);
    // Sign-out has to come before `end()`: the hook's error handler reads the store when the
    // failure reaches it, and would show its alert if the member still counted as signed in.
    await act(async () => {
      // The refresh's own clean-up signs out and alerts; then the load's request fails.
      store.dispatch(logout());
      end();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(systemAlert.show).not.toHaveBeenCalled();
  });

  it('empties the GraphQL cache whenever the session ends', async () => {
    const { client, dispatch } = await setup(() => ({ data: globalData() }));
    await dispatch(restoreSignedIn);
    // Shows that the load filled the cache; without this the empty cache after logout would prove
    // nothing.
    expect(Object.keys(client.cache.extract())).not.toHaveLength(0);
    await dispatch(logout());
    expect(client.cache.extract()).toEqual({});
  });
});
