import dayjs, { type Dayjs } from 'dayjs';
import { LEADERBOARD_PREDEFINED_RANGES } from '@/store/leaderboards/leaderboardFilters';

export interface LeaderboardRange {
  from: Dayjs;
  to: Dayjs;
}

// Weeks run Monday to Sunday whatever locale the date library holds at the moment.
function startOfWeek(day: Dayjs): Dayjs {
  return day.startOf('day').subtract((day.day() + 6) % 7, 'day');
}

function week(day: Dayjs): LeaderboardRange {
  const from = startOfWeek(day);
  return { from, to: from.add(6, 'day').endOf('day') };
}

function period(day: Dayjs, unit: 'month' | 'year'): LeaderboardRange {
  return { from: day.startOf(unit), to: day.endOf(unit) };
}

/** The named period around `now` (device-local), first and last moment; an unknown name is this month. */
export function resolveLeaderboardRange(range: string | undefined, now: Dayjs = dayjs()): LeaderboardRange {
  switch (range) {
    case LEADERBOARD_PREDEFINED_RANGES.LAST_MONTH:
      return period(now.subtract(1, 'month'), 'month');
    case LEADERBOARD_PREDEFINED_RANGES.THIS_WEEK:
      return week(now);
    case LEADERBOARD_PREDEFINED_RANGES.LAST_WEEK:
      return week(now.subtract(7, 'day'));
    case LEADERBOARD_PREDEFINED_RANGES.THIS_YEAR:
      return period(now, 'year');
    case LEADERBOARD_PREDEFINED_RANGES.LAST_YEAR:
      return period(now.subtract(1, 'year'), 'year');
    default:
      return period(now, 'month');
  }
}

/** A bound as the server takes it: local time with the offset in force then, no fractions. */
export function formatRangeBound(bound: Dayjs): string {
  return bound.format('YYYY-MM-DDTHH:mm:ssZ');
}
