/** A horizontal travel beyond this many points steps the carousel; shorter ones are ignored. */
export const SWIPE_STEP_THRESHOLD = 50;
/** The picture area takes over a touch once it has moved this far horizontally. */
export const SWIPE_CAPTURE_THRESHOLD = 10;

export function indexOfSelected(
  images: readonly { key: string }[],
  selected: { key: string } | null | undefined,
): number {
  if (!selected) return 0;
  const index = images.findIndex((image) => image.key === selected.key);
  return index < 0 ? 0 : index;
}

/** The index after a step, wrapping both ways; undefined when there is nothing to step to. */
export function stepIndex(
  current: number,
  count: number,
  direction: 'previous' | 'next',
): number | undefined {
  if (count <= 1) return undefined;
  return direction === 'next' ? (current + 1) % count : (current - 1 + count) % count;
}

/** Right travel goes back, left travel goes on. */
export function swipeDirection(dx: number): 'previous' | 'next' | undefined {
  if (dx > SWIPE_STEP_THRESHOLD) return 'previous';
  if (dx < -SWIPE_STEP_THRESHOLD) return 'next';
  return undefined;
}

export function shouldCaptureSwipe(dx: number, dy: number, count: number): boolean {
  return count > 1 && Math.abs(dx) > SWIPE_CAPTURE_THRESHOLD && Math.abs(dx) > Math.abs(dy);
}

export function imageAccessibilityLabel(index: number, count: number): string {
  return `Image ${index + 1} of ${count}. Tap to zoom.`;
}
