import { useEffect, useRef } from 'react';
import { useLogout } from '@/app/session/useLogout';
import { appEvents, LOGOUT_UNAUTHENTICATED } from '@/services/appEvents';

/**
 * Signs out when the server refuses the session (a 401 answer). The device's push registration
 * is kept: the server would refuse its deletion too.
 */
export function useLogoutOnUnauthenticated() {
  const logout = useLogout();
  const latest = useRef(logout);
  latest.current = logout;
  useEffect(
    () =>
      appEvents.on(LOGOUT_UNAUTHENTICATED, () => {
        void latest.current({ deleteDevice: false });
      }),
    [],
  );
}
