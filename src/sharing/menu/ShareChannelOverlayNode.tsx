import type { ActionItemDescriptor } from '@/components/actionButton/ActionButton';

/** Describes one channel to the radial menu, which draws it; it draws nothing itself. */
export function ShareChannelOverlayNode(_props: ActionItemDescriptor): null {
  return null;
}
