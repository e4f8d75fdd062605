import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type Measurable = Pick<View, 'measureInWindow'>;

/** The details view's scrolling, told to the threads inside it. */
export interface ScrollEvents {
  emit: () => void;
  subscribe: (listener: () => void) => () => void;
}

export function createScrollEvents(): ScrollEvents {
  const listeners = new Set<() => void>();
  return {
    emit: () => listeners.forEach((listener) => listener()),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The rows kept drawn on either side of the visible part, in view heights. */
export const WINDOW_MARGIN_VIEWS = 1.5;

export interface RowWindow {
  /** Whether the row is drawn; a row not drawn keeps its place as a blank of its last height. */
  isDrawn: (key: string) => boolean;
  heightOf: (key: string) => number | undefined;
  onRowLayout: (key: string, event: LayoutChangeEvent) => void;
  /** The list's own view, measured against the scroll view. */
  listRef: RefObject<View | null>;
  onListLayout: () => void;
}

interface Drawn {
  /** The first and last row drawn and how many, to tell a new window from the same one. */
  signature: string;
  keys: ReadonlySet<string> | null;
}

const EVERY_ROW: Drawn = { signature: '', keys: null };

/**
 * Which rows of a long thread are drawn: those within WINDOW_MARGIN_VIEWS view heights of the
 * visible part of the scroll view, rows not yet measured, and the `pinned` ones (the comment
 * answered, edited or named by a notification). Without a scroll view or measurements (before
 * layout) every row is drawn.
 */
export function useRowWindow(
  keys: readonly string[],
  pinned: ReadonlySet<string>,
  scrollView: object | null,
  scrollEvents: ScrollEvents | null | undefined,
): RowWindow {
  const heights = useRef(new Map<string, number>());
  const listRef = useRef<View>(null);
  const [drawn, setDrawn] = useState<Drawn>(EVERY_ROW);
  const latest = useRef({ keys, scrollView });
  latest.current = { keys, scrollView };

  const update = useCallback(() => {
    const { keys: rows } = latest.current;
    // The scroll view's host view is measured; a scroll view without one draws every row.
    const view = latest.current.scrollView as Partial<Measurable> | null;
    const list = listRef.current;
    if (!view?.measureInWindow || !list) return;
    try {
      view.measureInWindow((_vx, viewTop, _vw, viewHeight) => {
        list.measureInWindow((_lx, listTop) => {
          if (![viewTop, viewHeight, listTop].every(Number.isFinite) || viewHeight <= 0) return;
          const margin = viewHeight * WINDOW_MARGIN_VIEWS;
          const from = viewTop - listTop - margin;
          const to = viewTop - listTop + viewHeight + margin;
          // Rows stack without gaps, so a row's place is the sum of the heights above it; rows
          // not measured yet count as nothing until they are.
          let top = 0;
          const inWindow: string[] = [];
          for (const key of rows) {
            const bottom = top + (heights.current.get(key) ?? 0);
            if (bottom >= from && top <= to) inWindow.push(key);
            top = bottom;
          }
          const signature = `${inWindow[0]}|${inWindow.at(-1)}|${inWindow.length}`;
          setDrawn((current) =>
            current.signature === signature ? current : { signature, keys: new Set(inWindow) },
          );
        });
      });
    } catch {
      // A view that left the screen has nothing to measure.
    }
  }, []);

  useEffect(() => scrollEvents?.subscribe(update), [scrollEvents, update]);

  // Rows measured in one pass are looked at once, after the pass.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const onRowLayout = useCallback(
    (key: string, event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (!Number.isFinite(height) || heights.current.get(key) === height) return;
      heights.current.set(key, height);
      if (scrollEvents && !pending.current) {
        pending.current = setTimeout(() => {
          pending.current = null;
          update();
        }, 0);
      }
    },
    [scrollEvents, update],
  );

  const isDrawn = (key: string) =>
    drawn.keys === null || pinned.has(key) || !heights.current.has(key) || drawn.keys.has(key);
  const heightOf = (key: string) => heights.current.get(key);

  return { isDrawn, heightOf, onRowLayout, listRef, onListLayout: update };
}
