// No local-notification library is part of this build yet, so the phone build cannot set the
// number on the app icon; the drawer already keeps the wanted number current through this adapter.
import { logger } from '../../services/logger';
import type { AppBadge } from './types';

let warned = false;

export const appBadge = {
  setCount(_count: number) {
    if (warned) return;
    warned = true;
    logger.warn('The app-icon badge is not available in this build');
  },
} satisfies AppBadge;
