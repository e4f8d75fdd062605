/*
 * Reports errors through Sentry, passing events and breadcrumbs through the shared filters on
 * their way out. Call init first, as it sets both the client and the ignored messages.
 */
import * as Sentry from '@sentry/react-native';
import { isIgnoredEvent, scrubBreadcrumb } from './filters';
import type { CrashReporter } from './types';

let ignored: string[] = [];

export const crashReporter: CrashReporter = {
  init(options) {
    ignored = options.ignoredMessages;
    Sentry.init({
      dsn: options.dsn,
      enabled: Boolean(options.dsn),
      ignoreErrors: options.ignoredMessages,
      release: options.release,
      environment: options.environment,
      sendDefaultPii: false,
      // Returning null drops the event. The list is read for each event, so a later init replaces
      // it.
      beforeSend: (event) => (isIgnoredEvent(event, ignored) ? null : event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },
  setExtra(key, value) {
    Sentry.setExtra(key, value);
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  captureException(error, extra) {
    // These extras go with this one report, whereas setExtra's values stay for later ones.
    Sentry.captureException(error, extra ? { extra } : undefined);
  },
};
