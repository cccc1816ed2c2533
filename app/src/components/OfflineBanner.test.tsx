/*
 * Checks that the offline frame adds and removes its banner as the network store changes, and
 * hands the top inset to whichever stands at the top. The probe `Screen` prints the inset it
 * receives and counts its mounts, so one test can follow a whole online, offline, online cycle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { kOfflineBannerText } from '@/config/networkTexts';
import { StoresContext } from '@/hooks/useStore';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { OfflineFrame } from './OfflineBanner';

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores();
});
afterEach(() => stores.dispose());

/**
 * Kept outside `Screen` so the count outlives a remount, which would make it 2.
 */
const mounts = jest.fn();

function Screen() {
  const { top } = useSafeAreaInsets();
  // The empty dependency list counts mounts only; a render caused by a changed inset adds nothing.
  useEffect(() => mounts(), []);
  return <Text testID="screen-top">{String(top)}</Text>;
}

function renderFrame() {
  // Fixed metrics give the provider its insets from the first render; the top of 30 is the source
  // of the figures expected below.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 30, left: 0, right: 0, bottom: 20 },
  };
  render(
    <StoresContext.Provider value={stores}>
      <SafeAreaProvider initialMetrics={metrics}>
        <OfflineFrame>
          <Screen />
        </OfflineFrame>
      </SafeAreaProvider>
    </StoresContext.Provider>,
  );
}

describe('offline banner', () => {
  it('shows above the screens while offline, announced, taking the top inset from them', () => {
    renderFrame();
    expect(screen.queryByText(kOfflineBannerText)).toBeNull();
    expect(screen.getByTestId('screen-top').props.children).toBe('30');

    act(() => stores.network.setOnline(false));
    const banner = screen.getByTestId('offline-banner');
    expect(banner.props.role).toBe('alert');
    expect(banner.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText(kOfflineBannerText)).toBeTruthy();
    // The inset of 30 plus the banner's own 4.
    expect(banner.props.style).toEqual(expect.arrayContaining([{ paddingTop: 34 }]));
    // The screen below is pushed down, not covered: it no longer pads for the top inset.
    expect(screen.getByTestId('screen-top').props.children).toBe('0');

    act(() => stores.network.setOnline(true));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(screen.getByTestId('screen-top').props.children).toBe('30');
    // Coming and going never mounts the screens anew (their state and scroll stay).
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
