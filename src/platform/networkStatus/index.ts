import NetInfo from '@react-native-community/netinfo';
import type { NetworkStatus } from './types';

let configured = false;

// Connectivity comes from the system alone: no reachability probe is ever sent.
function configureOnce() {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: '',
    reachabilityShouldRun: () => false,
    reachabilityLongTimeout: 0,
    reachabilityShortTimeout: 0,
    reachabilityRequestTimeout: 0,
    reachabilityMethod: 'HEAD',
    shouldFetchWiFiSSID: false,
    useNativeReachability: false,
  });
}

export const networkStatus = {
  subscribe(listener) {
    configureOnce();
    return NetInfo.addEventListener((state) => {
      // Unknown (null) counts as connected: the app must not block requests on a guess.
      listener(state.isConnected !== false);
    });
  },
} satisfies NetworkStatus;
