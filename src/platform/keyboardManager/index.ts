/*
 * Forces the Android keyboard open through a native module looked up at each call. A missing
 * module is reported once and a failing one is logged, so callers never see an exception.
 */
import { NativeModules, Platform } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import { logger } from '@/services/logger';
import type { KeyboardManagerAdapter } from './types';

interface KeyboardManagerAndroidModule {
  forceShow: () => void;
}

/**
 * Module-level, so repeated calls add no further crash reports while the module stays loaded.
 */
let reportedMissing = false;

function nativeModule(): KeyboardManagerAndroidModule | null {
  const module = (NativeModules as { KeyboardManagerAndroid?: Partial<KeyboardManagerAndroidModule> })
    .KeyboardManagerAndroid;
  // A module without a callable `forceShow` counts as missing, which is what makes the cast sound.
  return typeof module?.forceShow === 'function' ? (module as KeyboardManagerAndroidModule) : null;
}

export const keyboardManager = {
  forceShow() {
    if (Platform.OS !== 'android') return;
    const module = nativeModule();
    if (!module) {
      if (!reportedMissing) {
        reportedMissing = true;
        const error = new Error(
          'The native module KeyboardManagerAndroid is missing: the keyboard cannot be forced open',
        );
        logger.error(error.message);
        crashReporter.captureException(error);
      }
      return;
    }
    try {
      module.forceShow();
    } catch (error) {
      logger.warn('KeyboardManagerAndroid.forceShow failed', error);
    }
  },
} satisfies KeyboardManagerAdapter;
