/*
 * Runs the global data load and the company switch against a local development server, with the
 * app's own store and GraphQL client. Each test signs in through signedIn, which leaves the store
 * in a shared variable so that the test and the cleanup can reach it. The switch request only
 * returns a login record; the test dispatches it and then loads the new company's data.
 */
import { pointAppAt } from '../../../test/session/nodeMocks';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { DEMO_ACCOUNTS, SECOND_COMPANY } from '../../../dev-server/seed';
import { startDevServerForTests } from '../../../dev-server/testing';
import { createGraphQLClient } from '@/graphql/createGraphQLClient';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { translator } from '@/i18n/translator';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { loadGlobalRequiredData } from './loadGlobalRequiredData';
import { requestCompanySwitch } from './switchCompany';

const server = startDevServerForTests();
let store: AppStore;

async function signedIn() {
  pointAppAt(server().url);
  store = createAppStore({ plainStorage: createMemoryStorage().storage, restoreTimeoutMs: 200 });
  // Waits for the store to finish restoring before the login is dispatched; 200 rounds of 5 ms
  // allow about a second, well over the 200 ms restore timeout.
  for (let i = 0; i < 200 && !store.getState().auth.initialised; i++)
    await new Promise((r) => setTimeout(r, 5));
  store.dispatch({
    type: LOGIN_SUCCESS,
    currentUser: server().state.issueSession({ email: DEMO_ACCOUNTS.anna.email }),
  });
  return createGraphQLClient(store);
}

afterEach(() => store?.persistor.pause());

describe('global data and company switch against the servers', () => {
  it('loads the demo company, switches to the second one and loads its data from the server', async () => {
    const client = await signedIn();
    await loadGlobalRequiredData(client, store);
    expect(store.getState().auth.teamScopes).toEqual([
      'team-marketing:team:admin',
      'team-marketing:team:vip',
    ]);
    expect(store.getState().share.availableChannels.channels).toHaveLength(6);

    const user = await requestCompanySwitch(SECOND_COMPANY.key, store.getState().auth.token);
    store.dispatch({ type: LOGIN_SUCCESS, currentUser: user });
    // The cache still holds the first company's answer, which the default policy would return
    // again.
    await loadGlobalRequiredData(client, store, 'network-only');

    const state = store.getState();
    expect(state.auth.currentUser).toMatchObject({
      companyKey: SECOND_COMPANY.key,
      membershipKey: DEMO_ACCOUNTS.anna2.memberKey,
    });
    // The new scopes replace the old ones: none of the two team-marketing scopes may survive the
    // switch.
    expect(state.auth.teamScopes).toEqual([]);
    expect(state.share.availableChannels.channels).toEqual([
      { key: 'LinkedIn', enabled: true },
      { key: 'Copy', enabled: true },
    ]);
    expect(client.readQuery({ query: MeGQL })?.me.key).toBe(DEMO_ACCOUNTS.anna2.memberKey);
    // The second company's MOBILE override applies, in English (it has no i18n feature).
    expect(translator.locale).toBe('en');
    expect(translator.t('TITLE_SWITCH_COMPANY')).toBe('Change company');
    expect(server().state.countRequests({ method: 'POST', path: '/auth/api/v1/authenticate/switch' })).toBe(
      1,
    );
  });

  it('a company the member does not belong to is refused and nothing is stored', async () => {
    await signedIn();
    const before = store.getState().auth;
    await expect(requestCompanySwitch('no-such-company', before.token)).rejects.toMatchObject({
      status: 403,
    });
    // The same reference as before shows that the refused switch left the whole auth state alone,
    // including the token.
    expect(store.getState().auth).toBe(before);
  });
});
