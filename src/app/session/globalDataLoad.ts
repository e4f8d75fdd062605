import { useApolloClient } from '@apollo/client';
import { useCallback, useSyncExternalStore } from 'react';

export type GlobalDataLoadStatus = 'idle' | 'loading' | 'failed' | 'done';

/** How long one global data load may take before it fails like a network failure. */
export const globalDataTimeout = { ms: 15000 };

/** The answer belonged to a session that has since ended or changed company; it was dropped. */
export class StaleGlobalDataError extends Error {
  constructor() {
    super('The session changed while the global data loaded');
    this.name = 'StaleGlobalDataError';
  }
}

/** The load did not finish in time; its request was cancelled. */
export class GlobalDataTimeoutError extends Error {
  constructor(ms: number) {
    super(`Network request failed: the global data did not come within ${ms} ms`);
    this.name = 'GlobalDataTimeoutError';
  }
}

interface Tracker {
  status: GlobalDataLoadStatus;
  controller: AbortController | null;
  latest: Promise<unknown> | null;
  listeners: Set<() => void>;
}

// One per GraphQL client: the loads of one client replace each other.
const trackers = new WeakMap<object, Tracker>();

function trackerOf(client: object): Tracker {
  let tracker = trackers.get(client);
  if (!tracker) {
    tracker = { status: 'idle', controller: null, latest: null, listeners: new Set() };
    trackers.set(client, tracker);
  }
  return tracker;
}

function setStatus(tracker: Tracker, status: GlobalDataLoadStatus) {
  if (tracker.status === status) return;
  tracker.status = status;
  for (const listener of [...tracker.listeners]) listener();
}

/**
 * Runs one global data load of a client. A new load cancels the one still running (a retry must
 * never wait on a hung request), and the cancelled one's callers get the new one's outcome. Each
 * load has a deadline; its failure is known at once to `useGlobalDataLoadStatus`.
 */
export function trackGlobalDataLoad<T>(client: object, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const tracker = trackerOf(client);
  tracker.controller?.abort();
  const controller = new AbortController();
  tracker.controller = controller;
  const ms = globalDataTimeout.ms;
  const timer = setTimeout(() => controller.abort(new GlobalDataTimeoutError(ms)), ms);
  setStatus(tracker, 'loading');
  const isCurrent = () => tracker.controller === controller;
  const promise: Promise<T> = run(controller.signal)
    .then(
      (data) => {
        if (isCurrent()) {
          tracker.controller = null;
          setStatus(tracker, 'done');
        }
        return data;
      },
      (error: unknown) => {
        if (!isCurrent()) return tracker.latest as Promise<T>;
        tracker.controller = null;
        setStatus(tracker, error instanceof StaleGlobalDataError ? 'idle' : 'failed');
        throw error;
      },
    )
    .finally(() => clearTimeout(timer));
  tracker.latest = promise;
  return promise;
}

/** Where the global data load of the app's client stands; re-renders when it changes. */
export function useGlobalDataLoadStatus(): GlobalDataLoadStatus {
  const client = useApolloClient();
  const subscribe = useCallback(
    (listener: () => void) => {
      const { listeners } = trackerOf(client);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    [client],
  );
  const read = useCallback(() => trackerOf(client).status, [client]);
  return useSyncExternalStore(subscribe, read, read);
}
