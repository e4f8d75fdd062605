/*
 * Checks that the hook listens to the platform's own pair of keyboard events, turns them into its
 * state and drops both listeners at unmount. The order matters: the platform is set and
 * `Keyboard.addListener` spied on before the hook is drawn, because the hook picks its event names
 * and subscribes in its first effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { useKeyboard } from './useKeyboard';

function onPlatform(os: typeof Platform.OS) {
  // Must be configurable, as the property is defined again for the next case and once more to put
  // the first value back.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
const originalOS = Platform.OS;
afterEach(() => {
  onPlatform(originalOS);
  jest.restoreAllMocks();
});

function listenKeyboard() {
  const handlers = new Map<string, (event: KeyboardEvent) => void>();
  const removed: string[] = [];
  // The keyboard's own subscriptions, with their removal recorded.
  const addListener = Keyboard.addListener.bind(Keyboard);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers.set(name, handler);
    const subscription = addListener(name, handler);
    const remove = subscription.remove.bind(subscription);
    subscription.remove = () => {
      removed.push(name);
      remove();
    };
    return subscription;
  });
  // Calls the handler the hook registered, inside `act`, so the state has settled when the test
  // reads it.
  const fire = (name: string, height: number) =>
    act(() =>
      handlers.get(name)!({ endCoordinates: { height, width: 0, screenX: 0, screenY: 0 } } as KeyboardEvent),
    );
  return { handlers, removed, fire };
}

describe('useKeyboard', () => {
  it.each([
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ] as const)('on %s follows %s and %s, and stops at unmount', async (os, shown, hidden) => {
    onPlatform(os);
    const keyboard = listenKeyboard();
    const { result, unmount } = await renderHook(() => useKeyboard());
    expect(result.current).toEqual({ show: false, height: 0 });
    await keyboard.fire(shown, 300);
    expect(result.current).toEqual({ show: true, height: 300 });
    await keyboard.fire(hidden, 0);
    expect(result.current).toEqual({ show: false, height: 0 });
    await unmount();
    // Sorted on both sides, so the order of removal does not matter.
    expect(keyboard.removed.sort()).toEqual([hidden, shown].sort());
  });
});
