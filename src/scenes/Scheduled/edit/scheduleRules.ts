/** The day of `date` at the hour and minute of `time`, seconds and milliseconds 0. */
export function combineSchedule(date: Date, time: Date): Date {
  const schedule = new Date(date);
  schedule.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return schedule;
}

/** True when the chosen minute is not after the present time. */
export function isScheduleInPast(date: Date, time: Date, now: Date): boolean {
  return combineSchedule(date, time).getTime() <= now.getTime();
}

/** The start of the day of `now`: the earliest day the date field offers. */
export function startOfToday(now: Date): Date {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  return start;
}

/** A share's schedule as a date-time to edit; the present time when it has none or it is unreadable. */
export function initialSchedule(schedule: string | null | undefined, now: Date): Date {
  const time = typeof schedule === 'string' ? Date.parse(schedule) : Number.NaN;
  return Number.isNaN(time) ? new Date(now) : new Date(time);
}
