// A browser cannot tell which apps are installed: none are offered.
import type { InstalledApps } from './types';

export const installedApps = {
  canOpen: async (_address: string) => false,
  isInstagramInstalled: async () => false,
} satisfies InstalledApps;
