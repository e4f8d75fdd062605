import { iconDrawings } from './iconDrawings';
import { ownEntry } from '@/lib/ownEntry';

/** The SVG text of the icon whose value is `name` (exact, case-sensitive), or null. */
export function resolveDefinedIcon(name: string): string | null {
  return ownEntry(iconDrawings, name) ?? null;
}
