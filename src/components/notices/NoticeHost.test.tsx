/*
 * Runs the notice host under fake timers and checks when notices appear and vanish, and how screen
 * readers are told of them. Notices are asked for through a NotificationService that is never
 * handed the host; the mounted host picks them up. The timing cases ask for a second notice at
 * many closely spaced moments around the first one's animations, since a clash between the two
 * shows only at some of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type NoticeOptions, NotificationService } from '@/services/NotificationService';
import { NoticeHost } from './NoticeHost';

const notices = new NotificationService();
/**
 * Moves the fake clock inside `act`, so state changes made by the timers are drawn before the next
 * check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;

/** Moments in 4 ms steps, from `from` to `to` ms after the first notice was asked for. */
const moments = (from: number, to: number) =>
  Array.from({ length: Math.floor((to - from) / 4) + 1 }, (_, i) => from + i * 4);

async function showFirst(duration: number) {
  await render(<NoticeHost position="top" />);
  await act(async () => notices.showNotice('First', { duration }));
}

async function showSecond(options: NoticeOptions) {
  await act(async () => notices.showNotice('Second', options));
}

describe('NoticeHost', () => {
  beforeEach(() => jest.useFakeTimers());
  // The order matters: the host goes first, then 10 seconds run out any timers still pending, and
  // only then do real timers return.
  afterEach(async () => {
    await screen.unmount();
    await advance(10000);
    jest.useRealTimers();
  });

  // The moments below span the first notice's fade-out: shown before, gone after.
  it.each([
    [2990, true],
    [3100, false],
  ])('shows a 3000 ms notice alone at %i ms: %s', async (at, isShown) => {
    await showFirst(3000);
    await advance(at);
    expect(shown('First')).toBe(isShown);
  });

  // 28 cases, from 2990 to 3098 ms, covering the end of the first notice's time and its fade-out.
  // The second must still show 2900 ms after it was asked for and be gone at 3300 ms, so neither
  // an early clearing nor a missing hide timer passes.
  it.each(moments(2990, 3100))(
    'shows a notice asked for %i ms after a 3000 ms one, for its whole time',
    async (at) => {
      await showFirst(3000);
      await advance(at);
      await showSecond({ duration: 3000 });
      await advance(2900);
      expect(shown('Second')).toBe(true);
      expect(shown('First')).toBe(false);
      await advance(400);
      expect(shown('Second')).toBe(false);
    },
  );

  // Here the second notice arrives while the first is sliding in. The 5000 ms wait is well beyond
  // the first one's 1000 ms, so a hide timer left over from it would have removed the second by
  // then.
  it.each(moments(0, 60))('keeps a notice that stays, asked for %i ms after a 1000 ms one', async (at) => {
    await showFirst(1000);
    await advance(at);
    await showSecond({ shouldHideAfterDelay: false });
    await advance(5000);
    expect(shown('Second')).toBe(true);
  });
});

describe('NoticeHost for screen readers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await screen.unmount();
    await advance(10000);
    jest.useRealTimers();
  });

  // The live region is the notice's own view, the one the text sits in.
  const regionOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && node.props.role === undefined) node = node.parent;
    return node?.props as { role?: string; accessibilityLiveRegion?: string } | undefined;
  };

  // The host makes only the library type 'danger' assertive, so the first row also needs 'error'
  // to reach it as 'danger'.
  it.each([
    ['error', 'alert', 'assertive'],
    ['success', 'status', 'polite'],
    [undefined, 'status', 'polite'],
    ['info', 'status', 'polite'],
  ])('a notice of type %s has the role %s and is announced %s', async (type, role, liveRegion) => {
    await render(<NoticeHost position="top" />);
    await act(async () => notices.showNotice('Said', { type }));
    expect(regionOf('Said')).toMatchObject({ role, accessibilityLiveRegion: liveRegion });
  });
});
