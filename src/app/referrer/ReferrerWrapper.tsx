/*
 * Keeps the latest referrer session twice: in state, which renders consumers again, and in a ref,
 * which the lookup reads. The ref lets both callbacks keep their identity, and a lookup made right
 * after registering sees the new session before any render.
 */
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { ReferrerContext, type ReferrerSession } from './ReferrerContext';

export const REFERRER_LIFETIME_MS = 30 * 60 * 1000;

interface Props {
  children?: ReactNode;
  /** The device's clock; tests pass their own. */
  now?: () => number;
}

/** Remembers the source of a tracked link for 30 minutes, in memory only. */
export function ReferrerWrapper({ children, now = Date.now }: Props) {
  const [currentSession, setCurrentSession] = useState<ReferrerSession | null>(null);
  const sessionRef = useRef<ReferrerSession | null>(null);
  const clock = useRef(now);
  clock.current = now;

  const register = useCallback((referrer: string) => {
    const session = { referrer, expiresAt: clock.current() + REFERRER_LIFETIME_MS };
    sessionRef.current = session;
    setCurrentSession(session);
  }, []);

  const getCurrentReferrer = useCallback(() => {
    const session = sessionRef.current;
    // The expiry instant still counts: registered at 10:00, the referrer is returned at
    // 10:30:00.000 and null one millisecond later.
    if (!session || session.expiresAt < clock.current()) return null;
    return session.referrer;
  }, []);

  const value = useMemo(
    () => ({ currentSession, register, getCurrentReferrer }),
    [currentSession, register, getCurrentReferrer],
  );
  return <ReferrerContext.Provider value={value}>{children}</ReferrerContext.Provider>;
}
