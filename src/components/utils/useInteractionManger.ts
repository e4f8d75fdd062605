import { useEffect, useState } from 'react';
import { InteractionManager, Platform } from 'react-native';

/**
 * Whether skeletons may shimmer while a screen waits on this gate. In the browser their animation
 * falls back to a JS animation, which counts as an interaction without end and would hold the gate
 * shut for good: there they are drawn still.
 */
export const SKELETONS_ANIMATE = Platform.OS !== 'web';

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
