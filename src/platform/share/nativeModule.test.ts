/*
 * Checks both outcomes of requireNativeModule by adding a fake module to NativeModules and then
 * removing it.
 */
import { NativeModules } from 'react-native';
import { requireNativeModule } from './nativeModule';

describe("the app's own native modules", () => {
  it('are handed over when the build has them and fail clearly when it does not', () => {
    const module = { isInstagramInstalled: jest.fn() };
    (NativeModules as Record<string, unknown>).InstagramShareModule = module;
    expect(requireNativeModule('InstagramShareModule')).toBe(module);
    // The removal takes effect at once because requireNativeModule reads NativeModules afresh on
    // each call.
    delete (NativeModules as Record<string, unknown>).InstagramShareModule;
    expect(() => requireNativeModule('InstagramShareModule')).toThrow(
      'The native module InstagramShareModule is missing from this build',
    );
  });
});
