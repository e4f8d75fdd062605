import type { ApolloClient, FetchPolicy } from '@apollo/client';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { applyAccountLanguage } from '@/i18n/languageChoice';
import { setTranslationOverrides } from '@/i18n/translationOverrides';
import { crashReporter } from '@/platform/crashReporter';
import { LOAD_REQUIRED_DATA_SUCCESS } from '@/store/globalActionTypes';
import type { RootState } from '@/store/rootReducer';
import { getCurrentUserCompanyKey, getMembershipKey } from '@/store/selectors';
import { AccountGQL } from '@/app/access/AccountGQL';
import { type GlobalData, GlobalGQL } from './GlobalGQL';
import { StaleGlobalDataError, trackGlobalDataLoad } from './globalDataLoad';
import { markGlobalDataFresh } from './globalDataFreshness';

export { StaleGlobalDataError };
import { transformTeamPermissionsToScopes } from './transformTeamPermissionsToScopes';
import { isRecord } from '@/lib/guards';

export interface GlobalDataStore {
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  getState: () => RootState;
}

export type GlobalDataFetchPolicy = Extract<FetchPolicy, 'cache-first' | 'network-only'>;
type GlobalDataClient = Pick<ApolloClient<unknown>, 'query' | 'readQuery' | 'writeQuery'>;

/** Checks the whole answer before anything is written, so a bad one leaves everything as it was. */
function checkAnswer(data: Partial<GlobalData>): asserts data is GlobalData {
  const problems: string[] = [];
  const me = data.me as unknown;
  if (
    !isRecord(me) ||
    !Array.isArray(me.teams) ||
    !me.teams.every((team) => isRecord(team) && typeof team.key === 'string')
  ) {
    problems.push('the member and their teams');
  } else if (
    !me.teams.every(
      (team) =>
        team.permissions == null ||
        (Array.isArray(team.permissions) &&
          team.permissions.every((p: unknown) => isRecord(p) && typeof p.key === 'string')),
    )
  ) {
    problems.push("the teams' permissions");
  }
  if (
    !Array.isArray(data.channels) ||
    !data.channels.every((channel) => isRecord(channel) && typeof channel.key === 'string')
  ) {
    problems.push('the share channels');
  }
  if (data.account != null && !isRecord(data.account)) problems.push('the account');
  if (data.settings != null && !isRecord(data.settings)) problems.push('the settings');
  if (problems.length > 0) throw new Error(`Global data without ${problems.join(', ')}`);
}

/**
 * The answer, taken from the cache when it holds all of it (cache-first) or else from the
 * server. The server's answer is not cached by the query itself: only an answer that
 * passed the checks is written, so a bad one leaves the cache as it was.
 */
async function fetchGlobalData(
  client: Pick<ApolloClient<unknown>, 'query' | 'readQuery'>,
  fetchPolicy: GlobalDataFetchPolicy,
  signal: AbortSignal,
): Promise<{ data: Partial<GlobalData>; fromServer: boolean }> {
  if (fetchPolicy === 'cache-first') {
    const cached = client.readQuery({ query: GlobalGQL });
    if (cached) return { data: cached, fromServer: false };
  }
  // Never shared with an earlier request that may hang; the signal cancels this one.
  const query = client.query({
    query: GlobalGQL,
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    context: { queryDeduplication: false, fetchOptions: { signal } },
  });
  const result = await Promise.race([query, rejectOnAbort(signal)]);
  if (result.errors?.length) {
    crashReporter.captureException(new Error('Global data answered with errors'), {
      count: result.errors.length,
    });
  }
  const data = result.data as Partial<GlobalData> | null | undefined;
  if (!data) throw new Error('Failed to load data');
  return { data, fromServer: true };
}

function rejectOnAbort(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    const fail = () =>
      reject(signal.reason instanceof Error ? signal.reason : new Error('Global data load cancelled'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });
}

const sessionOf = (state: RootState) => `${getCurrentUserCompanyKey(state)}|${getMembershipKey(state)}`;

/**
 * Loads the member, settings, account, share channels and translation overrides in one
 * query and puts each where the app reads it: the GraphQL cache, the translation engine
 * (with the member's language), and the store (team scopes, available channels). Resolves
 * with the data once the store holds it; an answer for a session that has since ended or
 * changed company is dropped.
 */
export function loadGlobalRequiredData(
  client: GlobalDataClient,
  store: GlobalDataStore,
  fetchPolicy: GlobalDataFetchPolicy = 'cache-first',
): Promise<GlobalData> {
  return trackGlobalDataLoad(client, (signal) => loadOnce(client, store, fetchPolicy, signal));
}

async function loadOnce(
  client: GlobalDataClient,
  store: GlobalDataStore,
  fetchPolicy: GlobalDataFetchPolicy,
  signal: AbortSignal,
): Promise<GlobalData> {
  const startedFor = sessionOf(store.getState());
  const { data, fromServer } = await fetchGlobalData(client, fetchPolicy, signal);
  if (sessionOf(store.getState()) !== startedFor) throw new StaleGlobalDataError();
  checkAnswer(data);

  client.writeQuery({ query: GlobalGQL, data });
  client.writeQuery({ query: MeGQL, data: { me: data.me } });
  client.writeQuery({
    query: SettingsGQL,
    data: { settings: data.settings as NonNullable<GlobalData['settings']> },
  });
  client.writeQuery({ query: new AccountGQL().document, data: { account: data.account } });
  // Only a server answer is fresh: after a start from the cache the readers still ask.
  if (fromServer) markGlobalDataFresh(client);

  // The overrides must be in place before the language is applied.
  setTranslationOverrides(data.translationOverrides ?? [], getCurrentUserCompanyKey(store.getState()));
  await applyAccountLanguage(data.account?.features, data.me.language);

  const teamScopes = transformTeamPermissionsToScopes(data.me);
  store.dispatch({
    type: LOAD_REQUIRED_DATA_SUCCESS,
    payload: { availableChannels: data.channels, teamScopes },
  });
  const stored = store.getState();
  const storedScopes = stored.auth.teamScopes;
  if (
    !stored.share.availableChannels.isInitialised ||
    storedScopes.length !== teamScopes.length ||
    storedScopes.some((scope, index) => scope !== teamScopes[index])
  ) {
    throw new Error('The global data was not stored');
  }
  return data;
}
