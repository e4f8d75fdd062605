import { getCalendars, getLocales } from '@/platform/locale';
import { AppConfig } from '@/config/AppConfig';

export interface ProfileDefaults {
  defaultCountry: string;
  timeZone: string;
  dateFormat: string;
  timeFormat: string;
}

const FALLBACK_COUNTRY = 'GB';
const FALLBACK_TIME_ZONE = 'UTC';

function deviceTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // fall through to the script engine's zone
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || FALLBACK_TIME_ZONE;
  } catch {
    return FALLBACK_TIME_ZONE;
  }
}

function deviceCountry(): string {
  try {
    const region = getLocales()[0]?.regionCode;
    return region && /^[A-Z]{2}$/.test(region) ? region : FALLBACK_COUNTRY;
  } catch {
    return FALLBACK_COUNTRY;
  }
}

/**
 * What the profile step sends for a member who has no country, time zone or formats yet (a
 * member who just registered): the app's formats and the phone's zone and region.
 */
export function deviceProfileDefaults(): ProfileDefaults {
  return {
    defaultCountry: deviceCountry(),
    timeZone: deviceTimeZone(),
    dateFormat: AppConfig.DATE_FORMAT,
    timeFormat: AppConfig.TIME_FORMAT,
  };
}
