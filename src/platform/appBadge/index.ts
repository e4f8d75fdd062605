import * as Notifications from 'expo-notifications';
import { logger } from '@/services/logger';
import type { AppBadge } from './types';

// The number on the app icon goes through the device's local notification service.
export const appBadge = {
  setCount(count: number) {
    const value = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
    Notifications.setBadgeCountAsync(value).catch((error: unknown) =>
      logger.warn('Setting the app-icon badge failed', error),
    );
  },
} satisfies AppBadge;
