// The browser build has no crash-reporting project: reports go to the console so that
// the demo and the browser tests still show them.
import { isIgnoredEvent } from './filters';
import type { CrashReporter } from './types';

let ignored: string[] = [];

export const crashReporter: CrashReporter = {
  init(options) {
    ignored = options.ignoredMessages;
  },
  setExtra() {},
  setUser() {},
  captureException(error, extra) {
    const message = error instanceof Error ? error.message : String(error);
    if (isIgnoredEvent({ message }, ignored)) {
      return;
    }
    console.warn('[crash report]', message, extra ?? '');
  },
};
