export const COLUMNS = 3;
export const ITEM_MARGIN = 8;
/** A pan must travel further than this (points, straight line) for its release to count as a drop. */
export const DISPLACEMENT_THRESHOLD = 10;
export const LONG_PRESS_MS = 200;
export const SPRING_CONFIG = { damping: 20, stiffness: 120 } as const;
export const SCALE_CONFIG = { damping: 15, stiffness: 150 } as const;
export const TIMING_CONFIG = { duration: 200 } as const;

export interface Point {
  x: number;
  y: number;
}

export function gridCellSize(windowWidth: number, padMd: number): number {
  return Math.max(0, (windowWidth - 2 * padMd - 16) / COLUMNS);
}

export function slotPosition(index: number, cell: number, inset: number): Point {
  const row = Math.floor(index / COLUMNS);
  const column = index % COLUMNS;
  return { x: inset + column * (cell + ITEM_MARGIN), y: row * (cell + ITEM_MARGIN) };
}

export function gridHeight(count: number, cell: number): number {
  const rows = Math.ceil(count / COLUMNS);
  return rows === 0 ? 0 : rows * cell + (rows - 1) * ITEM_MARGIN;
}

export function isDrop(translation: Point): boolean {
  return Math.hypot(translation.x, translation.y) > DISPLACEMENT_THRESHOLD;
}

/**
 * The index of the nearest other slot to the final point; on equal distances the lower index wins.
 * The dragged item's own slot is never a candidate. Undefined when there is no other slot.
 */
export function dropTargetIndex(
  draggedIndex: number,
  count: number,
  finalPoint: Point,
  slotOf: (index: number) => Point,
): number | undefined {
  let best: number | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let index = 0; index < count; index += 1) {
    if (index === draggedIndex) continue;
    const slot = slotOf(index);
    const distance = Math.hypot(finalPoint.x - slot.x, finalPoint.y - slot.y);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = index;
    }
  }
  return best;
}

export function moveItem<Item>(items: readonly Item[], from: number, to: number): Item[] {
  const next = [...items];
  const moved = next.splice(from, 1);
  next.splice(to, 0, ...moved);
  return next;
}

/**
 * The list in its new order after a release, or undefined when the release changes nothing
 * (a short pan, a one-item list, an unknown key).
 */
export function reorderAfterRelease<Item>(
  items: readonly Item[],
  getItemKey: (item: Item) => string,
  draggedKey: string,
  start: Point,
  translation: Point,
  slotOf: (index: number) => Point,
): Item[] | undefined {
  if (!isDrop(translation)) return undefined;
  const from = items.findIndex((item) => getItemKey(item) === draggedKey);
  if (from < 0) return undefined;
  const to = dropTargetIndex(
    from,
    items.length,
    { x: start.x + translation.x, y: start.y + translation.y },
    slotOf,
  );
  if (to === undefined || to === from) return undefined;
  return moveItem(items, from, to);
}
