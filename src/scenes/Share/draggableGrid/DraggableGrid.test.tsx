/*
 * Renders the grid with string items that serve as their own keys, plays pan gestures on single
 * cells and checks which order reaches `onReorder`. Drag distances are given in multiples of
 * `STEP`, so the expected places follow from the layout functions rather than from fixed pixels.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DraggableGrid } from './DraggableGrid';
import { gridCellSize, ITEM_MARGIN } from './gridLayout';

// The harness window is 750 wide: cells of (750 - 46) / 3 and a step of cell + 8 between places.
const STEP = gridCellSize(750, 15) + ITEM_MARGIN;

async function draw(items: string[], lockFirstItem = false) {
  const onReorder = jest.fn();
  const onRemove = jest.fn();
  await renderWithProviders(
    <DraggableGrid
      items={items}
      onReorder={onReorder}
      onRemove={onRemove}
      lockFirstItem={lockFirstItem}
      getItemKey={(item) => item}
      renderItem={({ item, isLocked }) => <Text>{`${item}${isLocked ? ' locked' : ''}`}</Text>}
    />,
    { navigation: false },
  );
  return { onReorder, onRemove };
}

/** Drags the held cell by (x, y) and lets go (the pan only starts once the hold has lifted the cell). */
async function drag(key: string, x: number, y: number) {
  // The END event alone decides the drop, since the grid reads the translation from it; the ACTIVE
  // event at half the distance only lifts and moves the cell.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`grid-pan-${key}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: x / 2, translationY: y / 2 },
      { state: State.END, translationX: x, translationY: y },
    ]);
  });
}

describe('the drag-to-reorder grid', () => {
  // Index 3 sits one step below index 0, so (0, STEP) lands on it exactly. Moving b by 11 leaves
  // it STEP - 11 from c and STEP + 11 from a, so c wins. Moving e back by half a step both ways
  // puts it equally far from indexes 0, 1 and 3, and 0 is taken.
  it.each([
    ['index 0 dropped on the place of index 3', 'a', 0, STEP, ['b', 'c', 'd', 'a', 'e']],
    [
      'a release just off its own place goes to the nearest other place',
      'b',
      11,
      0,
      ['a', 'c', 'b', 'd', 'e'],
    ],
    ['a tie between places goes to the lowest index', 'e', -STEP / 2, -STEP / 2, ['e', 'a', 'b', 'c', 'd']],
  ])('%s', async (_, key, x, y, expected) => {
    const { onReorder } = await draw(['a', 'b', 'c', 'd', 'e']);
    await drag(key, x, y);
    expect(onReorder).toHaveBeenCalledWith(expected);
  });

  // (6, 8) is exactly 10 points long and the threshold must be exceeded. A lone item has no other
  // place to go to, however far it is dragged.
  it.each([
    ['a pan of 10 points or less', ['a', 'b', 'c'], 'a', 6, 8],
    ['a one-item list', ['a'], 'a', STEP, 0],
  ])('%s reports nothing', async (_, items, key, x, y) => {
    const { onReorder } = await draw(items);
    await drag(key, x, y);
    expect(onReorder).not.toHaveBeenCalled();
  });

  // The lock stops the first cell from being dragged, not from being pushed along: c moved two
  // steps left takes index 0 and a shifts to index 1.
  it('keeps a locked first cell put while others may be dropped on its place', async () => {
    const { onReorder } = await draw(['a', 'b', 'c'], true);
    expect(screen.getByText('a locked')).toBeTruthy();
    await drag('a', STEP, 0);
    expect(onReorder).not.toHaveBeenCalled();
    await drag('c', -2 * STEP, 0);
    expect(onReorder).toHaveBeenCalledWith(['c', 'a', 'b']);
  });

  it('draws nothing for an empty list', async () => {
    await draw([]);
    expect(screen.queryByTestId('draggable-grid')).toBeNull();
  });
});
