import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ConfirmationModal } from './ConfirmationModal';

/**
 * Asks before an action that cannot be undone: `ask()` shows the question, "yes" runs the action
 * once, "no" (or a tap beside the dialog) only closes it. Draw `dialog` somewhere in the caller.
 */
export function useConfirmation(
  question: string,
  action: () => void,
): { ask: () => void; dialog: ReactNode } {
  const [asking, setAsking] = useState(false);
  const latest = useRef(action);
  latest.current = action;
  const ask = useCallback(() => setAsking(true), []);
  const close = useCallback(() => setAsking(false), []);
  const confirm = useCallback(() => {
    setAsking(false);
    latest.current();
  }, []);
  // Mounted only while asking: a feed holds many cards, each able to ask.
  const dialog = asking ? (
    <ConfirmationModal
      isVisible
      content={question}
      onConfirm={confirm}
      onCancel={close}
      onBackdropPress={close}
      onBackButtonPress={close}
    />
  ) : null;
  return { ask, dialog };
}
