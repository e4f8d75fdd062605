/*
 * Forwards usage reports to Firebase Analytics as fire and forget: each method wraps its call in a
 * closure for one shared helper, which logs failures and gives the caller nothing to await.
 */
import { getAnalytics, logScreenView, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import { logger } from '@/services/logger';
import type { Analytics } from './types';

function quietly(name: string, call: () => Promise<void>) {
  try {
    // This handles a rejected promise; the outer try handles a throw before any promise exists,
    // for example from getAnalytics().
    call().catch((error: unknown) => logger.warn(`analytics ${name} failed`, error));
  } catch (error) {
    logger.warn(`analytics ${name} failed`, error);
  }
}

export const analytics = {
  logScreenView(screenName) {
    quietly('screen view', () => logScreenView(getAnalytics(), { screen_name: screenName }));
  },
  setUserId(id) {
    quietly('user id', () => setUserId(getAnalytics(), id));
  },
  setUserProperties(properties) {
    quietly('user properties', () => setUserProperties(getAnalytics(), properties));
  },
} satisfies Analytics;
