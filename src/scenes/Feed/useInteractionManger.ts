import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** Delay before waiting on running interactions, so the screen's own transition has started. */
export const INTERACTION_GATE_DELAY_MS = 5;

/**
 * False until the screen's transition and other running interactions have finished, then true
 * for good: callers draw nothing heavy before.
 */
export function useInteractionManger(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let task: { cancel: () => void } | undefined;
    const timer = setTimeout(() => {
      task = InteractionManager.runAfterInteractions(() => setReady(true));
    }, INTERACTION_GATE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      task?.cancel();
    };
  }, []);
  return ready;
}
