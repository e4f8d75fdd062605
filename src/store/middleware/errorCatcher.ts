import type { Middleware } from 'redux';
import { crashReporter } from '@/platform/crashReporter';

/**
 * An exception thrown while an action is dispatched never reaches the dispatcher:
 * dispatch answers the exception object instead, and the fault is reported.
 */
export const errorCatcher: Middleware = () => (next) => (action) => {
  try {
    return next(action);
  } catch (error) {
    crashReporter.captureException(error, {
      action: typeof action === 'function' ? 'thunk' : (action as { type?: unknown })?.type,
    });
    return error;
  }
};
