import dayjs from 'dayjs';
import { useMemo } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { useMe } from '@/graphql/hooks/useMe';
import { withMeridiem } from './withMeridiem';

export interface MemberFormats {
  dateFormat: string;
  timeFormat: string;
  dateTimeFormat: string;
}

/**
 * Whether the date library can print with a format from the server: some tokens (weeks, zone
 * names) throw without plugins the app does not load, and would take every dated card down.
 */
function printable(format: string | null | undefined): format is string {
  if (!format) return false;
  try {
    dayjs(0).format(withMeridiem(format));
    return true;
  } catch {
    return false;
  }
}

/**
 * The signed-in member's date and time formats for printing; the app's defaults until the
 * member has loaded, and for a member without formats of their own.
 */
export function useMyConfig(): MemberFormats {
  const me = useMe({ cacheFirst: true });
  const dateFormat = me ? (printable(me.dateFormat) ? me.dateFormat : AppConfig.DATE_FORMAT) : null;
  const timeFormat = me ? (printable(me.timeFormat) ? me.timeFormat : AppConfig.TIME_FORMAT) : null;
  return useMemo(() => {
    if (dateFormat === null || timeFormat === null) {
      return {
        dateFormat: AppConfig.DATE_FORMAT,
        timeFormat: withMeridiem(AppConfig.TIME_FORMAT),
        dateTimeFormat: AppConfig.DATE_TIME_FORMAT,
      };
    }
    const shownTime = withMeridiem(timeFormat);
    return { dateFormat, timeFormat: shownTime, dateTimeFormat: `${dateFormat} ${shownTime}` };
  }, [dateFormat, timeFormat]);
}
