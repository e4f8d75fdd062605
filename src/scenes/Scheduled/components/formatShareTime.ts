import dayjs from 'dayjs';

/** Shown for a share without a usable time. */
export const NO_TIME = '–';

/** A share's time in the format given; a dash for a missing or unreadable time. */
export function formatShareTime(value: string | null | undefined, format: string): string {
  if (typeof value !== 'string' || value === '') return NO_TIME;
  const time = dayjs(value);
  return time.isValid() ? time.format(format) : NO_TIME;
}
