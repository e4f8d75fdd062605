import { iconDrawings } from './iconDrawings';

/** The SVG text of the icon whose value is `name` (exact, case-sensitive), or null. */
export function resolveDefinedIcon(name: string): string | null {
  return Object.prototype.hasOwnProperty.call(iconDrawings, name) ? (iconDrawings[name] ?? null) : null;
}
