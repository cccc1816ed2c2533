/*
 * Checks the catalogue store against a running development backend, from the home lists through
 * category filtering to one restaurant's menu and delivery charge. The second test covers the
 * failing side, where a restaurant that does not exist must not leave the previous menu on screen.
 * Both start from browsing(), which supplies an address through the store options and sends no
 * login or registration.
 */
import { failures, lisbonAddress, withDevBackend } from './harness';

const dev = withDevBackend();

function browsing() {
  const stores = dev.stores({ signedIn: { address: lisbonAddress() } });
  return stores;
}

describe('catalogue against the development backend', () => {
  it('loads the home catalogue, filters a category, opens a menu and its delivery tax', async () => {
    const stores = browsing();
    const catalogue = stores.storeProvider;

    await catalogue.mainRequest();
    expect(catalogue.restaurants.length).toBeGreaterThan(5);
    expect(catalogue.categories.length).toBeGreaterThan(0);
    expect(catalogue.slides.length).toBeGreaterThan(0);

    // Picks a category that at least one loaded restaurant belongs to; an arbitrary one could
    // rightly filter down to an empty list.
    const category = catalogue.categories.find((c) =>
      catalogue.restaurants.some((r) => r.restaurantCategories.some((rc) => rc.id === c.id)),
    );
    catalogue.updateCategoryRestaurants(category?.id ?? '');
    expect(catalogue.categoryRestaurants.length).toBeGreaterThan(0);

    const restaurant = catalogue.restaurants.find((r) => r.slug === 'forno-da-baixa');
    expect(restaurant).toBeDefined();
    // Both loads run at once. Only the charge is returned to the caller; the menu is read from the
    // store's itemCategories.
    const [, tax] = await Promise.all([
      catalogue.getRestaurantItems(restaurant?.slug ?? '', restaurant?.id ?? 0),
      catalogue.getDeliveryTax(
        restaurant?.id ?? 0,
        restaurant?.latitude ?? 0,
        restaurant?.longitude ?? 0,
      ),
    ]);
    expect(catalogue.itemCategories.flatMap((c) => c.items).length).toBeGreaterThan(0);
    expect(typeof tax).toBe('number');
    expect(catalogue.duration).not.toBe('');
    expect(failures(stores)).toEqual([]);
  });

  it('an unknown menu or restaurant fails without keeping the menu seen before', async () => {
    const stores = browsing();
    const catalogue = stores.storeProvider;
    await catalogue.getRestaurantItems('forno-da-baixa', 1);
    // Confirms there is a menu to lose, since the empty list expected below would otherwise prove
    // nothing.
    expect(catalogue.itemCategories.length).toBeGreaterThan(0);

    await catalogue.getRestaurantItems('nao-existe', 999_999);
    expect(catalogue.itemCategories).toEqual([]);
    expect(await catalogue.getDeliveryTax(999_999, 38.71, -9.13)).toBeUndefined();
    // By the rule in menuLoad.ts 'loading' outranks 'failed', so both the menu and the charge must
    // have been requested for this id before this check.
    expect(catalogue.menuStateFor(999_999)).toBe('failed');
    expect(catalogue.isLoading).toBe(false);
  });
});
