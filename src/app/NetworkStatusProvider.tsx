import { type ReactNode, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { translator } from '@/i18n/translator';
import { networkStatus } from '@/platform/networkStatus';
import { connectionChange } from '@/store/network/networkReducer';
import { showStoreNotice } from '@/store/notice/showStoreNotice';

/**
 * Records the system's connectivity in the store; never probes a server. Losing the connection
 * (or starting without one) says so once, as the token refresh does: what is drawn then comes
 * from the device's copy.
 */
export function NetworkStatusProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  useEffect(() => {
    let wasConnected = true;
    return networkStatus.subscribe((isConnected) => {
      dispatch(connectionChange(isConnected));
      if (wasConnected && !isConnected) showStoreNotice(translator.t('YOU_ARE_OFFLINE'), { type: 'error' })();
      wasConnected = isConnected;
    });
  }, [dispatch]);
  return <>{children}</>;
}
