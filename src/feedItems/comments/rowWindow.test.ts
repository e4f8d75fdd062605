/*
 * Drives useRowWindow without a real layout: the scroll view and the list are plain objects whose
 * measureInWindow answers at once with fixed numbers. The helpers from setUp share one movable
 * list position: measure reports row heights, scrollTo moves the list and emits a scroll event,
 * and drawn asks the hook about the keys. Heights have to be reported before the scroll for rows
 * to be left out.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, View } from 'react-native';
import { createScrollEvents, useRowWindow } from './rowWindow';

// A view 1,000 high over a list of 100 rows of 100 each; `listTop` is where the list stands in
// the window, so scrolling down moves it up.
async function setUp(pinned: ReadonlySet<string> = new Set()) {
  const keys = Array.from({ length: 100 }, (_, index) => `c${index}`);
  const at = { listTop: 0 };
  const scrollView = {
    measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, 0, 400, 1000),
  };
  const list = {
    measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, at.listTop, 400, 10000),
  } as unknown as View;
  const events = createScrollEvents();
  const hook = await renderHook(() => useRowWindow(keys, pinned, scrollView, events));
  // Filled by hand because no list view is rendered; with a null ref the hook's update returns
  // early and all 100 rows would stay drawn.
  hook.result.current.listRef.current = list;
  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as LayoutChangeEvent;
  const measure = (only: string[] = keys) =>
    only.forEach((key) => hook.result.current.onRowLayout(key, layout(100)));
  const scrollTo = async (offset: number) => {
    at.listTop = -offset;
    await act(async () => events.emit());
  };
  const drawn = () => keys.filter((key) => hook.result.current.isDrawn(key));
  return { hook, measure, scrollTo, drawn };
}

describe('useRowWindow', () => {
  it('draws every row until the rows are measured and the view scrolls', async () => {
    const { drawn } = await setUp();
    expect(drawn()).toHaveLength(100);
  });

  it('draws the rows within one and a half views of the visible part, and follows the scrolling', async () => {
    const { measure, scrollTo, drawn, hook } = await setUp();
    measure();
    await scrollTo(0);
    // Visible 0-1000, kept down to 2500: rows 0 to 25.
    expect(drawn()).toEqual(Array.from({ length: 26 }, (_, index) => `c${index}`));
    expect(hook.result.current.heightOf('c90')).toBe(100);
    // Both bounds count as inside: row 34 ends exactly at 3500 and row 75 starts exactly at 7500,
    // so both are drawn.
    await scrollTo(5000);
    // Visible 5000-6000, kept 3500-7500: rows 34 to 75.
    expect(drawn()[0]).toBe('c34');
    expect(drawn().at(-1)).toBe('c75');
  });

  it('keeps pinned and unmeasured rows drawn wherever they are', async () => {
    const { measure, scrollTo, drawn } = await setUp(new Set(['c99']));
    // c90 to c99 get no height, which alone keeps them drawn; c99 is pinned as well.
    measure(Array.from({ length: 90 }, (_, index) => `c${index}`));
    await scrollTo(0);
    expect(drawn().filter((key) => Number(key.slice(1)) > 25)).toEqual([
      'c90',
      'c91',
      'c92',
      'c93',
      'c94',
      'c95',
      'c96',
      'c97',
      'c98',
      'c99',
    ]);
  });
});
