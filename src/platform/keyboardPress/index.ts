import type { KeyboardPress } from './types';

// Phones have no keyboard focus on views to press; their screen readers press by their own gestures.
export const keyboardPress = {
  pressBySpace: () => () => undefined,
} satisfies KeyboardPress;
