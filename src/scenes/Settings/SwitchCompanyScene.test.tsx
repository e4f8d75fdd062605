/*
 * Drives a company switch from a tap on the list to the restart on the feed, and checks what the
 * session keeps when a step fails. `setup` signs in to `demo`, fills the feed and leaderboard
 * filters and renders the screen; `tap` presses a company and waits until its row can be pressed
 * again. The switch request goes through the mocked `fetch`, while the company list and the new
 * company's data are answered by the test GraphQL client. Timers are faked before each test, so
 * time moves only when a test advances it.
 */
import { ApolloProvider, type FetchResult } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { accessToken, account, globalData, member } from '../../../test/session/fixtures';
import { createSessionStore } from '../../../test/session/renderSessionHook';
import { createTestClient, type SentOperation } from '../../../test/session/testClient';
import { FEED_RESTART_DELAY_MS } from '@/app/session/useCompanySwitchFlow';
import { graphQLCachePersistence } from '@/graphql/graphQLCachePersistence';
import { translator } from '@/i18n/translator';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { feedFiltersInitialState, SET_FILTERS } from '@/store/feed/feedFilters';
import { leaderboardsInitialState, setFilters } from '@/store/leaderboards/leaderboardFilters';
import { SwitchCompanyScene } from './SwitchCompanyScene';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Only the authentication address is replaced. `requireActual` reads the real module past this
// mock, so the other settings keep their values.
jest.mock('@/config/AppConfig', () => ({
  AppConfig: { ...jest.requireActual('@/config/AppConfig').AppConfig, AUTH_APP_URL: 'https://auth.test' },
}));

/**
 * The first key equals the `companyKey` of the login in `setup`, which is what makes its row the
 * checked one at the start.
 */
const companies = [
  { __typename: 'UserCompanyType', key: 'demo', name: 'Demo Company' },
  { __typename: 'UserCompanyType', key: 'harbour', name: 'Harbour Works' },
];
const DEMO_TOKEN = accessToken('demo');
const HARBOUR_TOKEN = accessToken('harbour');
/**
 * The body of a successful switch answer. The first test matches the stored user against this
 * whole object, so a field added here must also reach the store.
 */
const harbourUser = {
  id_token: HARBOUR_TOKEN,
  refresh_token: 'refresh-harbour',
  companyKey: 'harbour',
  companyName: 'Harbour Works',
  membershipKey: 'member-harbour',
  permissions: [],
};
// With the permission's type name the server sends, beyond the fields the member's type names.
const crew = {
  __typename: 'TeamType' as const,
  key: 'crew',
  name: 'Crew',
  permissions: [{ __typename: 'TeamPermissionType', key: 'team:vip', friendly: 'VIP' }],
};
/**
 * The channel carries a `__typename` on purpose: the test expects the share state to hold only
 * `key` and `enabled`. The team supplies the one permission from which the expected team scope is
 * built.
 */
const harbourData = globalData({
  channels: [{ __typename: 'CompanyChannelType', key: 'Copy', enabled: true }],
  me: member({ key: 'member-harbour', teams: [crew] }),
  account: account([]),
});

const fetchMock = jest.fn();
/**
 * Each entry is the argument list of one `fetch` call, address first and options second. Filtering
 * by the end of the address keeps other requests out of the count.
 */
const switchPosts = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/api/v1/authenticate/switch'));

/**
 * `globalAnswer` is called anew for each load of the company data, and may return an `Error` to
 * make that load fail.
 */
async function setup(globalAnswer: () => FetchResult | Error = () => ({ data: harbourData })) {
  const store = createSessionStore();
  store.dispatch({
    type: LOGIN_SUCCESS,
    currentUser: {
      id_token: DEMO_TOKEN,
      refresh_token: 'refresh-demo',
      companyKey: 'demo',
      membershipKey: 'member-demo',
    },
  });
  // Both filters are filled before the switch, so that comparing them with their initial states
  // afterwards shows a real reset.
  store.dispatch({
    type: SET_FILTERS,
    payload: { teamSelection: 'Custom', selectedTeams: ['t1'], fragment: '', listGroups: [] },
  });
  store.dispatch(setFilters({ range: 'LAST_YEAR', metric: 'SHARES', grouping: 'TEAM', teamKeys: ['t1'] }));
  // Operations are told apart by their fields: one that asks for `channels` is the load of the
  // company data, and anything else gets the company list.
  const { client, sent } = createTestClient((operation: SentOperation) =>
    operation.fields.includes('channels') ? globalAnswer() : { data: { userCompanies: companies } },
  );
  const resetStore = jest.spyOn(client, 'resetStore');
  const navigation = { replace: jest.fn() };
  await render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <SwitchCompanyScene navigation={navigation} />
      </Provider>
    </ApolloProvider>,
  );
  await screen.findByText('Harbour Works');
  // The press marks the list busy at once; the list is usable again when the switch has ended.
  const tap = async (name: string, times = 1) => {
    // The presses go out in one `act` with no wait between them, so the second can arrive before
    // the row has been redrawn as disabled.
    await act(async () => {
      for (let i = 0; i < times; i++) fireEvent.press(screen.getByText(name));
    });
    // Real turns of the event loop for the answers and the store, with the clock held still.
    for (let turn = 0; turn < 1000 && !screen.queryByRole('radio', { name, disabled: false }); turn++) {
      // `setImmediate` is left out of the fake timers; were it faked, this promise would wait for
      // a clock that nobody advances.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    // Fails the test if the row is still disabled after the 1000 turns, instead of letting later
    // checks run on a half-finished switch.
    expect(screen.getByRole('radio', { name, disabled: false })).toBeTruthy();
  };
  const globalLoads = () => sent.filter((operation) => operation.fields.includes('channels')).length;
  return { store, navigation, resetStore, tap, globalLoads };
}

// Only the clock is fake, so the restart delay is exact; the answers still settle on their own.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  translator.locale = 'en';
  // A reset also drops the implementation a former test installed, such as a refused switch;
  // clearing would remove only the recorded calls.
  fetchMock.mockReset();
  // The `Response` is built inside the function because its body can be read only once, and a test
  // may switch twice.
  fetchMock.mockImplementation(async () => new Response(JSON.stringify(harbourUser), { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(showMessage).mockClear();
});

describe('company switch', () => {
  it('sends one switch for two quick taps, stores the new login and data, resets the GraphQL store, then restarts on the feed', async () => {
    const purge = jest.spyOn(graphQLCachePersistence, 'clearPersistedApolloData');
    const { store, navigation, resetStore, tap, globalLoads } = await setup();
    // The company signed in to is the checked one; the tap moves the check.
    expect(screen.getByRole('radio', { name: 'Demo Company' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Harbour Works' })).not.toBeChecked();
    await tap('Harbour Works', 2);
    expect(screen.getByRole('radio', { name: 'Harbour Works' })).toBeChecked();

    expect(switchPosts()).toHaveLength(1);
    const [, init] = switchPosts()[0]!;
    expect(JSON.parse(init.body)).toEqual({ companyKey: 'harbour' });
    // The request still carries the token of the company being left, since the new one arrives
    // only with its answer.
    expect(init.headers).toMatchObject({
      Authorization: `Bearer ${DEMO_TOKEN}`,
      'Content-Type': 'application/json',
    });

    const state = store.getState();
    expect(state.auth).toMatchObject({
      token: HARBOUR_TOKEN,
      refreshToken: 'refresh-harbour',
      currentUser: harbourUser,
    });
    // Team key and permission key joined by a colon: `crew` and `team:vip` give `crew:team:vip`.
    expect(state.auth.teamScopes).toEqual(['crew:team:vip']);
    expect(state.share.availableChannels.channels).toEqual([{ key: 'Copy', enabled: true }]);
    // The former company's feed filter does not follow the member into the new one.
    expect(state.feed.filters).toEqual(feedFiltersInitialState);
    expect(state.leaderboards).toEqual(leaderboardsInitialState);
    expect(globalLoads()).toBe(1);
    expect(resetStore).toHaveBeenCalledTimes(1);
    expect(purge).toHaveBeenCalled();

    // Stops one millisecond short of the delay, then adds the last one, so a restart that comes
    // too early fails as well as one that comes too late.
    await act(async () => jest.advanceTimersByTime(FEED_RESTART_DELAY_MS - 1));
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledWith('FeedList');
    purge.mockRestore();
  });

  it.each([
    ['a refused switch', () => new Response('{"message":"Not a member of this company"}', { status: 403 })],
    ['an answer that is not a user record', () => new Response('{"message":"ok"}', { status: 200 })],
    ['an answer that is not JSON', () => new Response('<html>', { status: 200 })],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s leaves the session as it was and shows the error notice', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    const { store, navigation, resetStore, tap } = await setup();
    // Kept by reference: the later `toBe` fails even if the login is replaced by an equal copy.
    const before = store.getState().auth;
    await tap('Harbour Works');

    expect(store.getState().auth).toBe(before);
    expect(resetStore).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong', backgroundColor: '#FF7474' }),
    );
    expect(navigation.replace).not.toHaveBeenCalled();
    // The list stays usable: a second pick runs the whole switch again.
    await tap('Harbour Works');
    expect(switchPosts()).toHaveLength(2);
  });

  it('keeps the new login when its data fails to load, and still resets the GraphQL store', async () => {
    const { store, navigation, resetStore, tap } = await setup(() => new Error('Network request failed'));
    await tap('Harbour Works');
    // The login is stored even though the load after it failed, so the member is in the new
    // company from here on.
    expect(store.getState().auth.token).toBe(HARBOUR_TOKEN);
    expect(resetStore).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
    // Ten times the delay passes, which rules out a restart that is merely late.
    await act(async () => jest.advanceTimersByTime(10 * FEED_RESTART_DELAY_MS));
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
