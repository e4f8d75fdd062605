/*
 * Checks where scrollToRow sends the scroll view, using fakes whose measureInWindow answers at
 * once with given window positions. Fake timers show that nothing scrolls before the zero-delay
 * timer runs.
 */
import type { ScrollView, View } from 'react-native';
import { scrollToRow } from './scrollToRow';

function fakeScrollView(contentY: number) {
  const scrollTo = jest.fn();
  const content = { measureInWindow: (done: (x: number, y: number) => void) => done(0, contentY) };
  return { view: { scrollTo, getInnerViewRef: () => content } as unknown as ScrollView, scrollTo };
}
const rowAt = (y: number) =>
  ({ measureInWindow: (done: (x: number, y: number) => void) => done(0, y) }) as unknown as View;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scrolling a comment into view', () => {
  // The target is row minus content minus offset. Scrolled by 400 that is 500 + 300 - 300 = 500,
  // the same as 900 - 100 - 300 unscrolled; near the top 150 - 100 - 300 = -250 is raised to 0.
  it.each([
    // row's window y, content's window y (the view scrolled by 400 under a 100 px header), offset, target
    ['unscrolled, focused', 900, 100, 300, 500],
    ['scrolled by 400, focused', 500, -300, 300, 500],
    ['scrolled by 400, the answered comment', 500, -300, 0, 800],
    ['near the top: never above 0', 150, 100, 300, 0],
  ])('%s', (_name, rowY, contentY, offset, target) => {
    const { view, scrollTo } = fakeScrollView(contentY);
    scrollToRow(view, rowAt(rowY), offset);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(scrollTo).toHaveBeenCalledWith({ y: target, animated: true });
  });

  it('a row gone before the timer, or cancelled, scrolls nothing', () => {
    const { view, scrollTo } = fakeScrollView(0);
    // A null row still starts a timer, whose callback returns before measuring.
    scrollToRow(view, null, 300);
    const cancel = scrollToRow(view, rowAt(500), 300);
    cancel();
    jest.runAllTimers();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
