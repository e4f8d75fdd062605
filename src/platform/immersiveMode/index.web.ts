import type { ImmersiveMode } from './types';

// A browser has no system bars to hide.
export const immersiveMode = {
  enter: () => Promise.resolve(),
  leave: () => Promise.resolve(),
} satisfies ImmersiveMode;
