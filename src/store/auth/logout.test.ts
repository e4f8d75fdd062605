/*
 * Runs logout through the real root reducer and a chain of three middlewares, with fetch replaced
 * by a mock. The cases show that local sign-out completes within the dispatch itself, whatever
 * happens to the request that tells the server. Each case builds its own store through signedIn,
 * and the fetch mock is reset before each one.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { graphQLCachePersistence } from '@/graphql/graphQLCachePersistence';
import { crashReporter } from '@/platform/crashReporter';
import { errorCatcher } from '@/store/middleware/errorCatcher';
import { jwt } from '@/store/middleware/jwt';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { REGISTER_DEVICE_SUCCESS } from '@/store/notifications/notificationsReducer';
import { LOGIN_SUCCESS } from './actionTypes';
import { logout } from './logout';

// postLogout sends nothing when this address is empty, so the fetch assertions need a value here.
// Jest hoists the call above the imports, which is why the real config is fetched with
// requireActual inside the factory.
jest.mock('@/config/AppConfig', () => ({
  AppConfig: { ...jest.requireActual('@/config/AppConfig').AppConfig, AUTH_APP_URL: 'https://auth.test' },
}));

/**
 * An exp of 1 is one second after the 1970 epoch, so this token is expired under any realistic
 * clock.
 */
const expired = (() => {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256' })}.${encode({ exp: 1 })}.sig`;
})();

function signedIn(token = 'access-1') {
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(errorCatcher, jwt, thunk),
  });
  // Marks the auth slice as initialised without restoring anything, since the payload is empty.
  store.dispatch({ type: 'persist/REHYDRATE', key: 'root', payload: {} });
  store.dispatch({
    type: LOGIN_SUCCESS,
    currentUser: { id_token: token, refresh_token: 'refresh-1', companyKey: 'demo' },
  });
  // Gives the notifications slice a value to lose; without it, the later null check would prove
  // nothing about the reset.
  store.dispatch({ type: REGISTER_DEVICE_SUCCESS, meta: { token: 'push-1' } });
  return store;
}

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('logout', () => {
  it('signs out at once and posts the previous tokens with only a content type', async () => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 200 }));
    const purge = jest.spyOn(graphQLCachePersistence, 'clearPersistedApolloData');
    const store = signedIn();
    store.dispatch(logout());

    // Read with no await after the dispatch, so a sign-out that waited for the server would fail
    // here.
    const { auth, notifications } = store.getState();
    expect(auth).toMatchObject({ token: null, refreshToken: null, currentUser: null, teamScopes: [] });
    expect(notifications.firebase.token).toBeNull();
    expect(purge).toHaveBeenCalledTimes(1);
    expect(crashReporter.setUser).toHaveBeenCalledWith(null);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toMatch(/\/api\/v1\/authenticate\/logout$/);
    expect(init.method).toBe('POST');
    // toEqual compares the whole object, so an added bearer or user agent header would fail the
    // test.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // The body holds the old tokens because logout reads them from the state before endSession
    // dispatches LOGOUT.
    expect(JSON.parse(init.body)).toEqual({ token: 'access-1', refresh: 'refresh-1' });
    purge.mockRestore();
  });

  it.each([
    ['the server cannot be reached', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'the request cannot even start',
      () => {
        // Throws synchronously, unlike the rejected promise in the row above, so both ways for
        // fetch to fail are covered.
        throw new Error('no fetch');
      },
    ],
  ])('still ends signed out when %s', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    const store = signedIn();
    store.dispatch(logout());
    // One timer turn lets the promise callbacks of the failed request run before the state is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().auth.token).toBeNull();
  });

  it('never waits for a token refresh, even with an expired token', () => {
    // This promise never settles, so a logout that waited for any answer would leave the token in
    // place.
    fetchMock.mockReturnValue(new Promise(() => {}));
    const store = signedIn(expired);
    store.dispatch(logout());
    expect(store.getState().auth.token).toBeNull();
    // Only the logout itself went out: no refresh was started for it.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]![0]).toMatch(/logout$/);
  });
});
