import { type ReactNode, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { networkStatus } from '@/platform/networkStatus';
import { connectionChange } from '@/store/network/networkReducer';

/** Records the system's connectivity in the store; never probes a server. */
export function NetworkStatusProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  useEffect(
    () => networkStatus.subscribe((isConnected) => dispatch(connectionChange(isConnected))),
    [dispatch],
  );
  return <>{children}</>;
}
