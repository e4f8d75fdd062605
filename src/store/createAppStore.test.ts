/*
 * Runs the complete store against in-memory storage and checks what survives a restart, what a
 * logout clears and how dispatch treats faulty input. A test builds a store over chosen stored
 * text, waits with restored until the auth slice is initialised, and flushes pending writes before
 * it looks into storage. Opening a second store on the same plain storage plays the app's next
 * start. Stores are registered as they are created, so that the clean-up after a test can stop
 * them.
 */
import { crashReporter } from '@/platform/crashReporter';
import { secureStore } from '../../test/mocks/secureStorage';
import { createMemoryStorage, storedRoot } from '../../test/memoryStorage';
import { LOGIN_SUCCESS, LOGOUT } from './auth/actionTypes';
import { createAppStore, type AppStore } from './createAppStore';
import { SET_FILTERS as SET_FEED_FILTERS, feedFiltersInitialState } from './feed/feedFilters';
import { LOAD_REQUIRED_DATA_SUCCESS } from './globalActionTypes';
import {
  SET_FILTERS as SET_LEADERBOARD_FILTERS,
  leaderboardsInitialState,
} from './leaderboards/leaderboardFilters';
import { connectionChange } from './network/networkReducer';
import { REGISTER_DEVICE_SUCCESS } from './notifications/notificationsReducer';
import { INSTALL_MARKER_KEY, SECURE_TOKENS_KEY } from './persistence/sessionStorage';
import { getCompanyName, getCurrentUserCompanyKey, getMembershipKey, isLoggedIn } from './selectors';
import { SET_AVAILABLE_APPS } from './share/shareReducer';

/**
 * redux-persist puts its own prefix before the configured key, so this is the entry under which
 * the plain copy lands.
 */
const KEY = 'persist:root';
const user = {
  id_token: 'access-1',
  refresh_token: 'refresh-1',
  companyKey: 'demo',
  companyName: 'Demo',
  membershipKey: 'm1',
  permissions: ['STANDARD'],
};
/**
 * The auth slice with its tokens in the clear. refreshTokenPromise is absent because a promise has
 * no JSON form.
 */
const storedAuth = {
  token: 'access-1',
  refreshToken: 'refresh-1',
  currentUser: user,
  teamScopes: ['t1:ADMIN'],
  initialised: true,
};
const customFeed = {
  filters: { teamSelection: 'Custom', selectedTeams: ['t1'], fragment: 'news', listGroups: [] },
};

/**
 * Polls because restoration runs on its own after the store is created. The loop gives up after
 * 200 waits of 5 ms, about one second, and the final expectation then fails the test instead of
 * letting it hang.
 */
async function restored(store: AppStore) {
  for (let i = 0; i < 200 && !store.getState().auth.initialised; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(store.getState().auth.initialised).toBe(true);
}

/** Resolves once every change dispatched so far is in storage. */
const flushWrites = (store: AppStore) => store.persistor.flush();

const created: AppStore[] = [];
/**
 * Returns the store it registers, so a creation can be wrapped in place.
 */
function track(store: AppStore) {
  created.push(store);
  return store;
}

/**
 * Hands back the storage along with the store, so a test can read the written text or open a
 * second store on the same data.
 */
function start(initial: Record<string, string> = {}) {
  const plain = createMemoryStorage(initial);
  const store = track(createAppStore({ plainStorage: plain.storage }));
  return { store, plain };
}

// Reports are counted exactly in several tests, so calls recorded by an earlier test must be gone.
beforeEach(() => jest.mocked(crashReporter.captureException).mockClear());
// A write still on its way would land in the next test's storage.
afterEach(async () => {
  // Taking the stores out with splice empties the list as well, so no store is stopped again after
  // a later test.
  await Promise.all(
    created.splice(0).map(async (store) => {
      // Pausing comes first so that no new change is queued; the flush then writes out what was
      // already waiting.
      store.persistor.pause();
      await store.persistor.flush();
    }),
  );
});

describe('restoration', () => {
  it('starts signed out with version 29 when nothing is stored', async () => {
    const { store } = start();
    expect(store.getState().auth.initialised).toBe(false);
    await restored(store);
    const state = store.getState();
    expect(state.auth.token).toBeNull();
    expect(isLoggedIn(state)).toBe(false);
    expect(state.appVersion).toEqual({ version: 29 });
    // Empty storage is an ordinary first start, not an error.
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('restores a session of version 29 with its tokens from protected storage and no pending refresh', async () => {
    const { store: first, plain } = start();
    await restored(first);
    first.dispatch({ type: LOGIN_SUCCESS, currentUser: user });
    first.dispatch({ type: SET_FEED_FILTERS, payload: customFeed.filters });
    // Writes happen in the background, so without this wait the checks below could read an older
    // copy.
    await flushWrites(first);
    // The plain copy holds no token anywhere.
    expect(plain.data.get(KEY)).not.toMatch(/access-1|refresh-1/);
    expect(secureStore.get(SECURE_TOKENS_KEY)).toMatch(/access-1/);

    // The second store shares nothing in memory with the first, so what it shows must have come
    // out of storage.
    const second = track(createAppStore({ plainStorage: plain.storage }));
    await restored(second);
    const state = second.getState();
    expect(state.auth).toMatchObject({
      token: 'access-1',
      refreshToken: 'refresh-1',
      currentUser: user,
      refreshTokenPromise: null,
    });
    expect(state.feed.filters).toEqual(customFeed.filters);
  });

  // No flush is requested here: the clear copy must already have been rewritten by the time
  // restored returns.
  it('moves a session stored in the clear by an older version into protected storage', async () => {
    const { store, plain } = start({ [KEY]: storedRoot({ auth: storedAuth, appVersion: { version: 29 } }) });
    await restored(store);
    expect(store.getState().auth.token).toBe('access-1');
    expect(plain.data.get(KEY)).not.toMatch(/access-1|refresh-1/);
    expect(JSON.parse(secureStore.get(SECURE_TOKENS_KEY)!)).toMatchObject({
      token: 'access-1',
      refreshToken: 'refresh-1',
    });
  });

  it('keeps no secret-named field of a sign-in answer in plain storage', async () => {
    const { store, plain } = start();
    await restored(store);
    // Adds secrets under several names, one of them nested, to the fields the app does need.
    const answer = {
      ...user,
      access_token: 'access-x',
      tempAuthToken: 'temp-x',
      password: 'pw-x',
      mfa: { code: '123456' },
    };
    store.dispatch({ type: LOGIN_SUCCESS, currentUser: answer });
    await flushWrites(store);
    // The pattern covers field names as well as values: a leftover key such as refreshToken would
    // match through Token even if its value were blank.
    expect(plain.data.get(KEY)).not.toMatch(/access|refresh|temp-x|pw-x|123456|password|Token/);
    expect(store.getState().auth.currentUser).toMatchObject({ companyKey: 'demo', membershipKey: 'm1' });
  });

  it('clears protected storage left by an earlier install on the first start, not on an upgrade', async () => {
    // Protected storage can outlive the app's removal, as the iOS keychain does. Old tokens beside
    // empty plain storage reproduce that.
    secureStore.set(SECURE_TOKENS_KEY, JSON.stringify({ token: 'old-access', refreshToken: 'old-refresh' }));
    const fresh = start();
    await restored(fresh.store);
    expect(isLoggedIn(fresh.store.getState())).toBe(false);
    expect(secureStore.has(SECURE_TOKENS_KEY)).toBe(false);

    // An older version's plain copy without the install mark: its session stays.
    secureStore.set(SECURE_TOKENS_KEY, JSON.stringify({ token: 'access-1', refreshToken: 'refresh-1' }));
    // Holds no tokens, so the access-1 found after the upgrade can only have come from protected
    // storage.
    const clearPart = {
      teamScopes: storedAuth.teamScopes,
      initialised: true,
      currentUser: { companyKey: 'demo' },
    };
    const upgraded = start({ [KEY]: storedRoot({ auth: clearPart, appVersion: { version: 29 } }) });
    await restored(upgraded.store);
    expect(upgraded.store.getState().auth.token).toBe('access-1');
    // With the mark written, the next start no longer looks like a fresh install.
    expect(upgraded.plain.data.get(INSTALL_MARKER_KEY)).toBe('1');
  });

  it('drops the other slices of an older version but keeps the session', async () => {
    // Version 28 is one behind the 29 the store starts with, so only the session may be carried
    // over and the custom feed filter must give way to the initial one.
    const { store } = start({
      [KEY]: storedRoot({ auth: storedAuth, feed: customFeed, appVersion: { version: 28 } }),
    });
    await restored(store);
    expect(store.getState().auth.token).toBe('access-1');
    expect(store.getState().feed.filters).toEqual(feedFiltersInitialState);
  });

  it.each([
    ['truncated JSON', '{"auth":"{\\"token\\":'],
    ['a list instead of a record', '[1,2]'],
    ['a bare number', '42'],
  ])('restores %s as nothing stored, with one crash report', async (_name, text) => {
    // The three texts fail in different ways: the first does not parse, the other two are valid
    // JSON of the wrong shape.
    const { store } = start({ [KEY]: text });
    await restored(store);
    expect(store.getState().auth.token).toBeNull();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored session when only another slice is bad', async () => {
    const stored = JSON.parse(storedRoot({ auth: storedAuth, appVersion: { version: 29 } }));
    // Each slice is stored as a JSON string inside the outer JSON record, so one can be broken
    // while the rest stay readable. This one does not parse; the share slice below parses but has
    // a string where a list belongs.
    stored.feed = '{"filters": 5';
    stored.share = JSON.stringify({ availableApps: 'WhatsApp' });
    const { store } = start({ [KEY]: JSON.stringify(stored) });
    await restored(store);
    expect(store.getState().auth.token).toBe('access-1');
    expect(store.getState().feed.filters).toEqual(feedFiltersInitialState);
    expect(store.getState().share.availableApps).toEqual([]);
    // Two slices are bad, yet one report is expected for the whole restoration.
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });

  it('drops a session whose fields have the wrong types', async () => {
    // A number in place of the token string costs the whole session, although the other fields are
    // well formed.
    const { store } = start({
      [KEY]: storedRoot({ auth: { ...storedAuth, token: 123 }, appVersion: { version: 29 } }),
    });
    await restored(store);
    expect(isLoggedIn(store.getState())).toBe(false);
  });

  it('never leaves the loader up when device storage fails', async () => {
    const plain = createMemoryStorage();
    // Set before the store is created, so that the very first read already fails.
    plain.control.failing = true;
    const store = track(createAppStore({ plainStorage: plain.storage }));
    await restored(store);
    expect(store.getState().appVersion).toEqual({ version: 29 });
    // Writes keep failing without throwing.
    store.dispatch({ type: LOGIN_SUCCESS, currentUser: user });
    await flushWrites(store);
    // The session lives on in memory even though it could not be written.
    expect(store.getState().auth.token).toBe('access-1');
  });

  it('goes on as if nothing was stored when storage never answers', async () => {
    const hanging = {
      // This promise never settles, so only the restoration time-out can end the wait.
      getItem: () => new Promise<string | null>(() => {}),
      setItem: async () => {},
      removeItem: async () => {},
    };
    // The default of 10 seconds would outlast the one second or so that restored waits, hence the
    // 50 ms.
    const store = track(createAppStore({ plainStorage: hanging, restoreTimeoutMs: 50 }));
    await restored(store);
    expect(isLoggedIn(store.getState())).toBe(false);
  });

  it('never restores the network slice', async () => {
    const { store: first, plain } = start();
    await restored(first);
    first.dispatch(connectionChange(false));
    // Changes a persisted slice too, which shows that the write took place and that just the
    // network slice was left out of it.
    first.dispatch({ type: SET_AVAILABLE_APPS, payload: ['WhatsApp'] });
    await flushWrites(first);
    expect(plain.data.get(KEY)).not.toMatch(/isConnected/);
    const second = track(createAppStore({ plainStorage: plain.storage }));
    await restored(second);
    // The first store ended offline; true is the initial value of a new store, not a restored one.
    expect(second.getState().network.isConnected).toBe(true);
    expect(second.getState().share.availableApps).toEqual(['WhatsApp']);
  });
});

describe('logout reset', () => {
  it('returns every slice but the session and the version to its initial value, also in storage', async () => {
    const { store, plain } = start();
    // The changes below move the slices away from their initial values, so that each check after
    // the logout can tell a reset from a slice that was never touched.
    await restored(store);
    store.dispatch({ type: LOGIN_SUCCESS, currentUser: user });
    store.dispatch({
      type: LOAD_REQUIRED_DATA_SUCCESS,
      payload: { availableChannels: [{ key: 'LinkedIn', enabled: true }], teamScopes: ['t1:ADMIN'] },
    });
    store.dispatch({ type: SET_FEED_FILTERS, payload: customFeed.filters });
    store.dispatch({ type: SET_LEADERBOARD_FILTERS, payload: { metric: 'SHARES', teamKeys: ['t1'] } });
    store.dispatch({ type: REGISTER_DEVICE_SUCCESS, meta: { token: 'push-1' } });
    store.dispatch({ type: SET_AVAILABLE_APPS, payload: ['WhatsApp'] });
    store.dispatch(connectionChange(false));

    store.dispatch({ type: LOGOUT });
    const state = store.getState();
    expect(state.auth).toMatchObject({
      token: null,
      refreshToken: null,
      currentUser: null,
      teamScopes: [],
      initialised: true,
    });
    expect(state.feed.filters).toEqual(feedFiltersInitialState);
    expect(state.leaderboards).toEqual(leaderboardsInitialState);
    expect(state.notifications.firebase.token).toBeNull();
    expect(state.share).toEqual({
      availableApps: [],
      availableChannels: { channels: [], isInitialised: false },
    });
    // The connection was reported lost just before the logout, so true here proves the reset.
    expect(state.network.isConnected).toBe(true);
    expect(state.appVersion).toEqual({ version: 29 });
    expect(getCompanyName(state)).toBeNull();
    expect(getMembershipKey(state)).toBeNull();
    expect(getCurrentUserCompanyKey(state)).toBeNull();

    // The state is reset at once but storage follows later, so the stored copy is checked after a
    // flush.
    await flushWrites(store);
    expect(plain.data.get(KEY)).not.toMatch(/push-1|news|WhatsApp/);
    // Jest's toMatch accepts nothing but a string, so this also requires that the protected entry
    // still exists, now without the token.
    expect(secureStore.get(SECURE_TOKENS_KEY)).not.toMatch(/access-1/);
  });
});

describe('dispatch', () => {
  // The exception becomes the return value of dispatch instead of being thrown, so a caller has to
  // inspect the result to notice the failure.
  it('answers the exception of a thunk that throws and keeps what it dispatched before', async () => {
    const { store } = start();
    await restored(store);
    const failure = new Error('boom');
    const result = store.dispatch((dispatch: AppStore['dispatch']) => {
      dispatch({ type: SET_AVAILABLE_APPS, payload: ['Messenger'] });
      throw failure;
    });
    expect(result).toBe(failure);
    expect(store.getState().share.availableApps).toEqual(['Messenger']);
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure, expect.anything());
  });

  it('reduces the actions of a batch in order before the batch itself', async () => {
    const { store } = start();
    await restored(store);
    const seen: string[] = [];
    // Subscribers run after each reduced action, so the list records the intermediate states in
    // order.
    store.subscribe(() => seen.push(JSON.stringify(store.getState().share.availableApps)));
    store.dispatch({
      type: 'TEST/BATCH',
      meta: { batch: true },
      payload: [
        { type: SET_AVAILABLE_APPS, payload: ['WhatsApp'] },
        { type: SET_AVAILABLE_APPS, payload: ['WhatsApp', 'Instagram'] },
      ],
    });
    // The third entry comes from the batch action itself, which reaches the reducers last and
    // leaves this slice as it was.
    expect(seen).toEqual(['["WhatsApp"]', '["WhatsApp","Instagram"]', '["WhatsApp","Instagram"]']);
  });

  it.each([
    ['a sign-in without a user record', { type: LOGIN_SUCCESS }],
    [
      'a global load without the channel list',
      { type: LOAD_REQUIRED_DATA_SUCCESS, payload: { teamScopes: ['x:y'] } },
    ],
  ])('drops %s whole and reports it', async (_name, action) => {
    const { store } = start();
    await restored(store);
    // Signing in first gives the bad action a real session that it could damage.
    store.dispatch({ type: LOGIN_SUCCESS, currentUser: user });
    const before = store.getState();
    store.dispatch(action);
    // Compares identity, not content: an action dropped whole leaves the very same state object,
    // with no slice partly updated.
    expect(store.getState()).toBe(before);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });
});
