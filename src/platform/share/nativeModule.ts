import { NativeModules } from 'react-native';

/** The app's own native module of that name, or a clear failure when this build lacks it. */
export function requireNativeModule<T>(name: string): T {
  const module = (NativeModules as Record<string, unknown>)[name];
  if (module === null || module === undefined) {
    throw new Error(`The native module ${name} is missing from this build`);
  }
  return module as T;
}
