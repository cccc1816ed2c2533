/*
 * Tests of when the callback given to the hook runs, driven through the test stores' network. A
 * tiny component calls the hook and draws nothing, so the mock's call count is the whole result.
 * Each test mounts it over fresh stores, plays a sequence of connection states, then counts.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { useOnReconnect } from './useOnReconnect';
import { StoresContext } from './useStore';

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores();
});
afterEach(() => stores.dispose());

function Reader({ onReconnect }: { onReconnect: () => void }) {
  useOnReconnect(onReconnect);
  return null;
}

/**
 * Without `focused` there is no navigation context, as for a component outside a screen. With it,
 * `isFocused` reads `current` at call time, so a test can change focus without rendering again.
 */
function mount(onReconnect: () => void, focused?: { current: boolean }) {
  const wrap = (ui: ReactNode) =>
    focused ? (
      <NavigationContext.Provider value={{ isFocused: () => focused.current } as never}>
        {ui}
      </NavigationContext.Provider>
    ) : (
      ui
    );
  return render(
    <StoresContext.Provider value={stores}>
      {wrap(<Reader onReconnect={onReconnect} />)}
    </StoresContext.Provider>,
  );
}

/**
 * Plays the states in order inside one `act`: `network(false, true)` is a drop followed by a
 * return.
 */
const network = (...states: boolean[]) =>
  act(() => states.forEach((online) => stores.network.setOnline(online)));

describe('useOnReconnect', () => {
  it('runs once per return of the connection, never while offline', () => {
    const read = jest.fn();
    mount(read);
    network(true, false, false);
    expect(read).not.toHaveBeenCalled();
    // Only the first `true` follows an offline state; the repeated one must not count as another
    // return.
    network(true, true);
    expect(read).toHaveBeenCalledTimes(1);
    network(false, true);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a screen under another waits; shown again, it reads at the next return', () => {
    const read = jest.fn();
    const focused = { current: false };
    mount(read, focused);
    network(false, true);
    expect(read).not.toHaveBeenCalled();
    focused.current = true;
    network(false, true);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('uses the latest callback and lets go when the screen closes', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = mount(first);
    // The tree keeps the shape `mount` gave it, so Reader is updated, not remounted.
    view.rerender(
      <StoresContext.Provider value={stores}>
        <Reader onReconnect={latest} />
      </StoresContext.Provider>,
    );
    network(false, true);
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    view.unmount();
    network(false, true);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
