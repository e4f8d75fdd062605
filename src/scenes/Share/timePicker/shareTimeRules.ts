import dayjs from 'dayjs';

export interface ShareLimitsDay {
  date?: unknown;
  limits?: readonly { channel?: unknown; count?: unknown; remaining?: unknown }[] | null;
}

/** `unknown` while the limits load, after a failed load or an answer without them: no limit text then. */
export type ShareTodayState = 'unknown' | 'canShare' | 'limitReached';

/** Now minus and plus one day, as UTC ISO texts with milliseconds. */
export function shareLimitsVariables(now: Date): { dateFrom: string; dateTo: string } {
  return {
    dateFrom: dayjs(now).subtract(1, 'day').toDate().toISOString(),
    dateTo: dayjs(now).add(1, 'day').toDate().toISOString(),
  };
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local calendar day a server's day text names; a date-only text is that local day, not UTC midnight. */
export function localDayOf(text: unknown): { year: number; month: number; day: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const year = Number(dateOnly[1]);
    const month = Number(dateOnly[2]);
    const day = Number(dateOnly[3]);
    const local = new Date(year, month - 1, day);
    // Reject texts such as 2026-02-31 that the date would roll over.
    if (local.getFullYear() !== year || local.getMonth() !== month - 1 || local.getDate() !== day)
      return undefined;
    return { year, month, day };
  }
  // Only ISO date-times; anything else would be guessed at by the engine's parser.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return undefined;
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return undefined;
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

function isSameLocalDay(text: unknown, now: Date): boolean {
  const day = localDayOf(text);
  return (
    day !== undefined &&
    day.year === now.getFullYear() &&
    day.month === now.getMonth() + 1 &&
    day.day === now.getDate()
  );
}

/**
 * Whether the member may still share on the channel today, from the limits answer. As in the
 * share menu, a channel without a limit entry for today has no limit.
 */
export function shareTodayState(
  days: readonly ShareLimitsDay[] | null | undefined,
  channelName: string,
  now: Date,
): ShareTodayState {
  if (!Array.isArray(days)) return 'unknown';
  const today = days.find((entry) => entry != null && isSameLocalDay(entry.date, now));
  const limits: NonNullable<ShareLimitsDay['limits']> = Array.isArray(today?.limits) ? today.limits : [];
  const entry = limits.find((limit) => limit != null && limit.channel === channelName);
  if (entry === undefined) return 'canShare';
  return typeof entry.remaining === 'number' && entry.remaining > 0 ? 'canShare' : 'limitReached';
}

export interface CustomTime {
  date: Date;
  time: Date;
  error?: 'CANNOT_SCHEDULE_IN_PAST';
}

function minutesOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes() + date.getSeconds() / 60 + date.getMilliseconds() / 60000;
}

/** A new custom date clears the error; today with a time already gone moves the time to the current minute. */
export function changeCustomDate(value: CustomTime, date: Date, now: Date): CustomTime {
  const isToday = dayjs(date).isSame(now, 'day');
  const time =
    isToday && minutesOfDay(value.time) < minutesOfDay(now)
      ? dayjs(now).startOf('minute').toDate()
      : value.time;
  return { date, time };
}

export function changeCustomTime(value: CustomTime, time: Date): CustomTime {
  return { date: value.date, time };
}

/** The chosen minute (seconds and milliseconds 0), or the error when it is not after the current minute. */
export function confirmCustomTime(
  value: CustomTime,
  now: Date,
): { schedule: Date; value: CustomTime } | { value: CustomTime } {
  const chosen = dayjs(value.date)
    .hour(value.time.getHours())
    .minute(value.time.getMinutes())
    .second(0)
    .millisecond(0);
  if (!chosen.isAfter(dayjs(now).startOf('minute'))) {
    return { value: { date: value.date, time: value.time, error: 'CANNOT_SCHEDULE_IN_PAST' } };
  }
  return { schedule: chosen.toDate(), value: { date: value.date, time: value.time } };
}
