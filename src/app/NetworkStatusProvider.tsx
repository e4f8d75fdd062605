import { type ReactNode, useEffect } from 'react';
import { networkStatus } from '@/platform/networkStatus';
import { connectionChange } from '@/store/network/networkReducer';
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
