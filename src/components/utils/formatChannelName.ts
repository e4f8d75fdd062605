import { ownEntry } from '@/lib/ownEntry';

const DISPLAY_NAMES: Readonly<Record<string, string>> = { vivaengage: 'Viva Engage', twitter: 'X' };

/** A channel value as members see it: "Viva Engage", "X", any other value unchanged. */
export function formatChannelName<T extends string | null | undefined>(name: T): T | string {
  if (typeof name !== 'string' || name === '') return name;
  return ownEntry(DISPLAY_NAMES, name.trim().toLowerCase()) ?? name;
}
