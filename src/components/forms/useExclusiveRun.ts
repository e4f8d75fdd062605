import { useCallback, useRef, useState } from 'react';

export interface ExclusiveRun {
  /** True while a piece of work runs; disables the screen's submit control. */
  isRunning: boolean;
  /** Runs `work` unless another piece runs already; then it resolves to undefined without running it. */
  run: <T>(work: () => Promise<T>) => Promise<T | undefined>;
}

/**
 * One piece of work at a time for a screen, as for a submit button. The flag in state redraws the
 * screen; the ref stops a second press that comes in before that redraw.
 */
export function useExclusiveRun(): ExclusiveRun {
  const [isRunning, setRunning] = useState(false);
  const running = useRef(false);
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setRunning(true);
    try {
      return await work();
    } finally {
      running.current = false;
      setRunning(false);
    }
  }, []);
  return { isRunning, run };
}
