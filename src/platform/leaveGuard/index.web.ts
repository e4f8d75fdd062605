import type { LeaveGuard } from './types';

// The browser asks with its own text; setting `returnValue` is what older browsers still need.
export const leaveGuard = {
  guard(isBusy: () => boolean) {
    if (typeof window === 'undefined') return () => {};
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (!isBusy()) return;
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  },
} satisfies LeaveGuard;
