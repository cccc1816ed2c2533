/*
 * Follows the favourite restaurants through sign-in, sign-out, restart and account deletion on a
 * fake device. The tests tap hearts through the user store and read the list of whoever is signed
 * in, or the guest's. A restart hands only the stored preferences to new stores, so a list that
 * comes back must have been written. toggleFavourite does not hand back its device write, which is
 * why the tests settle before they restart or look at the stored text.
 */
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { userJson } from '@/testing/fixtures';
import { kFavouritesKey } from './favourites';

let stores: TestStores;
afterEach(() => stores.dispose());

const ana = userJson();
/**
 * The id makes Rui's storage key 'customer:9', which the tests below look for.
 */
const rui = userJson({ id: 9, name: 'Rui Costa', phone: '+351934567890', auth_token: 'rui' });

/** A fresh app on the same device: the stored texts of the one before. */
function restart(device: Record<string, string> = stores.preferences.snapshot()): TestStores {
  // The default `device` was read on entry, before the old stores are disposed of here.
  stores.dispose();
  stores = createTestStores({ preferences: device });
  return stores;
}

async function login(who: typeof ana) {
  stores.replyJson('login', { success: true, user: who });
  await stores.userProvider.login(String(who.phone), 'segredo1');
}

async function logout() {
  await stores.userProvider.logout({ navigator: stores.navigator, cart: stores.cartProvider });
  await settle();
}

const autoLogin = () =>
  stores.userProvider.autoLogin({ navigator: stores.navigator, cart: stores.cartProvider });

const shown = () => [...stores.userProvider.favouriteIds];

describe('favourite restaurants', () => {
  it('belong to one customer: kept across sign-out and restart, unseen by another customer', async () => {
    stores = createTestStores();
    await autoLogin();
    await login(ana);
    // The taps give [3], then [3, 7], then [7] as the second tap on 3 removes it, and last [7,
    // 12].
    stores.userProvider.toggleFavourite(3);
    stores.userProvider.toggleFavourite(7);
    stores.userProvider.toggleFavourite(3);
    stores.userProvider.toggleFavourite(12);
    expect(shown()).toEqual([7, 12]);

    await logout();
    // Without a token the owner is the guest, who has no list; Ana's stays under her own key.
    expect(shown()).toEqual([]);
    await login(rui);
    expect(shown()).toEqual([]);
    stores.userProvider.toggleFavourite(4);
    await logout();

    restart();
    await autoLogin();
    await login(ana);
    expect(shown()).toEqual([7, 12]);
    expect(stores.userProvider.isFavourite(12)).toBe(true);
    expect(stores.userProvider.isFavourite(4)).toBe(false);
  });

  it("a guest's favourites stay on the device and become the customer's at sign-in", async () => {
    stores = createTestStores({ preferences: { [kFavouritesKey]: JSON.stringify({}) } });
    await autoLogin();
    stores.userProvider.toggleFavourite(5);
    await settle();
    restart();
    // No session is stored, so this clears the preferences and then writes the guest list back.
    await autoLogin();
    expect(shown()).toEqual([5]);

    // Ana has no list of her own yet, so hers joined with the guest's is just [5].
    await login(ana);
    expect(shown()).toEqual([5]);
    await logout();
    // The guest list went over to Ana: nothing is left for the next one on the device.
    expect(shown()).toEqual([]);
    await login(ana);
    expect(shown()).toEqual([5]);
  });

  it('deleting the account removes its favourites and only those', async () => {
    stores = createTestStores();
    await autoLogin();
    await login(rui);
    stores.userProvider.toggleFavourite(4);
    await logout();
    await login(ana);
    stores.userProvider.toggleFavourite(8);
    stores.replyJson('user-delete', { success: true });
    await stores.userProvider.deleteAccount();
    await settle();
    // Ana's key is gone, not left with an empty list: withList deletes an owner who has no ids.
    expect(JSON.parse(stores.preferences.snapshot()[kFavouritesKey] ?? '')).toEqual({
      'customer:9': [4],
    });

    restart();
    await autoLogin();
    await login(ana);
    expect(shown()).toEqual([]);
    await logout();
    await login(rui);
    expect(shown()).toEqual([4]);
  });

  it('keeps a heart tapped while the device was still being read, and ignores an unreadable text', async () => {
    // The closing brace is missing, so the whole text is dropped and only the tapped 6 remains.
    stores = createTestStores({ preferences: { [kFavouritesKey]: '{"guest":[1,"x",2]' } });
    stores.userProvider.toggleFavourite(6);
    await autoLogin();
    expect(shown()).toEqual([6]);
    // This text parses: "x" is filtered out of the guest list, the entry that is no array is
    // skipped, and the tap then makes [1, 2, 6].
    restart({ [kFavouritesKey]: '{"guest":[1,"x",2],"customer:5":"no"}' });
    await autoLogin();
    stores.userProvider.toggleFavourite(6);
    expect(shown()).toEqual([1, 2, 6]);

    // A heart written before the device was read never drops another customer's list.
    restart({ [kFavouritesKey]: '{"customer:9":[4]}' });
    // No autoLogin comes first, so the write itself has to read the stored lists and merge them.
    stores.userProvider.toggleFavourite(3);
    await settle();
    expect(JSON.parse(stores.preferences.snapshot()[kFavouritesKey] ?? '')).toEqual({
      'customer:9': [4],
      guest: [3],
    });
  });
});
