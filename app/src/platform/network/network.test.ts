/*
 * Checks how raw connection states become the online flag, and what one subscription sets up and
 * passes on. Both tests read the calls recorded on a mocked NetInfo, so no real connection is
 * involved.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { kApiBaseUrl } from '@/config/constants';
import { isOnline, network } from './index';

/**
 * The cast changes the type only: NetInfo must already be a jest mock for `mock.calls` to exist.
 */
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

describe('network port', () => {
  it.each<[string, boolean | null, boolean | null, boolean]>([
    ['connected and reachable', true, true, true],
    ['connected, reachability still being checked', true, null, true],
    ['state unknown', null, null, true],
    ['connected but the backend cannot be reached', true, false, false],
    ['not connected', false, false, false],
  ])('%s: online %s', (_case, isConnected, isInternetReachable, online) => {
    expect(isOnline({ isConnected, isInternetReachable } as NetInfoState)).toBe(online);
  });

  it("checks the app's own API, never an outside address, and reports changes only", async () => {
    const seen: boolean[] = [];
    const unsubscribe = network.subscribe((online) => seen.push(online));
    // The port configures NetInfo only once per module load, so this must be the first
    // subscription made in the file.
    const options = netInfo.configure.mock.calls[0]?.[0];
    expect(options?.reachabilityUrl).toBe(kApiBaseUrl);
    expect(await options?.reachabilityTest?.({ status: 404 } as Response)).toBe(true);
    expect(await options?.reachabilityTest?.({ status: 502 } as Response)).toBe(false);

    const listener = netInfo.addEventListener.mock.calls[0]?.[0];
    const state = (isConnected: boolean) => ({ isConnected, isInternetReachable: isConnected });
    // Five states give three reports, because a state equal to the last one reported is dropped.
    for (const connected of [true, true, false, false, true]) {
      listener?.(state(connected) as NetInfoState);
    }
    expect(seen).toEqual([true, false, true]);
    unsubscribe();
  });
});
