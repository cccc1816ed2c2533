import { createTestStores, type TestStores } from './createTestStores';

/** Starts a signed-in screen test: fake timers, then fresh stores (call in `beforeEach`). */
export function startSignedInScreen(): TestStores {
  jest.useFakeTimers();
  return createTestStores({ signedIn: true });
}

/** Ends it: the stores are disposed and the real timers come back (call in `afterEach`). */
export function endSignedInScreen(stores: TestStores) {
  stores.dispose();
  jest.useRealTimers();
}

/**
 * For a signed-in screen test file (call at its top): each test starts with fake timers and
 * fresh stores, handed to `started`, and ends with them disposed and the real timers back.
 */
export function signedInEachTest(started: (stores: TestStores) => void) {
  let stores: TestStores | undefined;
  beforeEach(() => {
    stores = startSignedInScreen();
    started(stores);
  });
  afterEach(() => {
    if (stores) endSignedInScreen(stores);
    stores = undefined;
  });
}
