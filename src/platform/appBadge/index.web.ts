// Browsers have no app-icon badge.
import type { AppBadge } from './types';

export const appBadge = {
  setCount(_count: number) {},
} satisfies AppBadge;
