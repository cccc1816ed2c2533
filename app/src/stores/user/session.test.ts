/*
 * Covers how a session starts and ends on a fake device: automatic sign-in, the permissions asked
 * at start, and logout. Stored records are laid down before the stores are built; autoLogin then
 * restores them and opens the main screen, or clears the device and asks for permissions. Results
 * are read from the navigator, the lists kept by the fake permissions and snapshots of both
 * storages. Each test builds its own stores, and they are disposed of afterwards.
 */
import { stringifyJson } from '@/api/json';
import { Coupon } from '@/models/Coupon';
import { FakePermissions } from '@/platform/permissions/fake';
import type { PermissionStatus } from '@/platform/permissions/types';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { addressJson, makeItem, makeRestaurant, userJson } from '@/testing/fixtures';

let stores: TestStores;
afterEach(() => stores.dispose());

/**
 * The user record and the address lie in different storages, and autoLogin needs both. The
 * defaults make a session that can be restored, so a test spoils just the record it is about.
 */
const storedSession = (user = userJson(), address = addressJson()) => ({
  protectedStorage: { userData: stringifyJson(user) },
  preferences: { userDefaultAddress: stringifyJson(address), cartItems: '[]' },
});

const autoLogin = () =>
  stores.userProvider.autoLogin({ navigator: stores.navigator, cart: stores.cartProvider });

describe('automatic sign-in', () => {
  it('restores the stored session, looks for an unfinished order and opens the main screen', async () => {
    const s = storedSession();
    // Beyond the session itself, these preferences describe an order left in the cart, which the
    // cart store's check has to find.
    stores = createTestStores({
      protectedStorage: s.protectedStorage,
      preferences: {
        ...s.preferences,
        isRunningOrder: 'true',
        lastPage: 'cart_view',
        orderRestaurantInfo: stringifyJson(makeRestaurant().toJson()),
        deliveryTax: '2.5',
        duration: '20 min',
      },
    });

    expect(await autoLogin()).toBe(true);
    // autoLogin does not wait for the running-order check, so CartView may not be on the stack
    // when it returns.
    await settle();

    const { userProvider, cartProvider } = stores;
    expect(userProvider.user?.authToken).toBe('test-session-token');
    expect(userProvider.userAddress?.address).toBe('Rua Augusta');
    // The very same object, not an equal copy: logout blanks the address in place, and the cart
    // sees that through this reference.
    expect(cartProvider.defaultUserAddress).toBe(userProvider.userAddress);
    expect(stores.navigator.stack).toEqual(['/main_screen', 'CartView']);
    expect([userProvider.isLoading, stores.permissions.queries]).toEqual([false, []]);
  });

  it('a stored user without default address is still restored', async () => {
    // The delivery address is read from its own key, so a null in the user record does not matter.
    stores = createTestStores(storedSession(userJson({ default_address: null })));
    expect(await autoLogin()).toBe(true);
  });

  // A missing key ends the read before anything is parsed, while a missing phone comes out only
  // when the user record is read. Both must lead down the same path.
  it.each([
    ['the address key is missing', { ...storedSession(), preferences: { cartItems: '[]' } }],
    ['the user record has no phone', storedSession(userJson({ phone: null }))],
  ])('clears the device and asks the permissions when %s', async (_name, device) => {
    stores = createTestStores({
      ...device,
      preferences: { ...device.preferences, cartItems: '[]' },
    });
    // The loader stays up until both permissions were asked.
    const requestsWhenNotified: number[] = [];
    // Notes how many prompts had been made at each notification. The [2] below means one
    // notification, after both prompts; a loader dropped too early would add a smaller number.
    stores.userProvider.subscribe(() =>
      requestsWhenNotified.push(stores.permissions.requests.length),
    );
    expect(await autoLogin()).toBe(false);
    expect(requestsWhenNotified).toEqual([2]);
    expect(stores.preferences.snapshot()).toEqual({});
    expect(stores.protectedStorage.snapshot()).toEqual({});
    expect(stores.permissions.requests).toEqual(['location', 'notification']);
    expect([stores.userProvider.isLoading, stores.navigator.calls]).toEqual([false, []]);
  });

  it('lowers the loading flag even when the device storage fails', async () => {
    stores = createTestStores();
    // The failed read is caught and treated as no session, so autoLogin still reaches the line
    // that lowers its flag.
    jest.spyOn(stores.protectedStorage, 'getString').mockRejectedValue(new Error('keystore'));
    expect(await autoLogin()).toBe(false);
    expect(stores.userProvider.isLoading).toBe(false);
  });
});

describe('start-up permissions', () => {
  it.each<[PermissionStatus, PermissionStatus, string[]]>([
    ['denied', 'denied', ['location', 'notification']],
    ['granted', 'denied', ['notification']],
    ['permanentlyDenied', 'restricted', []],
    ['limited', 'provisional', []],
  ])('location %s, notifications %s: asks for %j', async (location, notification, asked) => {
    // In the second row the location is already granted, so only 'notification' is requested. Both
    // states are read in each row, even where nothing is asked.
    const permissions = new FakePermissions(location, notification);
    stores = createTestStores({ permissions });
    await stores.userProvider.getPermissions();
    expect(permissions.queries).toEqual(['location', 'notification']);
    expect(permissions.requests).toEqual(asked);
  });

  it('in the browser reads neither state and prompts for neither, so the welcome screen shows at once', async () => {
    // Both states are 'denied', which would bring two prompts on a device, so the empty lists
    // below show that getPermissions returned early.
    const permissions = new FakePermissions('denied', 'denied', 'granted', false);
    stores = createTestStores({ permissions, preferences: { cartItems: '[]' } });
    expect(await autoLogin()).toBe(false);
    expect(permissions.queries).toEqual([]);
    expect(permissions.requests).toEqual([]);
    expect(stores.userProvider.isLoading).toBe(false);
  });
});

describe('logout', () => {
  it('blanks the records in place, empties the cart, clears the device and opens "/"', async () => {
    stores = createTestStores({ signedIn: true, preferences: { orderNif: '1' } });
    const { userProvider, cartProvider } = stores;
    // Kept from before the logout, to tell records blanked in place from records replaced by new
    // ones.
    const user = userProvider.user;
    const address = userProvider.userAddress;
    cartProvider.addTempItem(makeItem());
    cartProvider.addItemToCart('', makeRestaurant());
    cartProvider.updateCoupon(new Coupon());
    stores.protectedStorage.setString('userData', '{}');
    // Gives the stack a page that must be gone once "/" is opened.
    stores.navigator.pushNow('UserDetails');

    await userProvider.logout({ navigator: stores.navigator, cart: cartProvider });

    expect(userProvider.user).toBe(user);
    // Blanking drops the token and the name but leaves the phone on the user record.
    expect([user?.authToken, user?.name, user?.phone]).toEqual([undefined, '', '+351912345678']);
    expect(cartProvider.defaultUserAddress).toBe(address);
    expect([address?.address, address?.latitude]).toEqual(['', 0]);
    expect([cartProvider.cartItems, cartProvider.coupon]).toEqual([[], undefined]);
    // No favourites were tapped or stored, so nothing is put back after the clearing.
    expect(stores.preferences.snapshot()).toEqual({});
    expect(stores.protectedStorage.snapshot()).toEqual({});
    expect(stores.navigator.stack).toEqual(['/']);
  });
});
