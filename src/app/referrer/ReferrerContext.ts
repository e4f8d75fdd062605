/*
 * Shares the current referrer session through React context; without a provider above, readers get
 * a null session, registering does nothing and the current referrer is null.
 */
import { createContext, useContext } from 'react';

export interface ReferrerSession {
  referrer: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface ReferrerContextValue {
  currentSession: ReferrerSession | null;
  register: (referrer: string) => void;
  getCurrentReferrer: () => string | null;
}

export const ReferrerContext = createContext<ReferrerContextValue>({
  currentSession: null,
  register: () => {},
  getCurrentReferrer: () => null,
});

export function useReferrer(): ReferrerContextValue {
  return useContext(ReferrerContext);
}
