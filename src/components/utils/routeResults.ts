import { useEffect, useRef, useState } from 'react';

// What a screen hands back to the screen that opened it (a picker's choice, a finished step).
// The opener passes a key of plain data in the route parameters, never a function: navigation
// state stays serialisable (restorable, comparable, loggable), and a result whose opener has
// gone is dropped instead of running code of an unmounted screen.

/** Names the opener that receives a route's result; plain text, so it travels in route parameters. */
export type RouteResultKey = string & { readonly routeResult: true };

type Receiver = (value: unknown) => unknown;

const receivers = new Map<string, Receiver>();
let lastKey = 0;

function newKey(): RouteResultKey {
  lastKey += 1;
  return `route-result-${lastKey}` as RouteResultKey;
}

/** Receives results under a new key until `stop` (for code that is no component). */
export function receiveRouteResults<T>(receive: (value: T) => unknown): {
  key: RouteResultKey;
  stop: () => void;
} {
  const key = newKey();
  receivers.set(key, receive as Receiver);
  return { key, stop: () => receivers.delete(key) };
}

/**
 * A key for the route parameters of a screen this one opens: results sent under it reach the
 * latest `receive` for as long as this component is mounted.
 */
export function useRouteResult<T>(receive: (value: T) => unknown): RouteResultKey {
  const [key] = useState(newKey);
  const latest = useRef(receive);
  latest.current = receive;
  useEffect(() => {
    receivers.set(key, (value) => latest.current(value as T));
    return () => {
      receivers.delete(key);
    };
  }, [key]);
  return key;
}

/**
 * Hands the value to the opener named by `key` (a route parameter); returns what the opener's
 * receiver returned, or undefined when no opener of that key is there.
 */
export function sendRouteResult<R = unknown>(key: unknown, value: unknown): R | undefined {
  if (typeof key !== 'string') return undefined;
  const receive = receivers.get(key);
  return receive ? (receive(value) as R) : undefined;
}

/** Whether an opener of that key is there to receive a result. */
export function hasRouteResultReceiver(key: unknown): boolean {
  return typeof key === 'string' && receivers.has(key);
}
