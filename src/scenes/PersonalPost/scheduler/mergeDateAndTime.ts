import dayjs, { type Dayjs } from 'dayjs';

/** The day of `date` at the hour and minute of `time`, both in device time, to the whole minute. */
export function mergeDateAndTime(date: Dayjs | Date, time: Dayjs | Date): Dayjs {
  const clock = dayjs(time);
  return dayjs(date).hour(clock.hour()).minute(clock.minute()).second(0).millisecond(0);
}
