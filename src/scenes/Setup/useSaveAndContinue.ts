import { useCallback } from 'react';
import { useIntroSteps } from '@/app/access/useIntroSteps';
import { useSetupFailureNotice } from './useSetupFailureNotice';
import { useSetupSave } from './useSetupSave';

export interface SaveAndContinue {
  isSubmitting: boolean;
  /** Saves once at a time, then moves to the next setup step; a failure of either shows the notice. */
  saveAndContinue: (save: () => Promise<unknown>) => Promise<void>;
}

/** The end of a setup step that saves what the member chose before it moves on. */
export function useSaveAndContinue(): SaveAndContinue {
  const { nextStep, goToStep } = useIntroSteps();
  const showFailure = useSetupFailureNotice();
  const { isSubmitting, save } = useSetupSave();

  const saveAndContinue = useCallback(
    async (work: () => Promise<unknown>) => {
      // The step is left only after the busy flag is down, so a failed move leaves it usable.
      if (!(await save(work)) || !nextStep) return;
      try {
        await goToStep(nextStep);
      } catch {
        showFailure();
      }
    },
    [goToStep, nextStep, save, showFailure],
  );

  return { isSubmitting, saveAndContinue };
}
