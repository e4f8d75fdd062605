import type { LeaveGuard } from './types';

// A phone app is not unloaded by a reload; nothing to ask.
export const leaveGuard = {
  guard(_isBusy: () => boolean) {
    return () => {};
  },
} satisfies LeaveGuard;
