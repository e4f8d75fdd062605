/*
 * Holds the feed's filters in one slice and keeps the same state object whenever the filter
 * reducer changes nothing.
 */
import type { UnknownAction } from 'redux';
import { type FeedFilters, feedFiltersReducer } from './feedFilters';

export interface FeedState {
  filters: FeedFilters;
}

export function feedReducer(state: FeedState | undefined, action: UnknownAction): FeedState {
  const filters = feedFiltersReducer(state?.filters ?? undefined, action);
  return state && state.filters === filters ? state : { ...state, filters };
}
