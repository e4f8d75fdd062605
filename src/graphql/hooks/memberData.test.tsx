/*
 * Tests the hooks that read the signed-in member, the settings, the points, the unseen
 * notifications and the session's identity. The Apollo hooks run against a real client and cache,
 * with only the link replaced: by answers from the dev schema, by a fixed reply or by a failure.
 * `useCurrentUser` reads from Redux instead and gets a small store. Several tests collect the
 * value of every render in `seen`, because the state before the answer is gone by the time
 * `renderHook` resolves or soon after.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type NormalizedCacheObject,
} from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { DEMO_ACCOUNTS } from '../../../dev-server/seed';
import { createDevSchemaAnswers } from '../../../test/devSchemaAnswers';
import { malformed } from '../../../test/malformed';
import { createQvCache } from '@/graphql/createQvCache';
import { MeGQL, type MeData } from '@/graphql/queries/MeGQL';
import { useCurrentUser } from './useCurrentUser';
import { useGamification } from './useGamification';
import { useMe } from './useMe';
import { useSettings } from './useSettings';
import type { MeNotificationsUnseenData } from '@/graphql/queries/MeNotificationsUnseenGQL';
import { unseenNotificationsOf, useUnseenNotifications } from './useUnseenNotifications';

/**
 * Each call builds a new cache, so no test sees data another one loaded. The default
 * `cache-and-network` policy makes a query that sets no policy of its own go to the link even when
 * the cache could answer, which is why `cacheOnly` has something to prove.
 */
function clientOver(link: ApolloLink): ApolloClient<NormalizedCacheObject> {
  return new ApolloClient({
    cache: createQvCache(),
    link,
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true } },
  });
}

function withClient(client: ApolloClient<NormalizedCacheObject>) {
  return ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
}

describe('useMe and useSettings', () => {
  it('under cacheOnly give null without a request, then the member once the global load wrote it', async () => {
    const answers = createDevSchemaAnswers();
    const client = clientOver(answers.link);
    const { result } = await renderHook(() => useMe({ cacheOnly: true }), { wrapper: withClient(client) });
    expect(result.current).toBeNull();

    // Fetches the member directly and not through the client, standing in for the global load; the
    // write below then reaches the hook through the cache alone.
    const me = await answers.answer<MeData>(MeGQL);
    // Runs inside `act` because the cache write notifies the mounted hook, which renders again.
    await act(async () => client.writeQuery({ query: MeGQL, data: me }));

    expect(result.current?.key).toBe(DEMO_ACCOUNTS.anna.memberKey);
    // Still empty at the end, so the hook sent nothing either on mounting or after the cache
    // changed.
    expect(answers.operations).toEqual([]);
  });

  it('otherwise ask the server and give its answer', async () => {
    const answers = createDevSchemaAnswers();
    const client = clientOver(answers.link);
    const seen: unknown[] = [];
    const { result } = await renderHook(
      () => {
        const value = { me: useMe(), settings: useSettings() };
        seen.push(value);
        return value;
      },
      { wrapper: withClient(client) },
    );
    // The first render happens before any answer, and both hooks must give null there, not
    // undefined.
    expect(seen[0]).toEqual({ me: null, settings: null });
    await waitFor(() => expect(result.current.settings?.__typename).toBe('SettingsType'));
    expect(result.current.me?.email).toBe(DEMO_ACCOUNTS.anna.email);
    // Exactly two operations with both hooks mounted, so an extra query or a refetch in either one
    // fails the test.
    expect(answers.operations).toHaveLength(2);
  });

  it('give null when the query fails', async () => {
    const failing = new ApolloLink(
      () => new Observable((observer) => observer.error(new Error('Network request failed'))),
    );
    const { result } = await renderHook(() => useMe(), { wrapper: withClient(clientOver(failing)) });
    // The hook also gives null before the answer, so pending work is flushed first; otherwise the
    // check could pass without the failure having reached the hook.
    await act(async () => undefined);
    expect(result.current).toBeNull();
  });
});

describe('useGamification', () => {
  function answering(gamification: unknown) {
    return new ApolloLink(
      () =>
        new Observable((observer) => {
          // The timer delays the reply until after the first render, so that the value before the
          // answer can be observed.
          setTimeout(() => {
            observer.next({ data: { me: { __typename: 'MemberType', key: 'member-anna', gamification } } });
            observer.complete();
          }, 0);
        }),
    );
  }

  // Undefined means no answer yet and null means the server answered with an empty record.
  // `toEqual` tells the two apart, so in the null case `waitFor` keeps waiting while the hook
  // still gives undefined. The points row expects the record back unchanged, with 120 available,
  // 150 awarded and 30 claimed.
  it.each([
    [
      'the points',
      {
        __typename: 'MemberGamificationType',
        points: { __typename: 'MemberPointsType', available: 120, awarded: 150, claimed: 30 },
      },
    ],
    ['an empty record', null],
  ])('gives nothing before the answer and %s after it', async (_case, gamification) => {
    const seen: unknown[] = [];
    const { result } = await renderHook(
      () => {
        const value = useGamification();
        seen.push(value);
        return value;
      },
      { wrapper: withClient(clientOver(answering(gamification))) },
    );
    expect(seen[0]).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual(gamification));
  });
});

describe('unseen notifications', () => {
  // `malformed` types the record as query data, which lets the rows hold values the server should
  // not send, such as a count of 'many'.
  const me = (notifications: unknown) =>
    malformed<MeNotificationsUnseenData>({ me: { __typename: 'MemberType', key: 'm', notifications } });

  it.each([
    ['no answer', undefined, 0],
    ['no member', { me: null }, 0],
    ['no notifications record', me(null), 0],
    ['a count of 0', me({ unseenCount: 0 }), 0],
    ['a negative count', me({ unseenCount: -4 }), 0],
    ['a count that is not a number', me({ unseenCount: 'many' }), 0],
    ['a count of 7', me({ unseenCount: 7 }), 7],
  ])('from %s give a total of %#', (_case, data, total) => {
    // `hasAny` has to follow the cleaned total and not the raw count: -4 becomes a total of 0 with
    // `hasAny` false, while 7 stays 7 with `hasAny` true.
    expect(unseenNotificationsOf(data)).toEqual({ total, hasAny: total > 0 });
  });

  it("follow the server's count", async () => {
    const answers = createDevSchemaAnswers();
    const seen: unknown[] = [];
    const { result } = await renderHook(
      () => {
        const value = useUnseenNotifications();
        seen.push(value);
        return value;
      },
      { wrapper: withClient(clientOver(answers.link)) },
    );
    // Before the answer the hook already gives a complete zero result, so a badge can read it
    // without a loading check.
    expect(seen[0]).toEqual({ total: 0, hasAny: false });
    await waitFor(() => expect(result.current).toEqual({ total: 2, hasAny: true }));
  });
});

describe('useCurrentUser', () => {
  // The reducer ignores actions and returns the given object, so the `auth` slice is exactly what
  // the test passed in.
  function storeWith(auth: object) {
    return configureStore({ reducer: { auth: () => auth } });
  }

  // Signed out, all four fields are null and not missing. Signed in, `memberKey` is taken from the
  // session's `membershipKey`, so the names differ between store and result.
  it.each([
    [
      'signed out',
      { token: null, currentUser: null },
      { token: null, memberKey: null, companyKey: null, companyName: null },
    ],
    [
      'signed in',
      {
        token: 'jwt',
        currentUser: {
          membershipKey: 'member-anna',
          companyKey: 'demo-company',
          companyName: 'Demo Company',
        },
      },
      { token: 'jwt', memberKey: 'member-anna', companyKey: 'demo-company', companyName: 'Demo Company' },
    ],
  ])('gives the identity of the session when %s', async (_case, auth, identity) => {
    const store = storeWith(auth);
    const { result } = await renderHook(() => useCurrentUser(), {
      // Only the Redux provider is mounted, so this test would fail if the hook came to need an
      // Apollo client.
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });
    expect(result.current).toEqual(identity);
  });
});
