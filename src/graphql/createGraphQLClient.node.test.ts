/*
 * Runs the GraphQL client end to end: a case signs in at the dev server, builds a client over
 * in-memory storage and sends operations through a recording proxy. What happened is then read
 * from three places: the headers the proxy kept, the requests the server counted and the texts
 * left in storage. Server, proxy and storage are shared by the cases, so the hooks empty the
 * recorded headers and the storage before each case and stop its clients after it. A restart of
 * the app is played by building a second client over the same storage.
 */
import { gql, type NormalizedCacheObject } from '@apollo/client';
import http, { type IncomingHttpHeaders } from 'http';
import type { AddressInfo } from 'net';
import { DEMO_ACCOUNTS } from '../../dev-server/seed';
import { startDevServerForTests } from '../../dev-server/testing';
import type { createMemoryStorage } from '../../test/memoryStorage';
import { appEvents, LOGOUT_UNAUTHENTICATED } from '@/services/appEvents';
import type { RootState } from '@/store/rootReducer';
import { APOLLO_SCHEMA_KEY } from './apolloSchemaVersion';
import { createGraphQLClient, type QvApolloClient } from './createGraphQLClient';
import { createFetchWithTimeout } from './fetchWithTimeout';
import { graphQLCachePersistence } from './graphQLCachePersistence';
import { APOLLO_CACHE_KEY } from './persistedCache';
import { MeGQL } from './queries/MeGQL';

// The real client (links, cache, persistence) against dev-server over HTTP. Only the phone's
// adapters are replaced; a small proxy in front of the server records the headers that arrive.

jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    getApplicationName: () => 'QvMobile',
    getVersion: () => '4.12.3',
    getBuildNumber: () => '410',
    getReadableVersion: () => '4.12.3.410',
    getBundleId: () => 'com.qvmobile.app',
    getSystemName: () => 'iOS',
    getUserAgent: jest.fn(() => 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)'),
    getUniqueId: async () => 'device-1',
  },
}));
// jest.mock is hoisted above the imports, so the factory requires its helper itself. It hands out
// memory beside the storage so that cases can read the stored texts and make the storage fail.
jest.mock('@/platform/keyValueStorage', () => {
  const memory = require('../../test/memoryStorage').createMemoryStorage();
  return { keyValueStorage: memory.storage, memory };
});
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { init: jest.fn(), setExtra: jest.fn(), setUser: jest.fn(), captureException: jest.fn() },
}));
jest.mock('@/platform/windowSize', () => ({ windowSize: { getWidth: () => 360 } }));
// The proxy's port is not known yet, so beforeAll fills in the address. That is early enough,
// because createGraphQLClient reads it when it builds the HTTP link.
jest.mock('@/config/AppConfig', () => ({ AppConfig: { GRAPHQL_URL: undefined } }));
// Refreshing is not under test here: the tokens below are fresh.
jest.mock('@/store/auth/refreshToken', () => ({ refreshToken: jest.fn() }));

const { memory } = jest.requireMock('@/platform/keyValueStorage') as {
  memory: ReturnType<typeof createMemoryStorage>;
};
const { crashReporter } = jest.requireMock('@/platform/crashReporter') as {
  crashReporter: { captureException: jest.Mock };
};
const { deviceInfo } = jest.requireMock('@/platform/deviceInfo') as {
  deviceInfo: { getUserAgent: jest.Mock };
};
const { AppConfig } = jest.requireMock('@/config/AppConfig') as { AppConfig: { GRAPHQL_URL?: string } };

/**
 * The version the client is expected to store: '4.12.3' and '410' joined by a hyphen, unlike the
 * dotted readable version.
 */
const SCHEMA_VERSION = '4.12.3-410';
const server = startDevServerForTests();

interface Proxy {
  url: string;
  headers: IncomingHttpHeaders[];
  close(): Promise<void>;
}

/** Forwards every request to the dev server and keeps the headers it arrived with. */
function startRecordingProxy(target: () => string): Promise<Proxy> {
  const headers: IncomingHttpHeaders[] = [];
  const proxy = http.createServer((req, res) => {
    // Recorded before forwarding, so a request that the server refuses is kept too.
    headers.push(req.headers);
    const upstream = http.request(
      `${target()}${req.url ?? '/'}`,
      { method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    // When the server cannot be reached the connection is dropped, which the client sees as a
    // network failure and not as an answer.
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, so the address can be read only once the proxy is
    // listening.
    proxy.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`,
        headers,
        close: () =>
          new Promise<void>((done) => {
            // Connections kept alive would hold back the callback of close, and afterAll would
            // wait for it.
            proxy.closeAllConnections();
            proxy.close(() => done());
          }),
      });
    });
  });
}

let proxy: Proxy;
beforeAll(async () => {
  proxy = await startRecordingProxy(() => server().url);
  AppConfig.GRAPHQL_URL = `${proxy.url}/graphql`;
});
afterAll(() => proxy.close());

const clients: QvApolloClient[] = [];
beforeEach(() => {
  // Emptied in place, because the proxy goes on pushing into this same array.
  proxy.headers.length = 0;
  memory.data.clear();
  memory.control.failing = false;
  crashReporter.captureException.mockClear();
});
afterEach(() => {
  // splice(0) empties the list as it hands the clients over, so no client is stopped again after a
  // later case.
  clients.splice(0).forEach((client) => client.stop());
  jest.restoreAllMocks();
});

function signedInStore() {
  // The session is issued by the dev server itself, so its tokens are accepted until a case
  // revokes them.
  const session = server().state.issueSession();
  // Only the two slices given here exist, hence the cast. getState returns this one object each
  // time, so the tokens do not change during a case.
  const state = {
    auth: {
      token: session.id_token,
      refreshToken: session.refresh_token,
      currentUser: session,
      teamScopes: [],
      initialised: true,
      refreshTokenPromise: null,
    },
    network: { isConnected: true },
  } as unknown as RootState;
  return { session, store: { getState: () => state, dispatch: jest.fn() } };
}

/**
 * Build clients through this function, so that afterEach stops them. The default store is made
 * anew on each call, with a session of its own.
 */
async function buildClient(store = signedInStore().store): Promise<QvApolloClient> {
  const client = await createGraphQLClient(store as unknown as Parameters<typeof createGraphQLClient>[0]);
  clients.push(client);
  return client;
}

/**
 * Polls every 25 ms and throws once the time is up. The condition is tested before the deadline,
 * so one that already holds passes without waiting.
 */
async function eventually(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Counted at the server, so an answer from the cache leaves the number unchanged.
 */
function graphQLRequests() {
  return server().state.countRequests({ method: 'POST', path: '/graphql' });
}

describe('request headers', () => {
  it('carry the session tokens and the client identity, the same user agent on every request', async () => {
    const { session, store } = signedInStore();
    const client = await buildClient(store);

    // With network-only the second query is sent as well; the cached answer of the first would
    // otherwise leave one request to compare.
    const { data } = await client.query({ query: MeGQL, fetchPolicy: 'network-only' });
    await client.query({ query: MeGQL, fetchPolicy: 'network-only' });

    expect(data.me.key).toBe(DEMO_ACCOUNTS.anna.memberKey);
    expect(proxy.headers).toHaveLength(2);
    for (const headers of proxy.headers) {
      expect(headers).toMatchObject({
        authorization: `Bearer ${session.id_token}`,
        'refresh-token': session.refresh_token,
        'user-agent': 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) [QvMobile/4.12.3.410/QvMobile]',
        'apollographql-client-name': 'QvMobile iOS',
        'apollographql-client-version': '4.12.3.410',
      });
    }
    // Built once for the life of the process.
    expect(deviceInfo.getUserAgent).toHaveBeenCalledTimes(1);
  });

  it('replace a header of the same name that the operation set itself', async () => {
    const { session, store } = signedInStore();
    const client = await buildClient(store);
    // The key authorization differs in case from the Authorization of graphQLHeaders, so both
    // outlive the merge in the auth link. The HTTP link then lower-cases the names and the later
    // one wins, which is the session's; x-trace has no rival and stays.
    await client.query({
      query: MeGQL,
      fetchPolicy: 'network-only',
      context: { headers: { authorization: 'Bearer stale', 'x-trace': 'kept' } },
    });
    expect(proxy.headers[0]).toMatchObject({
      authorization: `Bearer ${session.id_token}`,
      'x-trace': 'kept',
    });
  });
});

describe('error link', () => {
  it('raises LOGOUT_UNAUTHENTICATED once for a 401 answer and still fails the operation', async () => {
    const listener = jest.fn();
    const unsubscribe = appEvents.on(LOGOUT_UNAUTHENTICATED, listener);
    const { session, store } = signedInStore();
    // Signed out at the server: not expired, so nothing refreshes it, and refused.
    server().state.sessions.revoke({ token: session.id_token, refresh: session.refresh_token });
    const client = await buildClient(store);

    // The HTTP link's error message ends in 'status code 401', the text the error link looks for.
    // That link only raises the event, so the rejection still arrives here.
    await expect(client.query({ query: MeGQL, fetchPolicy: 'network-only' })).rejects.toMatchObject({
      networkError: expect.objectContaining({ statusCode: 401 }),
    });
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('raises nothing for GraphQL errors inside a 200 answer, which reach the caller', async () => {
    const listener = jest.fn();
    const unsubscribe = appEvents.on(LOGOUT_UNAUTHENTICATED, listener);
    const client = await buildClient();
    // A limit of 1000 is over the server's maximum of 100, so the query is refused inside an
    // ordinary answer.
    const tooMany = gql`
      query {
        feedItem(urn: "urn:qv:post:post-welcome") {
          ... on PostType {
            key
            shares(limit: 1000) {
              count
            }
          }
        }
      }
    `;
    await expect(client.query({ query: tooMany })).rejects.toMatchObject({
      graphQLErrors: [expect.objectContaining({ message: 'limit must be 0 to 100' })],
    });
    // Shows that the request did go out and came back as 200, so the silent listener below means
    // something.
    expect(server().state.matchingRequests({ path: '/graphql' })).toEqual([
      expect.objectContaining({ status: 200 }),
    ]);
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('raises nothing for a failure that is not a 401', async () => {
    const listener = jest.fn();
    const unsubscribe = appEvents.on(LOGOUT_UNAUTHENTICATED, listener);
    // The fault is used up by one request. Its message carries 503, which the error link does not
    // match.
    server().faults.add({ path: '/graphql', method: 'POST', status: 503, times: 1 });
    const client = await buildClient();
    await expect(client.query({ query: MeGQL })).rejects.toMatchObject({ networkError: expect.anything() });
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });
});

describe('persisted cache', () => {
  async function fillAndPersist(): Promise<NormalizedCacheObject> {
    const client = await buildClient();
    await client.query({ query: MeGQL });
    // The cache is written to storage in the background after the query resolves. Waiting for the
    // member's key makes sure the text parsed below already holds the answer.
    await eventually(() => (memory.data.get(APOLLO_CACHE_KEY) ?? '').includes(DEMO_ACCOUNTS.anna.memberKey));
    return JSON.parse(memory.data.get(APOLLO_CACHE_KEY) ?? '{}') as NormalizedCacheObject;
  }

  it('on a first start writes the schema version and starts empty', async () => {
    const client = await buildClient();
    expect(memory.data.get(APOLLO_SCHEMA_KEY)).toBe(SCHEMA_VERSION);
    expect(client.cache.extract()).toEqual({});
  });

  it('is restored for the same version and build: cached data without a request', async () => {
    await fillAndPersist();
    // Taken after the first client's own request, so any increase would come from the restarted
    // client.
    const before = graphQLRequests();

    const restarted = await buildClient();
    const { data } = await restarted.query({ query: MeGQL, fetchPolicy: 'cache-first' });

    expect(data.me.key).toBe(DEMO_ACCOUNTS.anna.memberKey);
    expect(graphQLRequests()).toBe(before);
  });

  it('restores every stored entry as it was, and a view of restored data follows later writes', async () => {
    const stored = await fillAndPersist();
    const restarted = await buildClient();
    expect(restarted.cache.extract()).toEqual(stored);

    // A cache-only watch sends nothing: its first value can only be restored data, and its second
    // only the write below.
    const seen: string[] = [];
    const watched = restarted
      .watchQuery({ query: MeGQL, fetchPolicy: 'cache-only' })
      .subscribe(({ data }) => seen.push(data.me.displayName));
    await eventually(() => seen.length === 1);
    const { me } = restarted.readQuery({ query: MeGQL })!;
    // The spread keeps the other selected fields, so the write covers the whole query and changes
    // the name alone.
    restarted.writeQuery({ query: MeGQL, data: { me: { ...me, displayName: 'Renamed' } } });
    await eventually(() => seen.at(-1) === 'Renamed');
    watched.unsubscribe();
  });

  it('is purged after an app update, and the new version is written before the client exists', async () => {
    const stored = await fillAndPersist();
    // The stored version is now 4.12.2-400 against the running 4.12.3-410. The cache text put back
    // below is valid, so the version alone is the reason for the purge.
    memory.data.set(APOLLO_SCHEMA_KEY, '4.12.2-400');
    memory.data.set(APOLLO_CACHE_KEY, JSON.stringify(stored));

    const updated = await buildClient();

    expect(updated.cache.extract()).toEqual({});
    expect(memory.data.has(APOLLO_CACHE_KEY)).toBe(false);
    expect(memory.data.get(APOLLO_SCHEMA_KEY)).toBe(SCHEMA_VERSION);
  });

  // The texts fail at different depths: the first does not parse, the second parses to an array,
  // and the third is an object with one bad entry beside a good one.
  it.each([
    ['text that is not JSON', '{"ROOT_QUERY": '],
    ['JSON that is not a cache', '["ROOT_QUERY"]'],
    ['an entry that is not an object', '{"ROOT_QUERY": {}, "MemberType:1": "text"}'],
  ])('holding %s is purged; the cache starts empty and the version stays', async (_case, text) => {
    // The version matches, so the purge can only come from the text itself.
    memory.data.set(APOLLO_SCHEMA_KEY, SCHEMA_VERSION);
    memory.data.set(APOLLO_CACHE_KEY, text);

    const client = await buildClient();

    expect(client.cache.extract()).toEqual({});
    expect(memory.data.has(APOLLO_CACHE_KEY)).toBe(false);
    expect(memory.data.get(APOLLO_SCHEMA_KEY)).toBe(SCHEMA_VERSION);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });

  it('is discarded through the shared holder at logout', async () => {
    await fillAndPersist();
    // createGraphQLClient gave this holder its persistor, so logout code needs no reference to the
    // client. The removal is waited for, since it need not be finished when the call returns.
    graphQLCachePersistence.clearPersistedApolloData();
    await eventually(() => !memory.data.has(APOLLO_CACHE_KEY));
  });

  it('survives failing device storage: the client is built over an empty cache and still works', async () => {
    memory.data.set(APOLLO_SCHEMA_KEY, SCHEMA_VERSION);
    // This text would be restored if it could be read, so the empty cache below comes from the
    // failing storage.
    memory.data.set(APOLLO_CACHE_KEY, '{"ROOT_QUERY":{"__typename":"Query"}}');
    memory.control.failing = true;
    // The persistor also logs its own failures.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const client = await buildClient();
    expect(client.cache.extract()).toEqual({});

    const { data } = await client.query({ query: MeGQL });
    expect(data.me.key).toBe(DEMO_ACCOUNTS.anna.memberKey);
    // The background write fails too; it is reported, never thrown at nobody.
    await eventually(() => crashReporter.captureException.mock.calls.length >= 2);
  });
});

describe('request time-out', () => {
  it('fails a request that gets no answer in time like a network failure', async () => {
    // The answer is held back for 2000 ms against a limit of 100 ms, so the time-out comes first.
    // The fetch function is called directly, without a client or its links.
    server().faults.add({ path: '/graphql', delayMs: 2000, times: 1 });
    const fetchWithTimeout = createFetchWithTimeout(100);
    await expect(fetchWithTimeout(`${server().url}/graphql`, { method: 'POST', body: '{}' })).rejects.toThrow(
      'Network request failed',
    );
  });
});
