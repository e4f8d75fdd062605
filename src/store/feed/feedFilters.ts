import type { Dispatch, UnknownAction } from 'redux';

export const SET_FILTERS = 'FEED/SET_FILTERS';

export interface FeedFilters {
  teamSelection?: string;
  selectedTeams?: unknown[];
  fragment?: string;
  listGroups?: unknown[];
  [field: string]: unknown;
}

export const feedFiltersInitialState: FeedFilters = Object.freeze({
  teamSelection: 'MyFeed',
  selectedTeams: [],
  fragment: '',
  listGroups: [],
}) as FeedFilters;

/** The whole filter is replaced by the payload; nothing is merged. */
export function feedFiltersReducer(state: FeedFilters | undefined, action: UnknownAction): FeedFilters {
  if (action.type === SET_FILTERS) {
    const payload = (action as { payload?: unknown }).payload;
    return typeof payload === 'object' && payload !== null
      ? { ...(payload as FeedFilters) }
      : { ...feedFiltersInitialState };
  }
  return state ?? feedFiltersInitialState;
}

export function setFilters(payload: FeedFilters) {
  return (dispatch: Dispatch) => dispatch({ type: SET_FILTERS, payload });
}

export function getFilters(state: { feed?: { filters?: FeedFilters | null } | null }): FeedFilters {
  const filters = state.feed?.filters;
  // A stored `{}` (an empty slice written by an older version) reads as the initial value too.
  return filters && typeof filters === 'object' && Object.keys(filters).length > 0
    ? filters
    : feedFiltersInitialState;
}
