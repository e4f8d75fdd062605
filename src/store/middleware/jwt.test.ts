/*
 * Exercises the token check inside a real store with the middleware chain around it, replacing
 * only the network with a mocked fetch. setup signs a member in with an expired or fresh token,
 * and a recording middleware at the end shows which actions came through. The tests then look at
 * three things: when a thunk body runs, how often the refresh endpoint was called, and what
 * dispatch returned.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { LOGIN_SUCCESS, REFRESH_TOKEN_REQUEST } from '@/store/auth/actionTypes';
import { refreshTokenAction } from '@/store/auth/refreshToken';
import { connectionChange } from '@/store/network/networkReducer';
import { rootReducer } from '@/store/rootReducer';
import { apiMiddleware } from './api/apiMiddleware';
import { CALL_API, type RSAAAction } from './api/rsaa';
import { errorCatcher } from './errorCatcher';
import { jwt } from './jwt';
import { networkMiddleware } from './networkMiddleware';
import { thunk } from './thunk';

/**
 * Builds a token with a readable header and payload and a dummy signature; exp is in seconds since
 * the epoch.
 */
const jwtWithExp = (exp: number) => {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256' })}.${encode({ exp })}.sig`;
};
/**
 * One second after the epoch is long past, while FRESH runs out an hour after the tests load.
 */
const EXPIRED = jwtWithExp(1);
const FRESH = jwtWithExp(Math.floor(Date.now() / 1000) + 3600);
const refreshAnswer = { id_token: FRESH, refresh_token: 'refresh-2', companyKey: 'demo' };

const fetchMock = jest.fn();
const refreshCalls = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/authenticate/token')).length;

function setup({ restored = true, token = EXPIRED } = {}) {
  const reached: unknown[] = [];
  // Stands last in the chain, so it records only what the middlewares before it let through.
  const last = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    reached.push(action);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The REST-call middleware types REST-call actions; the network check drops them before it offline.
    middleware: () => new Tuple(errorCatcher, jwt, thunk, networkMiddleware, apiMiddleware, last),
  });
  if (restored) store.dispatch({ type: 'persist/REHYDRATE', key: 'root', payload: {} });
  store.dispatch({
    type: LOGIN_SUCCESS,
    currentUser: { id_token: token, refresh_token: 'refresh-1', companyKey: 'demo' },
  });
  // Emptied so that the tests do not see the restore and sign-in actions dispatched above.
  reached.length = 0;
  return { store, reached };
}

/**
 * A zero timer fires after the promise callbacks already queued, so settled work has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fetchMock.mockReset();
  // mockReset also removes the implementation, so the successful refresh answer must be set again
  // for each test.
  fetchMock.mockImplementation(async () => new Response(JSON.stringify(refreshAnswer), { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('token check', () => {
  it('makes back-to-back thunks wait for one refresh and run in order with the new token', async () => {
    const { store } = setup();
    const ran: string[] = [];
    const thunkNamed = (name: string) => (_d: unknown, getState: typeof store.getState) => {
      ran.push(`${name}:${getState().auth.token === FRESH}`);
      return name;
    };
    const first = store.dispatch(thunkNamed('a')) as unknown;
    const second = store.dispatch(thunkNamed('b')) as unknown;
    // Checked before any await: both thunks are held back, not run at dispatch.
    expect(ran).toEqual([]);
    await expect(first).resolves.toBe('a');
    await expect(second).resolves.toBe('b');
    expect(ran).toEqual(['a:true', 'b:true']);
    // The second thunk joined the refresh that the first one started.
    expect(refreshCalls()).toBe(1);
  });

  it('drops a waiting thunk when the refresh fails', async () => {
    fetchMock.mockImplementation(async () => new Response('{"message":"no"}', { status: 401 }));
    const { store } = setup();
    const body = jest.fn();
    await expect(store.dispatch(body) as unknown).resolves.toBeUndefined();
    expect(body).not.toHaveBeenCalled();
  });

  it.each([
    ['before restoration', { restored: false }, undefined],
    ['while offline', {}, connectionChange(false)],
    ['with a valid token', { token: FRESH }, undefined],
  ])('lets thunks run at once %s', (_name, options, before) => {
    const { store } = setup(options);
    if (before) store.dispatch(before);
    const body = jest.fn(() => 'ran');
    // The bare value, not a promise, shows that the thunk ran synchronously.
    expect(store.dispatch(body)).toBe('ran');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('never holds up plain actions', () => {
    const { store, reached } = setup();
    store.dispatch({ type: 'TEST/PLAIN' });
    expect(reached).toEqual([{ type: 'TEST/PLAIN' }]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('waits on a refresh that is already pending instead of starting one', async () => {
    let resolvePending: (value: unknown) => void = () => {};
    const pending = new Promise((resolve) => (resolvePending = resolve));
    const { store } = setup();
    // Puts the test's own promise in the state as the pending refresh, which the token check
    // should pick up.
    store.dispatch({ type: REFRESH_TOKEN_REQUEST, refreshTokenPromise: pending });
    const body = jest.fn();
    const result = store.dispatch(body) as unknown as Promise<unknown>;
    await flush();
    expect(body).not.toHaveBeenCalled();
    // The token in the state is still the expired one, yet the thunk runs: the check does not
    // repeat itself once the refresh has resolved.
    resolvePending(undefined);
    await result;
    expect(body).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The refresh action is itself a thunk that the token check holds back, so one refresh is made
  // for the wait and another by the action.
  it('runs the refresh action after the refresh it waited for: two refreshes in a row', async () => {
    const { store } = setup();
    await (store.dispatch(refreshTokenAction()) as unknown);
    await flush();
    expect(refreshCalls()).toBe(2);
  });

  it('drops REST-call actions while offline', () => {
    const { store, reached } = setup({ token: FRESH });
    store.dispatch(connectionChange(false));
    // Clears the connection change, which is a plain action and reaches the end of the chain.
    reached.length = 0;
    const call: RSAAAction = {
      [CALL_API]: { endpoint: 'https://x.test', method: 'GET', types: ['A', 'B', 'C'] },
    };
    expect(store.dispatch(call)).toBeUndefined();
    expect(reached).toEqual([]);
  });
});
