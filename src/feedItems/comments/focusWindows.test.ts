/*
 * Checks the two focus hooks with fake timers, so that the end of a window can be hit to the
 * millisecond. A hook is rendered, the clock is moved inside act so that the state set by the
 * timer is flushed, and result.current is read afterwards. The create form cases watch the boolean
 * and the expiry callback; the reply cases watch the autoFocus flag, with new replies started
 * through the setter that the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReplyingState } from './CommentsContext';
import { FOCUS_WINDOW_MS, useCreateFormFocusWindow, useReplyingState } from './focusWindows';

const reply = (key: string): ReplyingState => ({
  toComment: { key, urn: `urn:${key}` } as ReplyingState['toComment'],
  level: 0,
  initialVariables: { targetUrn: `urn:${key}`, first: 25 },
  autoFocus: true,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the create form focus window', () => {
  it('is open for 2000 ms from a start with withComment, then expires once; a later withComment opens it again', async () => {
    const onExpired = jest.fn();
    const { result, rerender } = await renderHook(
      ({ withComment }: { withComment: boolean }) => useCreateFormFocusWindow(withComment, onExpired),
      { initialProps: { withComment: true } },
    );
    expect(result.current).toBe(true);
    await act(async () => jest.advanceTimersByTime(FOCUS_WINDOW_MS - 1));
    expect(result.current).toBe(true);
    // The clock stood at 1999 ms; this one millisecond brings it to 2000 and ends the window.
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
    expect(onExpired).toHaveBeenCalledTimes(1);
    // The value has to turn false first: the hook reopens on a change of withComment, so another
    // render with true would leave the window closed.
    await rerender({ withComment: false });
    await rerender({ withComment: true });
    expect(result.current).toBe(true);
    await act(async () => jest.advanceTimersByTime(FOCUS_WINDOW_MS));
    expect(onExpired).toHaveBeenCalledTimes(2);
  });

  it('never opens without withComment', async () => {
    const { result } = await renderHook(() => useCreateFormFocusWindow(false, jest.fn()));
    expect(result.current).toBe(false);
  });
});

describe('the reply focus window', () => {
  it('turns autoFocus off 2000 ms after a reply starts', async () => {
    const { result } = await renderHook(() => useReplyingState(reply('a')));
    await act(async () => jest.advanceTimersByTime(FOCUS_WINDOW_MS));
    expect(result.current[0]).toMatchObject({ toComment: { key: 'a' }, autoFocus: false });
  });

  it('a second REPLY within the window cancels the first timer and keeps its own 2000 ms', async () => {
    const { result } = await renderHook(() => useReplyingState(null));
    await act(async () => result.current[1](reply('a')));
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => result.current[1](reply('b')));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toMatchObject({ toComment: { key: 'b' }, autoFocus: true });
    // Reply b started at 1500 ms, so its window ends at 3500. The check at 2500 was already past
    // 2000, where the timer of a would have fired.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toMatchObject({ toComment: { key: 'b' }, autoFocus: false });
  });
});
