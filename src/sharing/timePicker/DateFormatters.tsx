/*
 * Shows a date, a time or both as text in the formats of the member's configuration. All three
 * components go through `formatted` and pass their remaining props to `Text`; the memo recomputes
 * the string only when one of its inputs changes.
 */
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import { useMyConfig } from '@/feedItems/helpers/useMyConfig';

export interface DateFormatterProps extends TextProps {
  date: Date | string | null | undefined;
}

export interface DateTimeFormatterProps extends DateFormatterProps {
  /** Between the date and the time; " " unless given. */
  delimiter?: string;
}

function formatted(date: DateFormatterProps['date'], format: string): string {
  // Needed before the parse: dayjs reads `undefined` as the current moment. An unparsable date
  // also ends as empty text.
  if (date == null) return '';
  const value = dayjs(date);
  return value.isValid() ? value.format(format) : '';
}

/** A date in the member's date format. */
export const DateFormatter = memo(function DateFormatter({ date, ...text }: DateFormatterProps) {
  const { dateFormat } = useMyConfig();
  const shown = useMemo(() => formatted(date, dateFormat), [date, dateFormat]);
  return <Text {...text}>{shown}</Text>;
});

/** A time in the member's time format (a 12-hour format always shows its AM/PM marker). */
export const TimeFormatter = memo(function TimeFormatter({ date, ...text }: DateFormatterProps) {
  const { timeFormat } = useMyConfig();
  const shown = useMemo(() => formatted(date, timeFormat), [date, timeFormat]);
  return <Text {...text}>{shown}</Text>;
});

export const DateTimeFormatter = memo(function DateTimeFormatter({
  date,
  delimiter = ' ',
  ...text
}: DateTimeFormatterProps) {
  const { dateFormat, timeFormat } = useMyConfig();
  const shown = useMemo(() => {
    const datePart = formatted(date, dateFormat);
    // Without a date the delimiter is left out as well, so the text is empty and not a lone space.
    return datePart === '' ? '' : `${datePart}${delimiter}${formatted(date, timeFormat)}`;
  }, [date, dateFormat, timeFormat, delimiter]);
  return <Text {...text}>{shown}</Text>;
});
