import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { hasTokenExpired } from '@/store/auth/hasTokenExpired';
import { refreshToken } from '@/store/auth/refreshToken';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { feedFiltersInitialState, SET_FILTERS } from '@/store/feed/feedFilters';
import {
  leaderboardsInitialState,
  setFilters as setLeaderboardFilters,
} from '@/store/leaderboards/leaderboardFilters';
import type { RootState } from '@/store/rootReducer';
import { getRefreshTokenPromise, getToken } from '@/store/selectors';
import { requestCompanySwitch, SwitchLoadError } from './switchCompany';
import { useLoadGlobalRequiredData } from './useLoadGlobalRequiredData';

/**
 * `submit(companyKey)`: exchanges the current login for one in that company, stores it as
 * a new login and loads the company's global data from the server. Fails with a
 * `SwitchLoadError` when the login was stored but the data did not load; any other
 * failure leaves the session as it was.
 */
export function useSwitchCompany() {
  const store = useStore<RootState>();
  const { load } = useLoadGlobalRequiredData();

  const submit = useCallback(
    async (companyKey: string) => {
      const state = store.getState();
      // The switch is authorised by the access token, so an expired one is renewed first.
      if (hasTokenExpired(getToken(state))) {
        await (getRefreshTokenPromise(state) ??
          refreshToken(store.dispatch as (action: unknown) => unknown, store.getState));
      }
      const currentUser = await requestCompanySwitch(companyKey, getToken(store.getState()));
      store.dispatch({ type: LOGIN_SUCCESS, currentUser });
      // The former company's teams and list groups mean nothing in the new one.
      store.dispatch({ type: SET_FILTERS, payload: feedFiltersInitialState });
      store.dispatch(setLeaderboardFilters(leaderboardsInitialState.filters));
      try {
        await load('network-only');
      } catch (error) {
        throw new SwitchLoadError(error);
      }
    },
    [store, load],
  );

  return { submit };
}
