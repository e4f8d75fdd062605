import type { KeyboardManagerAdapter } from './types';

// A browser opens its keyboard (if any) when the page focuses its input; nothing to force.
export const keyboardManager = {
  forceShow() {},
} satisfies KeyboardManagerAdapter;
