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
