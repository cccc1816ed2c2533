/*
 * Checks that a cart change still waiting for its delayed write is stored at once when the app
 * goes to the background, and is not written again afterwards. The hook runs against test stores,
 * a fake lifecycle supplies the state change, and the assertions read the stored preferences back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FakeLifecycle } from '@/platform/lifecycle/fake';
import { settle, type TestStores } from '@/testing/createTestStores';
import { addCartLine } from '@/testing/checkoutFixtures';
import { signedInEachTest } from '@/testing/signedInScreen';
import { useCartLinesSavedOnLeave } from './useCartSaving';

const { lifecycle } = jest.requireMock('@/platform/lifecycle') as { lifecycle: FakeLifecycle };

let stores: TestStores;
signedInEachTest((s) => (stores = s));

/**
 * With nothing stored, the '[]' fallback makes the quantity undefined instead of failing in the
 * parse.
 */
const storedQuantity = () =>
  JSON.parse(stores.preferences.snapshot().cartItems ?? '[]')[0]?.quantity as number | undefined;

describe('useCartLinesSavedOnLeave', () => {
  it('writes a cart change at once when the app leaves before the change was written', async () => {
    renderHook(() => useCartLinesSavedOnLeave(stores.cartProvider));
    addCartLine(stores.cartProvider, { id: 7, quantity: 1 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(storedQuantity()).toBe(1);

    // "+", then the page goes away within the moment the write waits for.
    act(() => stores.cartProvider.incrementItem(0));
    await act(async () => {
      lifecycle.emit('background');
      await settle();
    });
    expect(storedQuantity()).toBe(2);
    // The write that was waiting does not run a second time.
    const writes = jest.spyOn(stores.preferences, 'setString');
    // The spy starts after the background write, so it would count only a late write within these
    // 200 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(writes).not.toHaveBeenCalled();
  });
});
