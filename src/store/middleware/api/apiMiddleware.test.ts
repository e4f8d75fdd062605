/*
 * Checks the REST-call middleware from descriptor to reported actions, with a fake send function
 * in place of the network. The setup signs a member in, then records the plain actions that get
 * past the middleware, so a test can compare the exact sequence. The last cases call the
 * descriptor validation directly.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import { thunk } from '@/store/middleware/thunk';
import { createApiMiddleware } from './apiMiddleware';
import { ApiError, InvalidRSAA, RequestError } from './errors';
import { CALL_API, type CallDescriptor, validateRSAA } from './rsaa';

/**
 * The order is fixed: request, success, failure.
 */
const TYPES: CallDescriptor['types'] = ['T/REQUEST', 'T/SUCCESS', 'T/FAILURE'];

function json(status: number, body: unknown, statusText = '') {
  return new Response(JSON.stringify(body), {
    status,
    statusText,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Takes a function instead of a finished response, because a response body can be read just once
 * and some tests need the call to fail.
 */
function setup(answer: () => Promise<Response>) {
  const send = jest.fn((_url: string, _init?: RequestInit) => answer());
  const seen: { type: unknown; payload?: unknown; error?: boolean; meta?: unknown }[] = [];
  // Sits last in the chain, so it sees what goes on to the reducers and not the call descriptors
  // handled before it.
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null && 'type' in action) seen.push(action);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(thunk, createApiMiddleware(send), recorder),
  });
  store.dispatch({ type: LOGIN_SUCCESS, currentUser: { id_token: 'access-1', refresh_token: 'refresh-1' } });
  // Drops the sign-in action, so that index 0 is the first action of the call under test.
  seen.length = 0;
  // Fields given by a test override the valid defaults. The cast is needed because the typed
  // dispatch does not know that the middleware answers with a promise.
  const call = (descriptor: Partial<CallDescriptor>) =>
    store.dispatch({
      [CALL_API]: { endpoint: 'https://api.test/x', method: 'GET', types: TYPES, ...descriptor },
    }) as unknown as Promise<unknown>;
  return { store, send, seen, call };
}

describe('REST-call middleware', () => {
  it('sends the session headers over the descriptor own ones and reports request and success', async () => {
    const { send, seen, call } = setup(async () => json(200, { ok: 1 }));
    // Authorization collides with a session header on purpose and must lose, while x-extra has no
    // counterpart and must get through.
    await call({ method: 'POST', body: '{"a":1}', headers: { Authorization: 'mine', 'x-extra': '1' } });
    expect(send.mock.calls[0]![1]).toMatchObject({
      method: 'POST',
      body: '{"a":1}',
      headers: { Authorization: 'access-1', 'refresh-token': 'refresh-1', 'x-extra': '1' },
    });
    expect((send.mock.calls[0]![1]!.headers as Record<string, string>)['user-agent']).toMatch(/\[QvMobile\//);
    expect(seen).toEqual([{ type: 'T/REQUEST' }, { type: 'T/SUCCESS', payload: { ok: 1 } }]);
  });

  it('gives a 204 answer no payload', async () => {
    const { seen, call } = setup(async () => new Response(null, { status: 204 }));
    await call({});
    // toEqual treats an undefined payload like a missing one, so either form passes.
    expect(seen[1]).toEqual({ type: 'T/SUCCESS', payload: undefined });
  });

  it('reports a 500 as a failure with an ApiError of status, text and body', async () => {
    const { seen, call } = setup(async () => json(500, { message: 'down' }, 'Server Error'));
    await call({});
    const failure = seen[1]!;
    expect(failure).toMatchObject({ type: 'T/FAILURE', error: true });
    expect(failure.payload).toBeInstanceOf(ApiError);
    // The message joins status and status text, here 500 and Server Error.
    expect(failure.payload).toMatchObject({
      status: 500,
      message: '500 - Server Error',
      response: { message: 'down' },
    });
  });

  it('signs the member out on a 401 without a success or failure action', async () => {
    const { store, seen, call } = setup(async () => json(401, { message: 'no' }));
    await call({});
    // The request was already announced when the 401 arrived, so LOGOUT takes the place of the
    // closing action. Code that waits for success or failure gets neither.
    expect(seen.map((action) => action.type)).toEqual(['T/REQUEST', 'AUTH/LOGOUT']);
    expect(store.getState().auth.token).toBeNull();
  });

  it('does nothing at all when bailing out', async () => {
    const { send, seen, call } = setup(async () => json(200, {}));
    // Returns true only if the middleware passes in the current state, so this also proves what
    // the function receives.
    await call({ bailout: (state) => (state as { auth: { token: string } }).auth.token === 'access-1' });
    expect(send).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it.each([
    [
      'bailout',
      {
        bailout: () => {
          throw new Error('x');
        },
      },
      '[CALL_API].bailout function failed',
    ],
    [
      'endpoint',
      {
        endpoint: () => {
          throw new Error('x');
        },
      },
      '[CALL_API].endpoint function failed',
    ],
    [
      'headers',
      {
        headers: () => {
          throw new Error('x');
        },
      },
      '[CALL_API].headers function failed',
    ],
  ])('reports a %s function that throws as a request error', async (_name, descriptor, message) => {
    const { send, seen, call } = setup(async () => json(200, {}));
    await call(descriptor as Partial<CallDescriptor>);
    expect(send).not.toHaveBeenCalled();
    // The error replaces the usual announcement: one action of the request type, flagged as an
    // error, and nothing after it.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ type: 'T/REQUEST', error: true, payload: new RequestError(message) });
  });

  it('reports a request that cannot be sent as a request error with its message', async () => {
    const { seen, call } = setup(async () => {
      throw new TypeError('Network request failed');
    });
    await call({});
    // The request type appears twice: first as the normal announcement, then with the error flag
    // once sending has failed. A reducer has to look at error to tell them apart.
    expect(seen.map((action) => action.type)).toEqual(['T/REQUEST', 'T/REQUEST']);
    expect(seen[1]).toMatchObject({
      error: true,
      payload: { name: 'RequestError', message: 'Network request failed' },
    });
  });

  it('turns a payload function that throws into an internal error', async () => {
    const { seen, call } = setup(async () => json(200, {}));
    await call({
      types: [
        'T/REQUEST',
        {
          type: 'T/SUCCESS',
          payload: () => {
            throw new Error('bad payload');
          },
        },
        'T/FAILURE',
      ],
    });
    // The type remains that of the success although the action carries an error, so the type alone
    // does not prove that a call worked.
    expect(seen[1]).toMatchObject({
      type: 'T/SUCCESS',
      error: true,
      payload: { name: 'InternalError', message: 'bad payload' },
    });
  });

  it('answers an invalid descriptor with its first type and the problems, and sends nothing', async () => {
    const { send, seen, call } = setup(async () => json(200, {}));
    // FETCH is a string but not an HTTP method, so validation stops the call before anything is
    // sent.
    await call({ method: 'FETCH' });
    expect(send).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
    expect(seen[0]!.payload).toBeInstanceOf(InvalidRSAA);
    expect((seen[0]!.payload as InvalidRSAA).validationErrors).toEqual([
      '[CALL_API].method must be an HTTP method',
    ]);
  });

  it.each([
    [{ [CALL_API]: { endpoint: 'x', method: 'GET', types: TYPES } }, []],
    [
      { [CALL_API]: { endpoint: 'x', method: 'GET', types: TYPES }, extra: 1 },
      ['unknown key "extra" beside [CALL_API]'],
    ],
    [
      { [CALL_API]: { endpoint: 1, method: 'GET', types: ['a', 'b'] } },
      [
        '[CALL_API].endpoint must be a string or a function',
        '[CALL_API].types must be a list of three type descriptors',
      ],
    ],
    [
      { [CALL_API]: { endpoint: 'x', method: 'get', types: ['a', { type: 3 }, { type: 'c', other: 1 }] } },
      ['types[1].type must be a string or a symbol', 'types[2] has an unknown key "other"'],
    ],
  ])('validates %j', (action, problems) => {
    // Problems are collected, not cut off at the first. In the last row the index counts from
    // zero, so the descriptor with type 3 is types[1], and the lower-case method get raises no
    // complaint.
    expect(validateRSAA(action)).toEqual(problems);
  });
});
