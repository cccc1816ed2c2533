import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { kApiBaseUrl } from '@/config/constants';
import type { NetworkListener, NetworkPort } from './types';

/** Offline only when it is known: an unknown or still-checked state counts as online. */
export function isOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

let configured = false;

// The library's own check asks an outside address by default; the app needs its backend only.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: kApiBaseUrl,
    reachabilityMethod: 'HEAD',
    // Any answer of our server means it can be reached; a gateway's 5xx means it cannot.
    reachabilityTest: (response) => Promise.resolve(response.status < 500),
  });
}

export const network: NetworkPort = {
  subscribe(listener: NetworkListener) {
    configureOnce();
    let last: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const online = isOnline(state);
      if (online === last) return;
      last = online;
      listener(online);
    });
  },
};
