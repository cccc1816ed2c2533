/*
 * Checks how createAppStores ties the session store to the catalogue and cart stores. A change
 * made on the user store reaches the other two synchronously through the feed subscribed there, so
 * the tests can assert right after the call without waiting. Order matters as well as values: the
 * feed runs before later subscribers, and a session that ends clears the cart's customer data.
 */
import { User } from '@/models/User';
import { UserAddress } from '@/models/UserAddress';
import { addCartLine } from '@/testing/checkoutFixtures';
import { createTestStores } from '@/testing/createTestStores';
import { createAppStores } from './appStores';

describe('proxy wiring', () => {
  it('feeds the same proxy objects after every session change, without making them notify', () => {
    const stores = createAppStores();
    const { userProvider, storeProvider, cartProvider } = stores;
    const storeListener = jest.fn();
    const cartListener = jest.fn();
    storeProvider.subscribe(storeListener);
    cartProvider.subscribe(cartListener);

    const address = new UserAddress();
    address.address = 'Rua Augusta';
    const user = new User();
    user.phone = '+351912345678';
    // The user goes first: updateUserAddress copies the address into the user only when one is
    // already held, which the user.defaultAddress check below relies on.
    userProvider.updateUser(user);
    userProvider.updateUserAddress(address);

    expect(stores.storeProvider).toBe(storeProvider);
    expect(stores.cartProvider).toBe(cartProvider);
    expect(storeProvider.defaultAddress).toBe(address);
    expect(cartProvider.defaultUserAddress).toBe(address);
    expect(cartProvider.user).toBe(user);
    expect(user.defaultAddress).toBe(address);
    expect(storeListener).not.toHaveBeenCalled();
    expect(cartListener).not.toHaveBeenCalled();
    stores.dispose();
  });

  it('proxies are fed before any screen listener of the session store runs', () => {
    const stores = createAppStores();
    const seen: unknown[] = [];
    stores.userProvider.subscribe(() => seen.push(stores.cartProvider.defaultUserAddress));
    const address = new UserAddress();
    stores.userProvider.updateUserAddress(address);
    // One notification gives one entry; a feed running after this listener would have left
    // undefined here.
    expect(seen).toEqual([address]);
    stores.dispose();
  });
});

describe('the session number', () => {
  it("moves at a sign-in and a sign-out; only a sign-out makes the cart forget the customer's", async () => {
    const stores = createTestStores({ loaded: true });
    const { userProvider, cartProvider } = stores;
    // A cart filled without an account goes on to the checkout after the sign-in.
    addCartLine(cartProvider);
    stores.signIn();
    // The new token moves the number from 0 to 1 and the feed passes it on; with a token present,
    // forgetCustomer is not called.
    expect([userProvider.sessionNumber, cartProvider.sessionNumber]).toEqual([1, 1]);
    expect(cartProvider.cartItems).toHaveLength(1);

    cartProvider.updateOrderNif('123456789');
    await userProvider.logout({ navigator: stores.navigator, cart: cartProvider });
    expect([userProvider.sessionNumber, cartProvider.sessionNumber]).toEqual([2, 2]);
    expect(cartProvider.orderNif).toBe('');
    stores.dispose();
  });
});
