import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useState } from 'react';

dayjs.extend(relativeTime);

export interface TimeFromNowOptions {
  /** How often the text is worked out again; 10 s unless given. */
  ms?: number;
  /** Leaves out the words that mark past or future ("5 minutes" instead of "5 minutes ago"). */
  withoutSuffix?: boolean;
}

function timeFromNow(date: unknown, withoutSuffix: boolean): string {
  const value = dayjs(date as string);
  return value.isValid() ? value.fromNow(withoutSuffix) : '';
}

/**
 * The relative time from now to `date`, in the current date locale, renewed every `ms` while the
 * caller is shown. Only a changed text redraws the caller.
 */
export function useAutoUpdatingTimeFromNow(
  date: unknown,
  { ms = 10000, withoutSuffix = false }: TimeFromNowOptions = {},
) {
  const [text, setText] = useState(() => timeFromNow(date, withoutSuffix));
  useEffect(() => {
    setText(timeFromNow(date, withoutSuffix));
    // Every `ms` as asked; only a period that is no number of milliseconds falls back to 10 s.
    const period = Number.isFinite(ms) && ms > 0 ? ms : 10000;
    const timer = setInterval(() => setText(timeFromNow(date, withoutSuffix)), period);
    return () => clearInterval(timer);
  }, [date, ms, withoutSuffix]);
  return text;
}
