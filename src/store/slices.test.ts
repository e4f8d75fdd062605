/*
 * Drives the slice reducers directly with plain actions, without a store, and reads the results
 * back through the selectors that screens would use. The session test threads one state through
 * sign-in, refresh and refusal, so its steps depend on their order. The tests of the other slices
 * start from undefined or a hand-made state and stand alone.
 */
import { authInitialState, authReducer } from './auth/authReducer';
import {
  CLEAR_REFRESH_TOKEN_REQUEST,
  LOGIN_SUCCESS,
  REFRESH_TOKEN_FAILURE,
  REFRESH_TOKEN_REQUEST,
  REFRESH_TOKEN_SUCCESS,
} from './auth/actionTypes';
import { feedReducer } from './feed/feedReducer';
import {
  getFilters as getFeedFilters,
  SET_FILTERS as SET_FEED_FILTERS,
  setFilters as setFeedFilters,
} from './feed/feedFilters';
import { LOAD_REQUIRED_DATA_SUCCESS } from './globalActionTypes';
import {
  getFilters as getLeaderboardFilters,
  leaderboardsReducer,
  setFilters as setLeaderboardFilters,
} from './leaderboards/leaderboardFilters';
import {
  getFirebaseToken,
  notificationsReducer,
  REGISTER_DEVICE_SUCCESS,
} from './notifications/notificationsReducer';
import { getCompanyName, isLoggedIn } from './selectors';
import { getAllAvailableChannels, isShareAppAvailable, SHARE_APP, shareReducer } from './share/shareReducer';

/**
 * The two snake_case fields are what the session reducer lifts into token and refreshToken; the
 * whole object is also kept as currentUser.
 */
const user = { id_token: 'a', refresh_token: 'r', companyKey: 'c', companyName: 'Co', membershipKey: 'm' };

describe('session slice', () => {
  it('walks sign-in, refresh and a refused refresh', () => {
    // Starts with scopes of an earlier session, so that the empty list expected below proves
    // sign-in clears them.
    let state = authReducer(
      { ...authInitialState, teamScopes: ['old:ADMIN'], initialised: true },
      { type: LOGIN_SUCCESS, currentUser: user },
    );
    expect(state).toMatchObject({ token: 'a', refreshToken: 'r', currentUser: user, teamScopes: [] });

    // The state has to hold this very promise, not a copy, so that callers can wait for the one
    // running refresh; hence toBe rather than toEqual.
    const pending = Promise.resolve(undefined);
    state = authReducer(state, { type: REFRESH_TOKEN_REQUEST, refreshTokenPromise: pending });
    expect(state.refreshTokenPromise).toBe(pending);
    // Clearing the request drops the promise alone; the token stays usable.
    state = authReducer(state, { type: CLEAR_REFRESH_TOKEN_REQUEST });
    expect(state).toMatchObject({ token: 'a', refreshTokenPromise: null });

    const renewed = { ...user, id_token: 'b', refresh_token: 's' };
    // The promise is put back by hand because the step before removed it. Without it, the null
    // expected below would prove nothing about the success action.
    state = authReducer(
      { ...state, refreshTokenPromise: pending },
      { type: REFRESH_TOKEN_SUCCESS, currentUser: renewed },
    );
    expect(state).toMatchObject({
      token: 'b',
      refreshToken: 's',
      currentUser: renewed,
      refreshTokenPromise: null,
    });

    // A refused refresh takes both tokens and the promise but leaves the scopes. They are set here
    // because sign-in emptied them.
    state = authReducer({ ...state, teamScopes: ['t:ADMIN'] }, { type: REFRESH_TOKEN_FAILURE });
    expect(state).toMatchObject({
      token: null,
      refreshToken: null,
      refreshTokenPromise: null,
      teamScopes: ['t:ADMIN'],
    });
    // Signed out and without a user are different things: the token is null, yet currentUser
    // survives, so the company name still reads 'Co'.
    const root = { auth: state };
    expect(isLoggedIn(root)).toBe(false);
    expect(getCompanyName(root)).toBe('Co');
  });

  it('takes the team scopes of a global load', () => {
    // The share reducer handles this same action type, so the payload carries the channels as
    // well, although the session reducer is the one under test.
    const state = authReducer(authInitialState, {
      type: LOAD_REQUIRED_DATA_SUCCESS,
      payload: { availableChannels: [], teamScopes: ['t1:ADMIN', 't2:MEMBER'] },
    });
    expect(state.teamScopes).toEqual(['t1:ADMIN', 't2:MEMBER']);
  });
});

describe('other slices', () => {
  it('replaces the whole feed filter, dropping fields the payload lacks', () => {
    const state = feedReducer(undefined, {
      type: SET_FEED_FILTERS,
      payload: { teamSelection: 'Custom', selectedTeams: ['t'] },
    });
    expect(state.filters).toEqual({ teamSelection: 'Custom', selectedTeams: ['t'] });
    // The defaults come from the selector, not the reducer: a null filter and an empty one both
    // read as the full default, while the state keeps what was set.
    for (const filters of [null, {}])
      expect(getFeedFilters({ feed: { filters } })).toEqual({
        teamSelection: 'MyFeed',
        selectedTeams: [],
        fragment: '',
        listGroups: [],
      });
  });

  it('dispatches the feed filter through its thunk', () => {
    const dispatch = jest.fn();
    setFeedFilters({ teamSelection: 'MyFeed' })(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: SET_FEED_FILTERS, payload: { teamSelection: 'MyFeed' } });
  });

  it('sets the leaderboard filter fields, leaving missing ones missing', () => {
    const state = leaderboardsReducer(undefined, {
      type: 'LEADERBOARDS/SET_FILTERS',
      payload: { metric: 'POINTS' },
    });
    // toEqual treats an undefined property and an absent one alike, so this rules out default
    // values being filled in, not the keys being there.
    expect(state.filters).toEqual({
      metric: 'POINTS',
      range: undefined,
      grouping: undefined,
      teamKeys: undefined,
    });
    expect(
      setLeaderboardFilters({ range: 'THIS_WEEK', metric: 'VIEWS', grouping: 'TEAM', teamKeys: ['a'] }),
    ).toEqual({
      type: 'LEADERBOARDS/SET_FILTERS',
      payload: { range: 'THIS_WEEK', metric: 'VIEWS', grouping: 'TEAM', teamKeys: ['a'] },
    });
    // With no slice at all the selector still gives a complete filter.
    expect(getLeaderboardFilters({})).toEqual({
      metric: 'VIEWS',
      grouping: 'MEMBER',
      range: 'THIS_MONTH',
      teamKeys: [],
    });
  });

  // The second row has no meta, and the token must then be null rather than undefined, since toBe
  // tells the two apart.
  it.each([
    [{ type: REGISTER_DEVICE_SUCCESS, meta: { token: 'push' } }, 'push'],
    [{ type: REGISTER_DEVICE_SUCCESS }, null],
  ])('stores the push token of %j', (action, token) => {
    expect(getFirebaseToken({ notifications: notificationsReducer(undefined, action) })).toBe(token);
  });

  it('keeps only key and enabled of each company channel', () => {
    const share = shareReducer(undefined, {
      type: LOAD_REQUIRED_DATA_SUCCESS,
      payload: { availableChannels: [{ key: 'LinkedIn', enabled: true, extra: 1 }], teamScopes: [] },
    });
    expect(share.availableChannels).toEqual({
      channels: [{ key: 'LinkedIn', enabled: true }],
      isInitialised: true,
    });
    // The selectors get only the share slice, in the second case with no app list at all, which
    // must read as not available.
    expect(getAllAvailableChannels({ share })).toEqual([{ key: 'LinkedIn', enabled: true }]);
    expect(isShareAppAvailable(SHARE_APP.WHATS_APP)({ share: { availableApps: ['WhatsApp'] } })).toBe(true);
    expect(isShareAppAvailable(SHARE_APP.INSTAGRAM)({ share: {} })).toBe(false);
  });
});
