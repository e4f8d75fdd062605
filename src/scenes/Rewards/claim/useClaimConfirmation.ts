import { useCallback, useRef, useState } from 'react';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';

/**
 * The confirmation before a claim: one opening allows one claim. Presses that come while the
 * claim runs, or while the dialog fades out after it, send nothing.
 */
export function useClaimConfirmation() {
  const [isVisible, setVisible] = useState(false);
  const armed = useRef(false);
  const { run, isRunning } = useExclusiveRun();
  const open = useCallback(() => {
    armed.current = true;
    setVisible(true);
  }, []);
  const close = useCallback(() => {
    armed.current = false;
    setVisible(false);
  }, []);
  const confirm = useCallback(
    (claim: () => Promise<void>) => {
      if (!armed.current) return;
      armed.current = false;
      void run(claim);
    },
    [run],
  );
  return { isVisible, isRunning, open, close, confirm };
}
