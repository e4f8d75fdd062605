import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useState } from 'react';

dayjs.extend(relativeTime);

export interface TimeFromNowOptions {
  /** How often the text is worked out again, in milliseconds. */
  ms?: number;
  withoutSuffix?: boolean;
}

const DEFAULT_MS = 10000;

function fromNow(date: dayjs.ConfigType, withoutSuffix: boolean): string {
  const value = dayjs(date);
  return value.isValid() ? value.fromNow(withoutSuffix) : '';
}

/** A relative time ("in 3 days", "2 hours ago") that keeps itself up to date while shown. */
export function useAutoUpdatingTimeFromNow(date: dayjs.ConfigType, options?: TimeFromNowOptions): string {
  const ms = options?.ms ?? DEFAULT_MS;
  const withoutSuffix = options?.withoutSuffix ?? false;
  // The timer stores the text it worked out: the same text again draws nothing.
  const [, setText] = useState(() => fromNow(date, withoutSuffix));

  // Restarted at every draw of the host: the interval counts from its last draw.
  useEffect(() => {
    const timer = setInterval(() => setText(fromNow(date, withoutSuffix)), ms);
    return () => clearInterval(timer);
  });
  return fromNow(date, withoutSuffix);
}
