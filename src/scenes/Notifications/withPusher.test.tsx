/*
 * Tests the real-time connection in two halves. The first renders a wrapped probe in a real
 * session store and follows, through the list of created clients, how sign-ins, expired tokens,
 * sign-out and unmounting open and close connections. The second calls the channel authoriser
 * directly with a mocked fetch and checks what is posted and when its callback runs. Both use
 * unsigned sample tokens whose expiry is set relative to the current time.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createdClients } from '../../../test/mocks/realtime';
import { realtime } from '@/platform/realtime';
import { createSessionStore } from '../../../test/session/renderSessionHook';
import { LOGIN_SUCCESS, LOGOUT } from '@/store/auth/actionTypes';
import { createPusherAuthorizer } from './pusherAuthorizer';
import { usePusher, withPusher } from './withPusher';

jest.mock('@/config/AppConfig', () => ({
  AppConfig: {
    PUSHER_API_KEY: 'app-key',
    GRAPHQL_URL: 'https://api.demo.test/graphql',
    SENTRY_ENVIRONMENT: 'production',
    PUSHER_SOCKET_URL: 'ws://127.0.0.1:4010/realtime',
  },
}));

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The exp claim is in seconds, hence the division of Date.now() by 1000; -10 gives a token that
 * ran out ten seconds ago. The id keeps two tokens of equal lifetime different, so that a second
 * sign-in really brings a new token.
 */
const jwt = (secondsLeft: number, id: string) =>
  `${base64Url({ alg: 'HS256' })}.${base64Url({ exp: Math.floor(Date.now() / 1000) + secondsLeft, jti: id })}.sig`;

/**
 * The probe stores the hook's value here at each render, so tests can read it outside React.
 */
let shown: ReturnType<typeof usePusher> | undefined;
const Probe = withPusher(function Probe() {
  shown = usePusher();
  return <Text>app</Text>;
});

/**
 * Company and member stay the same at each sign-in, so a second one changes only the token and the
 * channel name remains private-c1-member-m1.
 */
async function signIn(store: ReturnType<typeof createSessionStore>, token: string) {
  await act(async () => {
    store.dispatch({
      type: LOGIN_SUCCESS,
      currentUser: { id_token: token, refresh_token: 'r', companyKey: 'c1', membershipKey: 'm1' },
    });
  });
}

/**
 * Signing in before the render means the first mount already finds the token.
 */
async function start(token: string | null) {
  const store = createSessionStore();
  if (token) await signIn(store, token);
  await render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return store;
}

const fetchMock = jest.fn();
beforeEach(() => {
  // Emptied in place, because the array is shared with the mock's module and an import cannot be
  // reassigned.
  createdClients.length = 0;
  shown = undefined;
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('the real-time channel', () => {
  it('a fresh token gives one client on the member channel, over TLS in production', async () => {
    await start(jwt(3600, 'a'));
    expect(createdClients).toHaveLength(1);
    const [client] = createdClients;
    expect(client!.options).toMatchObject({ appKey: 'app-key', cluster: 'eu', socketUrl: undefined });
    expect(client!.channels).toEqual(['private-c1-member-m1']);
    expect(shown?.client).toBe(client);
    expect(shown?.viewer).toEqual({ name: 'private-c1-member-m1' });
  });

  it('a new token disconnects the old client first; an expired one changes nothing; sign-out leaves none', async () => {
    const store = await start(jwt(3600, 'a'));
    await signIn(store, jwt(3600, 'b'));
    expect(createdClients).toHaveLength(2);
    expect(createdClients[0]!.disconnected).toBe(true);
    // Jest numbers calls across all mocks, so a lower number proves that the old client was
    // disconnected before the latest one was created.
    expect(createdClients[0]!.disconnect.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(realtime.createClient).mock.invocationCallOrder.at(-1)!,
    );
    // A sign-in with an expired token must leave the running second client connected, not replace
    // or close it.
    await signIn(store, jwt(-10, 'c'));
    expect(createdClients).toHaveLength(2);
    expect(createdClients[1]!.disconnected).toBe(false);
    await act(async () => {
      store.dispatch({ type: LOGOUT });
    });
    expect(createdClients[1]!.disconnected).toBe(true);
    expect(shown).toEqual({ client: null, viewer: null });
  });

  // No LOGOUT is dispatched here: unmounting alone has to close the connection.
  it('leaves no connection once the view is gone (the signed-in shell at a sign-out)', async () => {
    const store = createSessionStore();
    await signIn(store, jwt(3600, 'a'));
    const view = await render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(createdClients).toHaveLength(1);
    await act(async () => view.unmount());
    expect(createdClients[0]!.disconnected).toBe(true);
  });

  it('starting with an expired token connects nothing', async () => {
    await start(jwt(-10, 'a'));
    expect(createdClients).toHaveLength(0);
    expect(shown).toEqual({ client: null, viewer: null });
  });
});

describe('the channel authoriser', () => {
  const channel = 'private-c1-member-m1';
  // The authoriser is bound to the fixed channel, while channelName is what the request asks for;
  // passing another name creates a mismatch.
  const ask = (token: string, channelName = channel) => {
    const callback = jest.fn();
    createPusherAuthorizer(
      'https://api.demo.test/graphql',
      token,
      channel,
    )({ socketId: '1.2', channelName }, callback);
    return callback;
  };
  // The authoriser returns nothing to await. A zero timer fires after the pending promise steps,
  // so the mocked fetch and its handlers have finished by then.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  it('posts the socket and channel with the captured token and hands the answer on', async () => {
    const token = jwt(3600, 'a');
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ auth: 'key:sig' }), { status: 200 }));
    const callback = ask(token);
    await settle();
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://api.demo.test/graphql/pusher/auth');
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
    });
    expect(typeof init.headers['user-agent']).toBe('string');
    expect(JSON.parse(init.body)).toEqual({ socket_id: '1.2', channel_name: channel });
    expect(callback).toHaveBeenCalledWith(null, { auth: 'key:sig' });
  });

  // The expiry check comes before the request and calls back synchronously, so there is nothing to
  // settle.
  it('an expired token fails at once without a request', () => {
    const callback = ask(jwt(-10, 'a'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(callback.mock.calls[0]![0].message).toBe('Token expired, wont authenticate pusher');
  });

  // Each row ends in the authoriser's catch, which only logs: status 403 is not ok, "<html>" fails
  // to parse, {"x":1} has no auth string, and the last rejects outright. The answers are functions
  // so that the rejected promise arises only when fetch is called, not while the table is built.
  it.each([
    ['a refusal', () => new Response(JSON.stringify({ message: 'Not your channel' }), { status: 403 })],
    ['an answer that is not JSON', () => new Response('<html>', { status: 200 })],
    ['an answer without a signature', () => new Response('{"x":1}', { status: 200 })],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s leaves the subscription pending without a throw', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    const callback = ask(jwt(3600, 'a'));
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  // Unlike an expired token, a foreign channel gets no callback either; the refusal is only
  // logged.
  it('signs no other channel', () => {
    const callback = ask(jwt(3600, 'a'), 'private-c1-member-someone-else');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
