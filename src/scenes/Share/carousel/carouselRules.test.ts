/*
 * Checks the pure index and gesture rules with small tables that sit on their boundaries, without
 * rendering anything.
 */
import { indexOfSelected, shouldCaptureSwipe, stepIndex, swipeDirection } from './carouselRules';

describe('carousel steps', () => {
  // Wrapping forward gives (4 + 1) % 5 = 0 and backward (0 - 1 + 5) % 5 = 4.
  it.each([
    [4, 5, 'next', 0],
    [0, 5, 'previous', 4],
    [2, 5, 'next', 3],
    [0, 1, 'next', undefined],
    [0, 0, 'previous', undefined],
  ] as const)('from %i of %i, %s gives %p', (current, count, direction, expected) => {
    expect(stepIndex(current, count, direction)).toBe(expected);
  });

  it.each([
    [51, 'previous'],
    [50, undefined],
    [-50, undefined],
    [-51, 'next'],
  ] as const)('a swipe of %i points', (dx, expected) => {
    expect(swipeDirection(dx)).toBe(expected);
  });

  // The limit of 10 is exclusive, and 11 across loses to 40 down.
  it.each([
    [11, 0, 3, true],
    [10, 0, 3, false],
    [11, 40, 3, false],
    [80, 0, 1, false],
  ])('a move of %i,%i over %i images takes the touch: %p', (dx, dy, count, expected) => {
    expect(shouldCaptureSwipe(dx, dy, count)).toBe(expected);
  });

  it.each([
    [null, 0],
    [{ key: 'c' }, 2],
    [{ key: 'gone' }, 0],
  ])('selected %j shows index %i', (selected, expected) => {
    expect(indexOfSelected([{ key: 'a' }, { key: 'b' }, { key: 'c' }], selected)).toBe(expected);
  });
});
