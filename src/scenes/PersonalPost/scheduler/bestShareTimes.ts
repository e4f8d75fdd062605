import dayjs, { type Dayjs } from 'dayjs';
import { ChannelName } from '@/graphql/channels/ChannelName';
import type { ShareSlotHour } from './AvailableShareSlotsGQL';

const SUGGESTIONS = 3;

/** The day as the slots query takes it: the device's local "YYYY-MM-DD". */
export const dayText = (date: Dayjs) => date.format('YYYY-MM-DD');

/**
 * Up to three suggested times of `day`: the first LinkedIn slot of each of the first three hours
 * (on today only the hours after the current one). Unreadable entries and times are left out.
 */
export function bestShareTimes(
  hours: readonly (ShareSlotHour | null)[] | null | undefined,
  day: Dayjs,
  now: Dayjs,
) {
  const today = day.isSame(now, 'day');
  const kept = (hours ?? []).filter(
    (entry): entry is ShareSlotHour =>
      !!entry && Number.isInteger(entry.hour) && (!today || entry.hour > now.hour()),
  );
  const times: Dayjs[] = [];
  for (const entry of kept.slice(0, SUGGESTIONS)) {
    for (const channel of entry.channels ?? []) {
      if (channel?.channel !== ChannelName.LinkedIn) continue;
      const first = channel.slots?.[0];
      const time = typeof first === 'string' ? dayjs(first) : null;
      if (time?.isValid()) times.push(time);
    }
  }
  return times;
}

/** The chips shown: with exactly three suggestions, a chosen time not among them takes the third's place. */
export function shownSuggestions(results: readonly Dayjs[], value: Dayjs | null): Dayjs[] {
  const shown = [...results];
  if (shown.length === SUGGESTIONS && value && !shown.some((entry) => entry.isSame(value)))
    shown[SUGGESTIONS - 1] = value;
  return shown;
}
