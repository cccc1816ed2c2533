/*
 * Checks the recent searches through the catalogue store and the fake device preferences: their
 * order, their limit and their separation by customer. Changing customer takes two steps, `update`
 * and then `loadRecentSearches`, which reads that customer's stored list.
 */
import { createTestStores } from '@/testing/createTestStores';
import { makeUser } from '@/testing/fixtures';

describe('recent searches', () => {
  it('keeps five per customer on the device, newest first, once each', async () => {
    const stores = createTestStores({ signedIn: { user: makeUser({ id: 5 }) } });
    const catalogue = stores.storeProvider;
    // The list is full at 'bolo', so 'wok' pushes out 'pizza' and 'PIZZA' then pushes out 'sushi'.
    // 'Pão ' is kept without its trailing space.
    for (const text of ['pizza', 'sushi', 'Pão ', 'caril', 'bolo', 'wok', 'PIZZA']) {
      catalogue.rememberSearch(text);
    }
    expect(catalogue.recentSearches).toEqual(['PIZZA', 'wok', 'bolo', 'caril', 'Pão']);
    catalogue.forgetSearch('wok');
    catalogue.rememberSearch('   ');
    expect(catalogue.recentSearches).toEqual(['PIZZA', 'bolo', 'caril', 'Pão']);

    // Another customer on the device sees none of them, and the first gets them back.
    catalogue.update(makeUser({ id: 8 }), undefined);
    // The list is already empty before the new customer's own is read.
    expect(catalogue.recentSearches).toEqual([]);
    await catalogue.loadRecentSearches();
    expect(catalogue.recentSearches).toEqual([]);
    catalogue.rememberSearch('açaí');
    catalogue.update(makeUser({ id: 5 }), undefined);
    await catalogue.loadRecentSearches();
    expect(catalogue.recentSearches).toEqual(['PIZZA', 'bolo', 'caril', 'Pão']);
    expect(stores.preferences.snapshot()['recentSearches:user-8']).toBe('["açaí"]');
    stores.dispose();
  });

  it('reads an unreadable entry as none', async () => {
    // Nobody is signed in, so the guest's key is read. `JSON.parse` throws on this text, and
    // `readList` turns that into an empty list.
    const stores = createTestStores({ preferences: { 'recentSearches:guest': '{oops' } });
    await stores.storeProvider.loadRecentSearches();
    expect(stores.storeProvider.recentSearches).toEqual([]);
    stores.dispose();
  });
});
