import { useCallback } from 'react';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { useSetupFailureNotice } from './useSetupFailureNotice';

export interface SetupSave {
  isSubmitting: boolean;
  /** Runs `work` once at a time; a failure shows the notice. Resolves true when it went through. */
  save: (work: () => Promise<unknown>) => Promise<boolean>;
}

/** Saving what the member chose in a setup screen. */
export function useSetupSave(): SetupSave {
  const showFailure = useSetupFailureNotice();
  const { isRunning, run } = useExclusiveRun();
  const save = useCallback(
    async (work: () => Promise<unknown>) => {
      const saved = await run(async () => {
        try {
          await work();
          return true;
        } catch {
          showFailure();
          return false;
        }
      });
      return saved === true;
    },
    [run, showFailure],
  );
  return { isSubmitting: isRunning, save };
}
