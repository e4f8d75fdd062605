/*
 * Answers whether other apps can be opened, turning failures into false so that callers need no
 * error handling.
 */
import { Linking, NativeModules, Platform } from 'react-native';
import { logger } from '@/services/logger';
import type { InstalledApps } from './types';

interface InstagramShareModule {
  isInstagramInstalled?: () => Promise<boolean>;
}

export const installedApps = {
  async canOpen(address: string) {
    try {
      // The `await` matters: without it a rejection would pass by this `catch`.
      return await Linking.canOpenURL(address);
    } catch {
      return false;
    }
  },
  async isInstagramInstalled() {
    if (Platform.OS !== 'android') return undefined;
    const module = NativeModules.InstagramShare as InstagramShareModule | undefined;
    // Covers both an absent module and one without this method.
    if (!module?.isInstagramInstalled) {
      logger.warn('The Instagram share module is missing from this build');
      return false;
    }
    try {
      return await module.isInstagramInstalled();
    } catch {
      return false;
    }
  },
} satisfies InstalledApps;
