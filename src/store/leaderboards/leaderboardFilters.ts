/*
 * Keeps the leaderboard's range, metric, grouping and team choice in one slice. A filter action
 * replaces all four fields together, and the getter falls back to the initial filters while the
 * slice is missing.
 */
import type { UnknownAction } from 'redux';

export const SET_FILTERS = 'LEADERBOARDS/SET_FILTERS';

export const LEADERBOARD_PREDEFINED_RANGES = {
  THIS_MONTH: 'THIS_MONTH',
  LAST_MONTH: 'LAST_MONTH',
  THIS_WEEK: 'THIS_WEEK',
  LAST_WEEK: 'LAST_WEEK',
  THIS_YEAR: 'THIS_YEAR',
  LAST_YEAR: 'LAST_YEAR',
} as const;

export const LEADERBOARD_METRICS = { VIEWS: 'VIEWS', SHARES: 'SHARES', POINTS: 'POINTS' } as const;

export const LEADERBOARD_GROUPING = { MEMBER: 'MEMBER', TEAM: 'TEAM' } as const;

export interface LeaderboardFilters {
  range?: string;
  metric?: string;
  grouping?: string;
  teamKeys?: string[];
}

export interface LeaderboardsState {
  filters: LeaderboardFilters;
}

/**
 * Both object levels are frozen because this one value is shared as the default; the teamKeys
 * array inside is not.
 */
export const leaderboardsInitialState: LeaderboardsState = Object.freeze({
  filters: Object.freeze({
    range: LEADERBOARD_PREDEFINED_RANGES.THIS_MONTH,
    metric: LEADERBOARD_METRICS.VIEWS,
    grouping: LEADERBOARD_GROUPING.MEMBER,
    teamKeys: [],
  }),
}) as LeaderboardsState;

export function setFilters(filters: LeaderboardFilters) {
  return {
    type: SET_FILTERS,
    payload: {
      range: filters.range,
      metric: filters.metric,
      grouping: filters.grouping,
      teamKeys: filters.teamKeys,
    },
  };
}

export function leaderboardsReducer(
  state: LeaderboardsState | undefined,
  action: UnknownAction,
): LeaderboardsState {
  const current = state ?? leaderboardsInitialState;
  if (action.type === SET_FILTERS) {
    // Nothing is merged with the current filters. A payload of metric SHARES and teamKeys t1
    // leaves range and grouping undefined rather than THIS_MONTH and MEMBER.
    const payload = ((action as { payload?: LeaderboardFilters }).payload ?? {}) as LeaderboardFilters;
    return {
      ...current,
      filters: {
        metric: payload.metric,
        range: payload.range,
        grouping: payload.grouping,
        teamKeys: payload.teamKeys,
      },
    };
  }
  return current;
}

export function getFilters(state: {
  leaderboards?: LeaderboardsState | null;
}): Required<LeaderboardFilters> | LeaderboardFilters {
  // The fallback applies to the filters as a whole, not to single undefined fields. The object
  // returned below is new on each call, so compare it by content.
  const filters = state.leaderboards?.filters ?? leaderboardsInitialState.filters;
  return {
    metric: filters.metric,
    grouping: filters.grouping,
    range: filters.range,
    teamKeys: filters.teamKeys,
  };
}
