/*
 * Mirrors React Native's keyboard events in component state: one effect subscribes at mount, the
 * two handlers set the state, and the cleanup removes both listeners.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export interface KeyboardState {
  show: boolean;
  height: number;
}

/** Whether the on-screen keyboard is open, and its height. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ show: false, height: 0 });
  useEffect(() => {
    // iOS announces the keyboard before it moves, so a layout can move along with it; on Android
    // the `Did` events are the ones to rely on.
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event: KeyboardEvent) =>
      setState({ show: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener(
      ios ? 'keyboardWillHide' : 'keyboardDidHide',
      (event: KeyboardEvent) => setState({ show: false, height: event.endCoordinates?.height ?? 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
