import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DialogHost } from '@/components/dialog/DialogHost';
import { StoresContext } from '@/hooks/useStore';
import { appNavigator } from '@/navigation/appNavigator';
import type { AppStores } from '@/stores/appStores';
import { loadRequests } from '@/stores/loadRequests';
import type { JsonValue } from '@/api/json';
import { settle, type TestStores } from './createTestStores';
import type { FakeNavigator } from './FakeNavigator';

// In the app every screen but the welcome screen arrives with the stores' request code
// (navigation/screens.tsx), so screen tests render with it loaded too.
beforeAll(() => loadRequests());

/*
 * Screen-test helpers. The app navigator is a FakeNavigator in tests:
 *   every test file already has it (testing/sharedMocks.ts); `resetNavigator` sets its stack.
 */

/** The mocked navigator, emptied and standing on `stack`. */
export function resetNavigator(stack: string[] = ['/']): FakeNavigator {
  const nav = appNavigator as unknown as FakeNavigator;
  nav.calls.length = 0;
  nav.state = { index: stack.length - 1, routes: stack.map((name) => ({ name })) };
  return nav;
}

/** Renders a screen inside the store scope with the dialog host, as the app root does. */
export function renderWithStores(ui: ReactElement, stores: AppStores) {
  return render(
    <StoresContext.Provider value={stores}>
      {ui}
      <DialogHost />
    </StoresContext.Provider>,
  );
}

/** What the stack hands a screen; only `route.params` is read. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function routeProps(params: object): any {
  return { route: { key: 'test', name: 'test', params }, navigation: {} };
}

/**
 * Draws the next frame under Jest's fake timers (for work a screen starts after its first
 * frame), then lets what it started settle.
 */
export async function afterFirstFrameDrawn(): Promise<void> {
  act(() => {
    jest.advanceTimersByTime(17);
  });
  await act(settle);
}

/** Taps "Tentar novamente", `path` answering `json` from now on, and lets the retry settle. */
export async function retryAnswering(stores: TestStores, path: string, json: JsonValue) {
  stores.replyJson(path, json);
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await act(settle);
}

/**
 * Holds the answers to `path`; the function returned answers them with `json` and lets the
 * screens settle, for a test that looks at the screen while the request is under way.
 */
export function holdAnswers(stores: TestStores, path: string, json: JsonValue) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  stores.reply(path, () => released.then(() => ({ json })));
  return async () => {
    await act(async () => {
      release();
      await settle();
    });
  };
}
