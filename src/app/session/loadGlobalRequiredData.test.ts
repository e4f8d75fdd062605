/*
 * Checks that a global data load fills the cache, the translator and the store, and that a
 * rejected answer changes none of them. The load cases build a signed-in store and a test client
 * through setup, whose answer function decides what the server returns. The translator and the
 * crash reporter are shared between tests, so they are reset before each one. The last block tests
 * the team scope conversion alone, without store or client.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { createTestClient } from '../../../test/session/testClient';
import { account, globalData, member } from '../../../test/session/fixtures';
import { malformed } from '../../../test/malformed';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { translator } from '@/i18n/translator';
import { crashReporter } from '@/platform/crashReporter';
import { LOGIN_SUCCESS, LOGOUT } from '@/store/auth/actionTypes';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { AccountGQL } from '@/app/access/AccountGQL';
import { loadGlobalRequiredData, StaleGlobalDataError } from './loadGlobalRequiredData';
import { transformTeamPermissionsToScopes } from './transformTeamPermissionsToScopes';

function setup(answer: Parameters<typeof createTestClient>[0]) {
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(thunk) });
  // The load compares the company and membership keys from before and after the request, so a
  // member has to be signed in for a later sign-out to make the answer stale.
  store.dispatch({
    type: LOGIN_SUCCESS,
    currentUser: { id_token: 'a', refresh_token: 'r', companyKey: 'demo', membershipKey: 'member-1' },
  });
  const { client, sent } = createTestClient(answer);
  return {
    store,
    client,
    sent,
    load: (policy?: 'cache-first' | 'network-only') => loadGlobalRequiredData(client, store, policy),
  };
}

/**
 * Reads through the three separate queries, which the load writes one by one; a query the cache
 * cannot fill becomes null, so an untouched cache equals three nulls.
 */
const cached = (client: ReturnType<typeof createTestClient>['client']) => ({
  me: client.readQuery({ query: MeGQL })?.me ?? null,
  settings: client.readQuery({ query: SettingsGQL })?.settings ?? null,
  account: client.readQuery({ query: new AccountGQL().document })?.account ?? null,
});

beforeEach(() => {
  jest.mocked(crashReporter.captureException).mockClear();
  // Otherwise the German set by the first test would still be there when the failure cases expect
  // English.
  translator.locale = 'en';
});

describe('global required data', () => {
  it('puts every part where the app reads it: cache, texts and language, store', async () => {
    const { store, client, load } = setup(() => ({ data: globalData() }));
    await load();

    expect(cached(client)).toMatchObject({
      me: { key: 'member-1' },
      settings: { theme: { primary: '#111111' } },
      account: { features: ['I18N'] },
    });
    // i18n in capitals counts; the member's German is applied with the MOBILE override only.
    expect(translator.locale).toBe('de');
    expect(translator.t('GENERIC_ERROR')).toBe('Firmentext');
    expect(translator.t('ACCEPT')).not.toBe('Web');
    const state = store.getState();
    // A scope joins team key and permission key with a colon: team-a with team:admin gives
    // team-a:team:admin.
    expect(state.auth.teamScopes).toEqual(['team-a:team:admin', 'team-a:team:vip']);
    expect(state.share.availableChannels).toEqual({
      channels: [
        { key: 'LinkedIn', enabled: true },
        { key: 'Facebook', enabled: false },
      ],
      isInitialised: true,
    });
  });

  it('runs in English without the i18n feature, and marks the channels loaded even when there are none', async () => {
    const { store, load } = setup(() => ({
      data: globalData({ account: account(['SOCIAL']), channels: [] }),
    }));
    await load();
    expect(translator.locale).toBe('en');
    // An empty list passes the answer check; isInitialised is what tells "no channels" from "not
    // loaded yet".
    expect(store.getState().share.availableChannels).toEqual({ channels: [], isInitialised: true });
  });

  it('answers from the cache by default and asks the server for network-only', async () => {
    const { sent, load } = setup(() => ({ data: globalData() }));
    await load();
    await load();
    // The first load wrote the combined query to the cache, so the second finds it there and sends
    // nothing; network-only skips that lookup.
    expect(sent).toHaveLength(1);
    await load('network-only');
    expect(sent).toHaveLength(2);
  });

  it('reports GraphQL errors and goes on with the data that came', async () => {
    const { store, load } = setup(() => ({
      data: globalData(),
      errors: [{ message: 'partly failed' }],
    }));
    await load();
    // However many errors the answer carries, they are reported as one exception with their count.
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(store.getState().share.availableChannels.isInitialised).toBe(true);
  });

  // The first two rows fail while fetching; the other two bring data that the answer check stops
  // before the first write.
  it.each([
    ['a failed request', () => new Error('Network request failed'), 'Network request failed'],
    ['an answer without data', () => ({ data: null }), 'Failed to load data'],
    [
      'a member without teams',
      () => ({ data: globalData({ me: member({ teams: malformed(null) }) }) }),
      'Global data without',
    ],
    [
      'channels that are not a list',
      () => ({ data: globalData({ channels: 'LinkedIn' }) }),
      'Global data without',
    ],
  ])('%s fails and leaves cache, texts and store as they were', async (_name, answer, message) => {
    const { store, client, load } = setup(answer);
    const before = store.getState();
    await expect(load()).rejects.toThrow(message);
    // Comparing by reference proves more than equal contents: no action replaced the state object.
    expect(store.getState()).toBe(before);
    expect(cached(client)).toEqual({ me: null, settings: null, account: null });
    expect(translator.locale).toBe('en');
  });

  it('drops an answer that arrives after the member signed out', async () => {
    let release: () => void = () => {};
    const { store, client, load } = setup(
      () => new Promise((resolve) => (release = () => resolve({ data: globalData() }))),
    );
    const loading = load();
    // Gives the request time to reach the answer function, which swaps in the real release;
    // calling the empty placeholder instead would leave the load waiting forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch({ type: LOGOUT });
    release();
    await expect(loading).rejects.toBeInstanceOf(StaleGlobalDataError);
    expect(store.getState().auth.teamScopes).toEqual([]);
    expect(cached(client).me).toBeNull();
  });
});

describe('team scopes', () => {
  // Null permissions count as none, so in the second row only team b contributes a scope.
  it.each([
    [
      [
        { key: 'a', permissions: [{ key: 'team:admin' }, { key: 'team:vip' }] },
        { key: 'b', permissions: [] },
      ],
      ['a:team:admin', 'a:team:vip'],
    ],
    [
      [
        { key: 'a', permissions: null },
        { key: 'b', permissions: [{ key: 'team:vip' }] },
      ],
      ['b:team:vip'],
    ],
    [[], []],
  ])('%j gives %j', (teams, scopes) => {
    expect(transformTeamPermissionsToScopes({ teams })).toEqual(scopes);
  });
});
