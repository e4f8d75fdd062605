import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useState } from 'react';
import { translator } from '@/i18n/translator';

dayjs.extend(relativeTime);

/** "3 days left" until `end`, or "Expired" once it has passed (the duration alone reads the same either way). */
export function timeLeftText(end: string, now = Date.now()): string {
  const at = dayjs(end);
  if (!at.isValid()) return '';
  if (at.valueOf() <= now) return translator.t('EXPIRED');
  return translator.t('TIME_LEFT', { time: at.from(dayjs(now), true) });
}

/** `timeLeftText` worked out now and again every `ms` while the caller is shown. */
export function useTimeLeft(end: string, ms: number): string {
  const [text, setText] = useState(() => timeLeftText(end));
  useEffect(() => {
    setText(timeLeftText(end));
    const timer = setInterval(() => setText(timeLeftText(end)), ms);
    return () => clearInterval(timer);
  }, [end, ms]);
  return text;
}
