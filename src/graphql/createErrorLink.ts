import { onError } from '@apollo/client/link/error';
import { appEvents, LOGOUT_UNAUTHENTICATED } from '@/services/appEvents';

/** A 401 answer signs the member out; the error still reaches the caller. */
export function createErrorLink() {
  return onError(({ networkError }) => {
    const message = networkError?.message ?? '';
    if (message.includes('status code 401')) {
      appEvents.emit(LOGOUT_UNAUTHENTICATED);
    }
  });
}
