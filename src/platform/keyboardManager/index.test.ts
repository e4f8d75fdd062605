/*
 * Tests the real keyboard adapter with a platform and a native module set by hand. Both are global
 * to the test file, so they are put back after each test.
 */
import { NativeModules, Platform } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';

// The shared test set-up replaces this adapter; here the real one is tested.
const load = () => (jest.requireActual('./index') as typeof import('./index')).keyboardManager;

function onPlatform(os: typeof Platform.OS) {
  // A getter that stays configurable, so it can be redefined for the next platform.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

describe('keyboard manager adapter', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    onPlatform(originalOS);
    delete (NativeModules as Record<string, unknown>).KeyboardManagerAndroid;
  });

  it('asks the native module on Android only', () => {
    const forceShow = jest.fn();
    (NativeModules as Record<string, unknown>).KeyboardManagerAndroid = { forceShow };
    onPlatform('ios');
    load().forceShow();
    onPlatform('android');
    load().forceShow();
    // Two calls, one native press: the iOS call returns before it looks for the module.
    expect(forceShow).toHaveBeenCalledTimes(1);
  });

  it('reports a missing module once, clearly, and does not throw', () => {
    onPlatform('android');
    const manager = load();
    expect(() => {
      manager.forceShow();
      manager.forceShow();
    }).not.toThrow();
    // The adapter's "already reported" flag lives as long as its module. The test before had the
    // native module in place, so the flag is still unset here.
    expect(jest.mocked(crashReporter.captureException)).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(crashReporter.captureException).mock.calls[0]?.[0])).toMatch(
      /KeyboardManagerAndroid is missing/,
    );
  });
});
