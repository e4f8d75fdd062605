/*
 * Turns the stored filters into query variables: the range name becomes two formatted bounds, and
 * missing filters fall back to all teams, grouping by member and the views metric.
 */
import type { Dayjs } from 'dayjs';
import { LEADERBOARD_GROUPING, LEADERBOARD_METRICS, type LeaderboardFilters } from '@/store/leaderboards/leaderboardFilters';
import type { RanksVariables } from './RanksGQL';
import { formatRangeBound, resolveLeaderboardRange } from './resolveLeaderboardRange';

/** The first page's variables for the stored filters; no viewer key is sent. */
export function leaderboardVariables(filters: LeaderboardFilters, now?: Dayjs): RanksVariables {
  // Leaving out now passes undefined on, which makes the resolver use the current time.
  const { from, to } = resolveLeaderboardRange(filters.range, now);
  return {
    dateStart: formatRangeBound(from),
    dateEnd: formatRangeBound(to),
    teamKeys: Array.isArray(filters.teamKeys) ? filters.teamKeys : [],
    grouping: filters.grouping ?? LEADERBOARD_GROUPING.MEMBER,
    metric: filters.metric ?? LEADERBOARD_METRICS.VIEWS,
  };
}
