import type { CartProvider } from '@/stores/CartProvider';
import { createTestStores, type TestStores } from './createTestStores';

/**
 * For a cart test file (call at its top): the function it returns makes a fresh cart store
 * each call; every store made during a test is disposed after it.
 */
export function newCartEachCall(): () => CartProvider {
  let opened: TestStores[] = [];
  afterEach(() => {
    opened.forEach((s) => s.dispose());
    opened = [];
  });
  return () => {
    const stores = createTestStores();
    opened.push(stores);
    return stores.cartProvider;
  };
}
