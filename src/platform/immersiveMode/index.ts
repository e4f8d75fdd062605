/*
 * Hides or shows Android's status and navigation bars together; elsewhere both calls resolve
 * without doing anything.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';
import { logger } from '@/services/logger';
import type { ImmersiveMode } from './types';

async function setBarsHidden(hidden: boolean): Promise<void> {
  if (Platform.OS !== 'android') return;
  StatusBar.setHidden(hidden, 'fade');
  try {
    // Awaited inside the `try`, so a rejected change ends as a warning and the caller's promise
    // still resolves.
    await NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible');
  } catch {
    logger.warn('The navigation bar could not be changed');
  }
}

export const immersiveMode = {
  enter: () => setBarsHidden(true),
  leave: () => setBarsHidden(false),
} satisfies ImmersiveMode;
