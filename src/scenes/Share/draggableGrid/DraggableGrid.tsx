/*
 * Draws the items as absolutely placed cells and turns a held drag into a new list for
 * `onReorder`. The grid owns three shared values, namely the dragged key, its offset and a table
 * of places by key; the cells read them for their animated style, and the held cell's gesture
 * writes the first two. On release the cell hands its key, start and translation to the grid,
 * which works out the new order. The grid stores no order of its own: cells settle in new places
 * only once the parent passes the reordered `items`.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTheme } from '@/app/theme/useTheme';

import {
  gridCellSize,
  gridHeight,
  isDrop,
  LONG_PRESS_MS,
  reorderAfterRelease,
  SCALE_CONFIG,
  slotPosition,
  SPRING_CONFIG,
  TIMING_CONFIG,
  type Point,
} from './gridLayout';

export interface GridItemRender<Item> {
  item: Item;
  index: number;
  isLocked: boolean;
  onRemove: () => void;
  itemWidth: number;
}

export interface DraggableGridProps<Item> {
  items: readonly Item[];
  onReorder: (items: Item[]) => void;
  /**
   * Gets the index the item had when its cell was last rendered.
   */
  onRemove: (index: number) => void;
  lockFirstItem?: boolean;
  renderItem: (cell: GridItemRender<Item>) => ReactNode;
  /**
   * Must give a different key for each item: the key serves as React key, as entry in the position
   * table and as the name of the dragged cell, so two equal keys would share one place.
   */
  getItemKey: (item: Item) => string;
}

/**
 * A grid of square cells, three to a row, reordered by holding a cell until it lifts and dropping it
 * on another cell's place. The lifted cell follows the finger on the UI thread; only the final point
 * crosses to the script thread, where the drop is worked out against the list as last drawn.
 */
export function DraggableGrid<Item>({
  items,
  onReorder,
  onRemove,
  lockFirstItem = false,
  renderItem,
  getItemKey,
}: DraggableGridProps<Item>) {
  const { padMd } = useTheme();
  const { width } = useWindowDimensions();
  const cell = gridCellSize(width, padMd);
  // One value for the whole grid, so at most one cell is drawn as dragged at a time.
  const draggedItem = useSharedValue<string | null>(null);
  const dragOffset = useSharedValue<Point>({ x: 0, y: 0 });
  // Keyed by item rather than by index, so after a reorder a cell finds its new place under the
  // same key and springs there from the old one.
  const positions = useSharedValue<Record<string, Point>>({});

  // Runs after the render, so a new cell uses its fallback until the table is filled. With a cell
  // of 100 and an inset of 15, index 4 gets x = 15 + 108 = 123 and y = 108.
  useEffect(() => {
    const table: Record<string, Point> = {};
    items.forEach((item, index) => {
      table[getItemKey(item)] = slotPosition(index, cell, padMd);
    });
    positions.value = table;
  }, [items, cell, padMd, getItemKey, positions]);

  // Refreshed on each render so that `handleReorder`, which is created once, reads the current
  // list and callback instead of those from the first render.
  const drawn = useRef({ items, onReorder, cell, padMd, getItemKey });
  drawn.current = { items, onReorder, cell, padMd, getItemKey };
  const handleReorder = useCallback((key: string, start: Point, translation: Point) => {
    const last = drawn.current;
    // Slots need the same inset as the position table, because the start point read from that
    // table is measured against them.
    const next = reorderAfterRelease(last.items, last.getItemKey, key, start, translation, (index) =>
      slotPosition(index, last.cell, last.padMd),
    );
    if (next) last.onReorder(next);
  }, []);

  if (items.length === 0) return null;
  // Absolutely placed cells give their parent no height, so it is set here: four cells of 100 need
  // two rows, 100 + 8 + 100 = 208.
  return (
    <View style={[styles.grid, { height: gridHeight(items.length, cell) }]} testID="draggable-grid">
      {items.map((item, index) => {
        const key = getItemKey(item);
        // The lock belongs to the first place, not to an item: whatever is dropped on index 0
        // becomes the locked cell.
        const isLocked = lockFirstItem && index === 0;
        return (
          <DraggableItem
            key={key}
            itemKey={key}
            index={index}
            isLocked={isLocked}
            cell={cell}
            fallback={slotPosition(index, cell, 0)}
            draggedItem={draggedItem}
            dragOffset={dragOffset}
            positions={positions}
            onDrop={handleReorder}
          >
            {renderItem({ item, index, isLocked, onRemove: () => onRemove(index), itemWidth: cell })}
          </DraggableItem>
        );
      })}
    </View>
  );
}

interface DraggableItemProps {
  itemKey: string;
  index: number;
  isLocked: boolean;
  cell: number;
  /** Where a cell that the position table lacks yet stands. */
  fallback: Point;
  draggedItem: SharedValue<string | null>;
  dragOffset: SharedValue<Point>;
  positions: SharedValue<Record<string, Point>>;
  onDrop: (key: string, start: Point, translation: Point) => void;
  children: ReactNode;
}

export function DraggableItem({
  itemKey,
  isLocked,
  cell,
  fallback,
  draggedItem,
  dragOffset,
  positions,
  onDrop,
  children,
}: DraggableItemProps) {
  // True only while this cell's own pan is active. The end and finalize handlers check it, so a
  // touch that fails before the hold completes cannot clear a drag held by another cell.
  const lifted = useSharedValue(false);

  // The pan starts only after the 200 ms hold, so the hold lifts the cell and a quick swipe over a
  // cell scrolls the screen instead of dragging it.
  const pan = Gesture.Pan()
    .withTestId(`grid-pan-${itemKey}`)
    .enabled(!isLocked)
    .activateAfterLongPress(LONG_PRESS_MS)
    .onStart(() => {
      lifted.value = true;
      draggedItem.value = itemKey;
      dragOffset.value = { x: 0, y: 0 };
    })
    .onUpdate((event) => {
      if (lifted.value) dragOffset.value = { x: event.translationX, y: event.translationY };
    })
    .onEnd((event) => {
      if (!lifted.value) return;
      // The start is the cell's resting place from the table, not its animated position, so a drag
      // begun while the cell still springs is measured from where it belongs.
      const start = positions.value[itemKey] ?? fallback;
      const translation = { x: event.translationX, y: event.translationY };
      // `onDrop` reaches React callbacks, so it has to run on the script thread. Testing the
      // distance first spares that hop for short pans.
      if (isDrop(translation)) scheduleOnRN(onDrop, itemKey, start, translation);
    })
    .onFinalize(() => {
      // Finalize also follows a cancelled pan, which makes it the place to clear the shared drag
      // state. With the key back to null, the cell springs to its place in the table.
      if (!lifted.value) return;
      lifted.value = false;
      draggedItem.value = null;
      dragOffset.value = { x: 0, y: 0 };
    });

  const look = useAnimatedStyle(() => {
    const place = positions.value[itemKey] ?? fallback;
    // The dragged cell takes place plus offset directly, because a spring would make it lag behind
    // the finger; the other cells spring whenever their place changes.
    const isDragged = draggedItem.value === itemKey;
    return {
      zIndex: isDragged ? 1000 : 1,
      opacity: withTiming(isDragged ? 0.9 : 1, TIMING_CONFIG),
      shadowOpacity: isDragged ? 0.3 : 0.1,
      shadowRadius: isDragged ? 8 : 2,
      elevation: isDragged ? 8 : 1,
      transform: [
        { translateX: isDragged ? place.x + dragOffset.value.x : withSpring(place.x, SPRING_CONFIG) },
        { translateY: isDragged ? place.y + dragOffset.value.y : withSpring(place.y, SPRING_CONFIG) },
        { scale: withSpring(isDragged ? 1.05 : 1, SCALE_CONFIG) },
      ],
    };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.cell, { width: cell, height: cell }, look]}
        testID={`grid-cell-${itemKey}`}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  cell: { position: 'absolute', left: 0, top: 0, shadowColor: '#000', shadowOffset: { width: 0, height: 2 } },
});
