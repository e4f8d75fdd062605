/*
 * Checks the pure layout arithmetic and the drop rule without rendering anything. Cells of 100 and
 * an inset of 15 put neighbouring slots 108 apart, and `release` starts each drag from the item's
 * own slot.
 */
import { dropTargetIndex, gridCellSize, gridHeight, reorderAfterRelease, slotPosition } from './gridLayout';

const cell = 100;
const slotOf = (index: number) => slotPosition(index, cell, 15);
const items = ['a', 'b', 'c', 'd', 'e'];
const release = (list: string[], key: string, translation: { x: number; y: number }) =>
  reorderAfterRelease(list, (item) => item, key, slotOf(list.indexOf(key)), translation, slotOf);

describe('grid layout', () => {
  it('sizes cells from the window width and the inset', () => {
    // 376 less two insets of 15 and 16 for the two gaps leaves 330, a third of which is 110. A
    // window of 10 would give a negative size and is held at 0.
    expect(gridCellSize(376, 15)).toBe(110);
    expect(gridCellSize(10, 15)).toBe(0);
  });

  // Index 4 is row 1, column 1: x = 15 + 108, y = 108. The inset shifts x only.
  it.each([
    [0, { x: 15, y: 0 }],
    [2, { x: 231, y: 0 }],
    [4, { x: 123, y: 108 }],
  ])('slot %i', (index, expected) => {
    expect(slotOf(index)).toEqual(expected);
  });

  // Gaps count only between rows, so three cells need 100 and a fourth adds 8 + 100.
  it.each([
    [0, 0],
    [3, 100],
    [4, 208],
  ])('%i cells are %i high', (count, height) => {
    expect(gridHeight(count, cell)).toBe(height);
  });
});

describe('drop rule', () => {
  it.each([
    ['a pan of exactly 10 points', { x: 6, y: 8 }],
    ['a pan under 10 points', { x: 3, y: -4 }],
  ])('%s reports nothing', (_, translation) => {
    expect(release(items, 'a', translation)).toBeUndefined();
  });

  it('dropping index 0 on slot 3 moves the former 1 to 3 up', () => {
    expect(release(items, 'a', { x: 0, y: 108 })).toEqual(['b', 'c', 'd', 'a', 'e']);
  });

  it('a release just past the threshold near its own place goes to the nearest other slot', () => {
    // b ends at x = 134, which is 97 from c at 231 and 119 from a at 15; its own slot, 11 away, is
    // not a candidate.
    expect(release(items, 'b', { x: 11, y: 0 })).toEqual(['a', 'c', 'b', 'd', 'e']);
  });

  it('a tie goes to the lower index', () => {
    // Halfway between slot 0 and slot 2 along the row, dragged from slot 1.
    const start = slotOf(1);
    // Slots 0 and 2 are both 108 away, and a later slot must be strictly nearer to replace an
    // earlier one.
    expect(dropTargetIndex(1, 3, start, slotOf)).toBe(0);
    expect(reorderAfterRelease(['a', 'b', 'c'], (i) => i, 'b', start, { x: 0, y: 20 }, slotOf)).toEqual([
      'b',
      'a',
      'c',
    ]);
  });

  it('a one-item list never reports', () => {
    expect(release(['a'], 'a', { x: 300, y: 300 })).toBeUndefined();
  });

  it('an item dropped on the first slot is reported at index 0', () => {
    expect(release(items, 'c', { x: -216, y: 0 })).toEqual(['c', 'a', 'b', 'd', 'e']);
  });

  it('an unknown key reports nothing and the list is never edited', () => {
    // Freezing makes an in-place splice throw, so the test would catch a reorder that edits its
    // input.
    const list = Object.freeze([...items]) as string[];
    expect(release(list, 'z', { x: 100, y: 0 })).toBeUndefined();
    release(list, 'a', { x: 0, y: 108 });
    expect(list).toEqual(items);
  });
});
