import { type ReactNode, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { translator } from '@/i18n/translator';
import { networkStatus } from '@/platform/networkStatus';
import { connectionChange, type NetworkState } from '@/store/network/networkReducer';
import { showStoreNotice } from '@/store/notice/showStoreNotice';
import { useAppDispatch } from '@/store/hooks';

/** Records the system's connectivity in the store; never probes a server. */
export function NetworkStatusProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(
    () => networkStatus.subscribe((isConnected) => dispatch(connectionChange(isConnected))),
    [dispatch],
  );
  return <>{children}</>;
}

/**
 * Says once, as the token refresh does, that the connection is lost (a start without one
 * included): what is drawn then comes from the device's copy. Drawn after the notice host, which
 * must be there first.
 */
export function OfflineNotice() {
  const isConnected = useSelector((state: { network: NetworkState }) => state.network.isConnected);
  const wasConnected = useRef(true);
  useEffect(() => {
    if (wasConnected.current && !isConnected) {
      showStoreNotice(translator.t('YOU_ARE_OFFLINE'), { type: 'error' })();
    }
    wasConnected.current = isConnected;
  }, [isConnected]);
  return null;
}
