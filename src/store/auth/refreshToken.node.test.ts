/*
 * Exercises token refresh end to end: GraphQL operations and thunks start with an expired token,
 * and the dev server's request log shows what was really sent. Each test calls signedInStore
 * first, which fills the shared store and client and returns the issued session for comparison.
 * Faults added on the token path then steer the refresh towards refusal, network failure or delay.
 * The assertions pair the resulting auth slice with request counts, because a correct state alone
 * would not reveal an extra refresh or a request sent with the old token.
 */
import { pointAppAt } from '../../../test/session/nodeMocks';
import { gql } from '@apollo/client';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { startDevServerForTests } from '../../../dev-server/testing';
import { createGraphQLClient, type QvApolloClient } from '@/graphql/createGraphQLClient';
import { graphQLCachePersistence } from '@/graphql/graphQLCachePersistence';
import { crashReporter } from '@/platform/crashReporter';
import { pushMessaging } from '@/platform/push';
import { systemAlert } from '@/platform/systemAlert';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { requestTimeouts } from '@/store/http/requestTimeouts';
import { connectionChange } from '@/store/network/networkReducer';
import { LOAD_REQUIRED_DATA_SUCCESS } from '@/store/globalActionTypes';
import type { RootState } from '@/store/rootReducer';
import { getToken } from '@/store/selectors';
import { LOGIN_SUCCESS } from './actionTypes';
import { hasTokenExpired } from './hasTokenExpired';
import { logout } from './logout';
import { REFRESH_FAILED_MESSAGE, REFRESH_FAILED_TITLE } from './refreshToken';
import { sessionCleanup } from './sessionCleanup';

// The real store, middleware chain and GraphQL client against a real dev-server.
const server = startDevServerForTests();
const TOKEN_PATH = '/auth/api/v1/authenticate/token';
const LOGOUT_PATH = '/auth/api/v1/authenticate/logout';

let store: AppStore;
let client: QvApolloClient;

/**
 * Builds a signed-in app whose access token lasts expiresIn seconds: -120 gives one that has
 * already expired, 3600 one well outside the 60-second margin.
 */
async function signedInStore(expiresIn: number) {
  pointAppAt(server().url);
  store = createAppStore({ plainStorage: createMemoryStorage().storage, restoreTimeoutMs: 200 });
  // Waits up to about a second (200 turns of 5 ms) for the restore to finish. Rehydration lays
  // stored fields over the current slice, so a login dispatched earlier could be overwritten.
  for (let i = 0; i < 200 && !store.getState().auth.initialised; i++)
    await new Promise((r) => setTimeout(r, 5));
  const session = server().state.issueSession({ expiresIn });
  store.dispatch({ type: LOGIN_SUCCESS, currentUser: session });
  // Has to follow LOGIN_SUCCESS, which empties the team scopes. The non-empty value lets later
  // tests tell a kept session from a cleared one.
  store.dispatch({
    type: LOAD_REQUIRED_DATA_SUCCESS,
    payload: { availableChannels: [], teamScopes: ['t:team:admin'] },
  });
  client = await createGraphQLClient(store);
  return session;
}

// Each operation is its own document, so the client cannot fold them into one request.
const operation = (index: number) => gql(`query { op${index}: serverTime }`);
/**
 * Counts POST requests as the server received them, so it also catches requests that the store
 * knows nothing about.
 */
const count = (path: string) => server().state.countRequests({ method: 'POST', path });

beforeEach(() => {
  jest.clearAllMocks();
  // The network failure cases lower this shared setting to 200 ms; resetting it keeps that from
  // leaking into other tests.
  requestTimeouts.defaultMs = 20000;
});
// The optional chaining covers a set-up that failed before any store existed.
afterEach(() => store?.persistor.pause());

describe('one refresh at a time', () => {
  it('sends one refresh for 50 GraphQL operations and 50 thunks, and all go out with the new token', async () => {
    const expired = await signedInStore(-120);
    expect(hasTokenExpired(expired.id_token)).toBe(true);
    const tokensSeenByThunks: (string | null)[] = [];

    // Nothing is awaited until the thunks have been dispatched too, so all 100 callers meet the
    // same expired token. The network-only policy stops the cache from answering in place of the
    // server.
    const operations = Array.from({ length: 50 }, (_, i) =>
      client.query({ query: operation(i), fetchPolicy: 'network-only' }),
    );
    const thunks = Array.from(
      { length: 50 },
      () =>
        store.dispatch((_dispatch: unknown, getState: () => RootState) => {
          // Reads the token inside the thunk body, which runs only after the refresh has settled.
          // That makes it a record of what a waiting thunk really sees.
          const token = getToken(getState());
          tokensSeenByThunks.push(token);
          return fetch(`${server().url}/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
            body: JSON.stringify({ query: '{ serverTime }' }),
          }).then((response) => response.status);
        }) as unknown as Promise<number>,
    );
    const results = await Promise.all(operations);
    const statuses = await Promise.all(thunks);

    expect(count(TOKEN_PATH)).toBe(1);
    expect(results.every((result) => typeof result.data[Object.keys(result.data)[0]!] === 'string')).toBe(
      true,
    );
    expect(statuses).toEqual(Array(50).fill(200));
    const graphQLAnswers = server().state.matchingRequests({ path: '/graphql' });
    // 50 operations plus 50 thunks make exactly 100 requests. A request refused and then repeated
    // would raise the count, and the next line rules out any answer other than 200.
    expect(graphQLAnswers).toHaveLength(100);
    expect(graphQLAnswers.every((entry) => entry.status === 200)).toBe(true);

    const fresh = getToken(store.getState());
    expect(fresh).not.toBe(expired.id_token);
    expect(hasTokenExpired(fresh)).toBe(false);
    // The set folds the 50 recorded tokens into one, so a single thunk that saw the old token or
    // null would make it differ.
    expect(new Set(tokensSeenByThunks)).toEqual(new Set([fresh]));
    expect(store.getState().auth.refreshTokenPromise).toBeNull();
  });

  it('sends no refresh while the token is valid', async () => {
    await signedInStore(3600);
    await Promise.all(Array.from({ length: 5 }, (_, i) => client.query({ query: operation(i) })));
    expect(count(TOKEN_PATH)).toBe(0);
  });
});

describe('refresh outcomes', () => {
  // Both statuses carry a JSON error body and lie in the 4xx range outside the transient ones,
  // which is what isRefusal requires.
  it.each([
    ['a 401 refusal', { status: 401, body: { message: 'Refresh token is invalid or expired' } }],
    ['a 400 refusal', { status: 400, body: { message: 'refresh is required' } }],
  ])('%s signs the member out with the whole clean-up and one alert', async (_name, fault) => {
    const cleanup = jest.fn();
    const unregister = sessionCleanup.register(cleanup);
    const purge = jest.spyOn(graphQLCachePersistence, 'clearPersistedApolloData');
    const session = await signedInStore(-120);
    server().faults.add({ path: TOKEN_PATH, times: 1, ...fault });
    let thunkRan = false;

    const query = client.query({ query: operation(1) });
    const thunk = store.dispatch(() => {
      thunkRan = true;
    }) as unknown as Promise<unknown>;
    await expect(query).rejects.toBeTruthy();
    // The thunk's promise resolves even though its body is skipped; a rejection here would fail
    // the test.
    await thunk;

    const { auth } = store.getState();
    expect(auth).toMatchObject({
      token: null,
      refreshToken: null,
      currentUser: null,
      teamScopes: [],
      refreshTokenPromise: null,
    });
    expect(thunkRan).toBe(false);
    expect(systemAlert.show).toHaveBeenCalledTimes(1);
    expect(systemAlert.show).toHaveBeenCalledWith(REFRESH_FAILED_TITLE, REFRESH_FAILED_MESSAGE);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(purge).toHaveBeenCalled();
    // Deleting the push token belongs to the refusal path in refreshToken, not to endSession, so
    // an ordinary logout does not do it.
    expect(pushMessaging.deleteToken).toHaveBeenCalledTimes(1);
    // The previous access token is revoked by the logout the app posted.
    await waitFor(() => count(LOGOUT_PATH) === 1);
    expect(server().state.sessions.verifyAccessToken(session.id_token).ok).toBe(false);
    expect(server().state.countRequests({ path: '/graphql' })).toBe(0);
    // The clean-up registry is one set per module, so a step left registered would also run in
    // later tests.
    unregister();
    purge.mockRestore();
  });

  // The 401 row with an HTML body shows that status alone does not make a refusal: a body that is
  // not JSON is a network failure first. 429 is among the transient statuses, and the empty
  // refresh token is rejected by checkedRecord although the answer is a 200.
  it.each([
    ['a 503 answer', { status: 503 }],
    ['a 429 answer', { status: 429 }],
    ['an answer that is not JSON', { status: 200, rawBody: '<html>maintenance</html>' }],
    ['an error page that is not JSON', { status: 401, rawBody: '<html>proxy</html>' }],
    ['a success answer without tokens', { status: 200, body: { message: 'ok' } }],
    [
      'a success answer with an empty refresh token',
      { status: 200, body: { id_token: 'a.b.c', refresh_token: '', companyKey: 'acme' } },
    ],
    ['a dropped connection', { drop: true }],
    ['no answer within the time-out', { delayMs: 1000 }],
  ])('%s counts as a network failure: nothing changes and nothing is sent', async (_name, fault) => {
    // With a 200 ms limit, the row that delays its answer by 1000 ms runs into the time-out
    // without slowing the suite.
    requestTimeouts.defaultMs = 200;
    const session = await signedInStore(-120);
    server().faults.add({ path: TOKEN_PATH, times: 1, ...fault });

    await expect(client.query({ query: operation(1) })).rejects.toThrow(/Network request failed/);

    const { auth } = store.getState();
    expect(auth).toMatchObject({
      token: session.id_token,
      refreshToken: session.refresh_token,
      refreshTokenPromise: null,
    });
    // LOGOUT would have emptied the scopes, so their survival shows that the session was not
    // ended.
    expect(auth.teamScopes).toEqual(['t:team:admin']);
    expect(systemAlert.show).not.toHaveBeenCalled();
    expect(server().state.countRequests({ path: '/graphql' })).toBe(0);
    expect(count(LOGOUT_PATH)).toBe(0);

    // The next operation starts a new refresh, which now succeeds.
    server().faults.clear();
    server().faults.cancelPending();
    // Possible only because the failed refresh set refreshTokenPromise back to null; a settled
    // promise left there would keep failing later operations.
    await client.query({ query: operation(2) });
    expect(hasTokenExpired(getToken(store.getState()))).toBe(false);
  });

  it('fails every request and thunk that waited on a refresh dropped by the network, sending none with the expired token', async () => {
    const session = await signedInStore(-120);
    // The refresh hangs a while and is then dropped: everything started meanwhile waits on it.
    server().faults.add({ path: TOKEN_PATH, times: 1, delayMs: 150, drop: true });
    const first = client.query({ query: operation(1) });
    // Once the server has the refresh request, the answer is held for 150 ms. The operations and
    // the thunk started below therefore join a refresh in progress instead of racing to start one.
    await waitFor(() => count(TOKEN_PATH) === 1);
    const waiting = [2, 3, 4].map((index) => client.query({ query: operation(index) }));
    let thunkRan = false;
    const thunk = store.dispatch(() => {
      thunkRan = true;
    }) as unknown as Promise<unknown>;

    // allSettled is needed because all four are expected to reject, and Promise.all would stop at
    // the first.
    const outcomes = await Promise.allSettled([first, ...waiting]);
    // Either outcome of the thunk's promise is accepted; what matters is that its body never ran.
    await Promise.resolve(thunk).catch(() => undefined);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(4).fill('rejected'));
    for (const outcome of outcomes) {
      expect(String((outcome as PromiseRejectedResult).reason)).toMatch(/Network request failed/);
    }
    expect(thunkRan).toBe(false);
    // Still one request for four operations and a thunk: the waiting callers share the failure
    // rather than each trying again.
    expect(count(TOKEN_PATH)).toBe(1);
    // Nothing went out with the expired token, so no 401 and no logout.
    expect(server().state.countRequests({ path: '/graphql' })).toBe(0);
    expect(count(LOGOUT_PATH)).toBe(0);
    expect(systemAlert.show).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ token: session.id_token, refreshTokenPromise: null });
  });

  it('offline: sends nothing, shows "You are offline" and keeps the session', async () => {
    const { showMessage } = jest.requireMock('react-native-flash-message') as { showMessage: jest.Mock };
    const session = await signedInStore(-120);
    // Dropped only after sign-in. refreshToken then returns before it builds a request, yet the
    // operation must still fail instead of going out with the old token.
    store.dispatch(connectionChange(false));
    await expect(client.query({ query: operation(1) })).rejects.toThrow(/Network request failed/);
    expect(count(TOKEN_PATH)).toBe(0);
    // Nothing went out with the expired token, which would have drawn a 401 logout.
    expect(server().state.countRequests({ path: '/graphql' })).toBe(0);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'You are offline', backgroundColor: '#FF7474' }),
    );
    expect(getToken(store.getState())).toBe(session.id_token);
  });
});

describe('logout', () => {
  it('ends signed out at once while a refresh is still pending, and the late answer changes nothing', async () => {
    const session = await signedInStore(-120);
    // Holding the answer for 300 ms leaves time to log out while the refresh is still travelling.
    server().faults.add({ path: TOKEN_PATH, times: 1, delayMs: 300 });
    // The catch is attached at once because the query may fail after the logout, and an unhandled
    // rejection would break the test.
    const query = client.query({ query: operation(1) }).catch(() => undefined);
    // Logging out before the refresh is recorded would test an ordinary logout, with no late
    // answer to ignore.
    await waitFor(() => store.getState().auth.refreshTokenPromise !== null);

    store.dispatch(logout());
    expect(store.getState().auth).toMatchObject({ token: null, refreshToken: null, currentUser: null });

    await query;
    await waitFor(() => count(LOGOUT_PATH) === 1);
    // When the answer arrives, the state holds a null refresh token, which no longer matches the
    // one that was sent, so the new tokens are dropped instead of signing the member back in.
    expect(store.getState().auth.token).toBeNull();
    expect(systemAlert.show).not.toHaveBeenCalled();
    expect(server().state.sessions.hasRefreshToken(session.refresh_token)).toBe(false);
    // An answer that arrives after the session ended is an expected case, so it must not produce a
    // crash report.
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });
});

/**
 * Polls every 10 ms, for steps the app does not await. The condition is tested before the first
 * pause, so one that already holds costs no time; one that still fails after timeoutMs throws
 * instead of hanging the test.
 */
async function waitFor(condition: () => boolean, timeoutMs = 3000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
