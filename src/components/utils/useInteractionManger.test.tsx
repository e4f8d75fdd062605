import { act, renderHook } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { useInteractionManger } from './useInteractionManger';

describe('the interaction gate', () => {
  it('waits its 5 ms, then for running interactions, and then stays open', async () => {
    const asked: number[] = [];
    const after = jest.spyOn(InteractionManager, 'runAfterInteractions');
    after.mockImplementation((task) => {
      asked.push(Date.now());
      setTimeout(() => {
        if (typeof task === 'function') task();
      }, 20);
      return { cancel: () => {}, then: () => Promise.resolve(), done: () => {} };
    });
    // Fake timers: the test is about the order of the gate's steps, which a loaded machine's real
    // timers can run past.
    jest.useFakeTimers();
    try {
      // Read after the fake timers are installed, so both times come from the same clock.
      const mounted = Date.now();
      const { result, rerender } = await renderHook(() => useInteractionManger());
      expect(result.current).toBe(false);
      // At 10 ms the gate has asked, at 5, but the task is not due until 25.
      await act(async () => void jest.advanceTimersByTime(10));
      expect(asked).toHaveLength(1);
      expect(asked[0]! - mounted).toBeGreaterThanOrEqual(4);
      // Interactions still running: closed.
      expect(result.current).toBe(false);
      // Brings the clock to 40 ms, past the task.
      await act(async () => void jest.advanceTimersByTime(30));
      expect(result.current).toBe(true);
      await rerender({});
      expect(result.current).toBe(true);
      expect(asked).toHaveLength(1);
    } finally {
      jest.useRealTimers();
      after.mockRestore();
    }
  });
});
