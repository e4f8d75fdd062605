import { useCallback, useRef, useState } from 'react';

export interface ExclusiveRunOptions {
  /**
   * Stays busy after work that succeeds, as a sign-in does while the screen it came from is
   * being replaced: a second press must not send again. A failure frees it.
   */
  stayBusyAfterSuccess?: boolean;
}

export interface ExclusiveRun {
  /** True while a piece of work runs; disables the screen's submit control. */
  isRunning: boolean;
  /** The key the running work was given, as for the one row of a list that shows it is busy. */
  runningKey: string | undefined;
  /**
   * Runs `work` unless another piece runs already (whatever its key); then it resolves to
   * undefined at once without running it. A failure of `work` is passed on.
   */
  run: <T>(work: () => Promise<T>, key?: string) => Promise<T | undefined>;
}

/**
 * One piece of work at a time for a screen, as for a submit button. The state redraws the
 * screen; the ref stops a second press that comes in before that redraw.
 */
export function useExclusiveRun({ stayBusyAfterSuccess = false }: ExclusiveRunOptions = {}): ExclusiveRun {
  const [running, setRunning] = useState<{ key: string | undefined } | undefined>(undefined);
  const busy = useRef(false);
  const run = useCallback(
    async <T>(work: () => Promise<T>, key?: string): Promise<T | undefined> => {
      if (busy.current) return undefined;
      busy.current = true;
      setRunning({ key });
      let succeeded = false;
      try {
        const result = await work();
        succeeded = true;
        return result;
      } finally {
        if (!(succeeded && stayBusyAfterSuccess)) {
          busy.current = false;
          setRunning(undefined);
        }
      }
    },
    [stayBusyAfterSuccess],
  );
  return { isRunning: running !== undefined, runningKey: running?.key, run };
}
