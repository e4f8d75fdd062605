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
 * The signed-in member's date and time formats for printing; the app's defaults until the
 * member has loaded, and for a member without formats of their own.
 */
export function useMyConfig(): MemberFormats {
  const me = useMe();
  const dateFormat = me ? me.dateFormat || AppConfig.DATE_FORMAT : null;
  const timeFormat = me ? me.timeFormat || AppConfig.TIME_FORMAT : null;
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
