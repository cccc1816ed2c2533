/*
 * Runs the customer's account operations through the real stores against a development backend
 * shared by the tests here, so both sides must agree on forms and answers. Most tests start from a
 * freshly registered customer with one saved address; the others use the demo account or no
 * session. A check reads the store's state after an operation, and often reloads from the backend
 * first, so a change made only locally would not pass. An empty failures() list shows that no
 * operation logged a failure along the way.
 */
import { makeAddress } from '@/testing/fixtures';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  failures,
  lisbonAddress,
  registerFresh,
  withDevBackend,
} from './harness';
import { euros } from '@/testing/money';

const dev = withDevBackend();

/**
 * Registers a new account on each call, so two calls in one test give two separate customers on
 * the same backend.
 */
async function signedIn() {
  const stores = dev.stores();
  await registerFresh(stores);
  await stores.userProvider.saveAddress(lisbonAddress());
  return stores;
}

describe('account against the development backend', () => {
  it('keeps an address book: save, list, choose, edit, delete', async () => {
    const stores = await signedIn();
    const user = stores.userProvider;
    const first = user.userAddress;
    // The address was sent with a null id, so a number here was assigned when it was saved.
    expect(first?.id).toEqual(expect.any(Number));

    const second = makeAddress({ id: null, address: 'Rua do Ouro', house: '5' });
    expect((await user.saveAddress(second))?.success).toBe(true);
    await user.getUserAddresses();
    expect(user.userAddresses.map((a) => a.address).sort()).toEqual(['Rua Augusta', 'Rua do Ouro']);

    const firstSaved = user.userAddresses.find((a) => a.id === first?.id);
    expect((await user.setDefaultAddress(firstSaved ?? makeAddress()))?.success).toBe(true);
    // Identity, not equality: the chosen address must be the very object held in the list.
    expect(user.userAddress).toBe(firstSaved);

    const edited = makeAddress({ id: firstSaved?.id ?? null, address: 'Rua Augusta', house: '99' });
    expect((await user.saveEditedAddress(edited))?.success).toBe(true);
    const other = user.userAddresses.find((a) => a.id !== first?.id);
    expect((await user.deleteAddress(other?.id ?? 0))?.success).toBe(true);
    await user.getUserAddresses();
    // One reload proves both changes: the edit turned the first house into 99, and the deletion
    // removed house 5.
    expect(user.userAddresses.map((a) => a.house)).toEqual(['99']);
    expect(failures(stores)).toEqual([]);
  });

  it("refuses to touch another customer's address", async () => {
    const owner = await signedIn();
    const ownerAddressId = owner.userProvider.userAddress?.id ?? 0;
    const intruder = await signedIn();
    expect((await intruder.userProvider.deleteAddress(ownerAddressId))?.success).toBe(false);
    // Reloads the owner's list, since the refusal alone would not show that the address is still
    // stored.
    await owner.userProvider.getUserAddresses();
    expect(owner.userProvider.userAddresses.map((a) => a.id)).toContain(ownerAddressId);
  });

  it('saves the personal details, and refuses an empty name', async () => {
    const stores = await signedIn();
    const user = stores.userProvider;
    const phone = user.user?.phone ?? '';
    expect(
      (await user.saveUserInfo('Nome Novo', 'novo@exemplo.pt', '', phone, true))?.success,
    ).toBe(true);
    expect(user.user?.name).toBe('Nome Novo');
    // The choice goes in as true and is held as the string '1'.
    expect(user.user?.allowNotifications).toBe('1');

    const refused = await user.saveUserInfo('', 'novo@exemplo.pt', '', phone, true);
    expect(refused).toEqual({ success: false, message: expect.any(String) });
    expect(user.user?.name).toBe('Nome Novo');
  });

  it('reads the demo customer balance and orders, and registers a push token', async () => {
    const stores = dev.stores();
    const user = stores.userProvider;
    await user.login(DEMO_PHONE, DEMO_PASSWORD);
    await user.getUserBalance();
    expect(user.balance).toBe(euros(50));
    await user.getUserOrders();
    await user.saveNotificationToken('device-push-token-1');
    expect(failures(stores)).toEqual([]);
  });

  it('without a session the balance and the orders are refused and stay as they were', async () => {
    const stores = dev.stores();
    const user = stores.userProvider;
    // A balance other than zero tells "left as it was" apart from "reset to zero".
    user.balance = euros(3);
    await user.getUserBalance();
    await user.getUserOrders();
    expect([user.balance, user.userOrders]).toEqual([euros(3), []]);
    expect(user.isLoading).toBe(false);
  });

  it('deletes the account; its token is then refused', async () => {
    const stores = await signedIn();
    const user = stores.userProvider;
    const token = user.user?.authToken;
    expect(await user.deleteAccount()).toMatchObject({ success: true });
    expect(user.user?.authToken).toBeUndefined();

    // A second set of stores signs in as the demo customer and then swaps in the deleted account's
    // token, so the request is sent with a user present and only the token can be refused.
    const stale = dev.stores();
    await stale.userProvider.login(DEMO_PHONE, DEMO_PASSWORD);
    if (stale.userProvider.user) stale.userProvider.user.authToken = token;
    expect((await stale.userProvider.deleteAccount())?.success).toBe(false);
  });
});
