/*
 * Checks when views that read the global query's fields use the cache and when they ask the server
 * again. A test client answers each operation from one fixture and records what was sent; the
 * tests then compare the fields requested after the global load. Cases cover a fresh answer, a
 * lapsed one, cache-first readers and views drawn while the load is still running.
 */
import { ApolloProvider, type FetchResult } from '@apollo/client';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createTestClient } from '../../../test/session/testClient';
import { globalData } from '../../../test/session/fixtures';
import { useMe } from '@/graphql/hooks/useMe';
import { useSettings } from '@/graphql/hooks/useSettings';
import { useLoadTranslationOverrides } from '@/i18n/useLoadTranslationOverrides';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { useAccount } from '@/app/access/useAccount';
import { useCompanyTheme } from '@/app/theme/useCompanyTheme';
import { forgetGlobalDataFreshness, GLOBAL_DATA_FRESH_MS } from './globalDataFreshness';
import { loadGlobalRequiredData } from './loadGlobalRequiredData';

// Every reader of the global query's fields that a signed-in screen mounts at sign-in.
function Readers() {
  const me = useMe();
  const settings = useSettings();
  const account = useAccount();
  useCompanyTheme();
  useLoadTranslationOverrides();
  return <Text>{`${me?.key ?? '-'} ${settings ? 'settings' : '-'} ${account ? 'account' : '-'}`}</Text>;
}

/**
 * Builds a store with a signed-in member and a client, but loads nothing, so a test can still hold
 * the global answer before starting the load.
 */
function session() {
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(thunk) });
  store.dispatch({
    type: LOGIN_SUCCESS,
    currentUser: { id_token: 'a', refresh_token: 'r', companyKey: 'demo', membershipKey: 'member-1' },
  });
  // The first answer (the global query's) can be held; every query is answered from the same
  // data, of which the client writes only the fields it asked for.
  let hold: Promise<FetchResult> | null = null;
  let answered = 0;
  // Only the first operation can get the held promise; with nothing held, or for later operations,
  // the fixture is returned at once.
  const { client, sent } = createTestClient(() => (answered++ === 0 && hold) || { data: globalData() });
  // The first operation sent is the global query itself, so it is skipped and only the readers'
  // own requests remain.
  const fields = () => sent.slice(1).flatMap((operation) => operation.fields);
  const draw = () =>
    render(
      <ApolloProvider client={client}>
        <Readers />
      </ApolloProvider>,
    );
  const holdGlobalAnswer = () => {
    let settle!: (answer: FetchResult | Error) => void;
    hold = new Promise((resolve, reject) => {
      // One function settles the held answer either way: an Error rejects it like a network
      // failure, anything else resolves it.
      settle = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
    });
    return settle;
  };
  return { client, store, fields, draw, holdGlobalAnswer };
}

async function signedIn() {
  const started = session();
  // Forces a server answer, which is what makes the data count as fresh for the readers mounted
  // next.
  await loadGlobalRequiredData(started.client, started.store, 'network-only');
  const mount = async () => {
    const view = await started.draw();
    await waitFor(() => expect(view.getByText('member-1 settings account')).toBeTruthy());
    return view;
  };
  return { ...started, mount };
}

/**
 * In alphabetical order, to match the sorted fields it is compared with. `channels` is left out
 * because none of the readers here asks for it.
 */
const EVERY_GLOBAL_FIELD = ['account', 'me', 'settings', 'translationOverrides'];

// Puts the real `Date.now` back, or a clock moved by one test would decide freshness in the next.
afterEach(() => jest.restoreAllMocks());

describe('readers of the global fields', () => {
  it('right after the global answer read the cache and ask the server for nothing', async () => {
    const { fields, mount } = await signedIn();
    await mount();
    // Give a request that would go out the time to be sent.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fields()).toEqual([]);
  });

  it.each<[string, (session: Awaited<ReturnType<typeof signedIn>>) => Promise<unknown> | void]>([
    [
      'mounted after the fresh time',
      () => {
        const answeredAt = Date.now();
        // Freshness needs an age below 10,000 ms; this clock makes it at least that, so the
        // readers choose "cache-and-network".
        jest.spyOn(Date, 'now').mockReturnValue(answeredAt + GLOBAL_DATA_FRESH_MS);
      },
    ],
    [
      'after a global load answered by the cache',
      ({ client, store }) => {
        // Drops the mark left by signing in; otherwise the readers would still count as fresh,
        // whatever the second load did.
        forgetGlobalDataFreshness(client);
        return loadGlobalRequiredData(client, store, 'cache-first');
      },
    ],
  ])('%s ask the server again', async (_case, before) => {
    const session = await signedIn();
    await before(session);
    await session.mount();
    // The set removes repeats, since several operations may ask for the same field.
    await waitFor(() => expect([...new Set(session.fields())].sort()).toEqual(EVERY_GLOBAL_FIELD));
  });

  it.each([
    ['holds them, asks for nothing', () => undefined, []],
    [
      'lacks the account, asks for it alone',
      (client: Awaited<ReturnType<typeof signedIn>>['client']) =>
        client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'account' }),
      ['account'],
    ],
  ])(
    'drawn after the fresh time, views reading cache-first: when the cache %s',
    async (_case, change, asked) => {
      const { client, fields } = await signedIn();
      change(client);
      // The spy still calls through while its argument is worked out, so this is the real time
      // plus the fresh period.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + GLOBAL_DATA_FRESH_MS);
      function RowReaders() {
        const me = useMe({ cacheFirst: true });
        const account = useAccount({ cacheFirst: true });
        return <Text>{`${me?.key ?? '-'} ${account ? 'account' : '-'}`}</Text>;
      }
      const view = await render(
        <ApolloProvider client={client}>
          <RowReaders />
        </ApolloProvider>,
      );
      await waitFor(() => expect(view.getByText('member-1 account')).toBeTruthy());
      await new Promise((resolve) => setImmediate(resolve));
      // Past the fresh time the policy would be "cache-and-network"; `cacheFirst` narrows it to
      // "cache-first", so only the evicted field causes a request.
      expect([...new Set(fields())].sort()).toEqual(asked);
    },
  );

  it.each([
    ['comes, read it from the cache', { data: globalData() }, []],
    ['fails, ask the server', new Error('offline'), EVERY_GLOBAL_FIELD],
  ])('drawn while the global load runs wait for it; when it %s', async (_case, answer, asked) => {
    const { client, store, fields, draw, holdGlobalAnswer } = session();
    const release = holdGlobalAnswer();
    // Started before drawing, so the readers' first render finds the status "loading" and picks
    // "cache-only". The catch keeps the failing case's rejection from ending the test.
    const load = loadGlobalRequiredData(client, store, 'network-only').catch(() => undefined);
    const view = await draw();
    await new Promise((resolve) => setImmediate(resolve));
    // Nothing beyond the held global query has gone out: the readers are waiting on the cache
    // alone.
    expect(fields()).toEqual([]);

    await act(async () => {
      release(answer);
      await load;
    });
    await waitFor(() => expect(view.getByText('member-1 settings account')).toBeTruthy());
    // After success the readers go on with "cache-first" and need no request; after a failure
    // there is no fresh mark, so they ask for their fields themselves.
    await waitFor(() => expect([...new Set(fields())].sort()).toEqual(asked));
  });
});
