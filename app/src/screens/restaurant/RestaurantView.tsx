/*
 * Shows a restaurant's menu and runs the path from a tapped dish to a cart line. `useMenuLoad`
 * fetches into the stores, `useMenuSearch` turns the stored categories into rows, and `MenuList`
 * draws them. A tap prepares the cart's temp item and opens the sheet, which adds through
 * `addToCart`; closing it resolves the promise the tap is waiting on, and the temp item is then
 * cleared after a delay.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { canOrderFrom } from '@/components/restaurant/restaurantState';
import { kSurfaceColor } from '@/config/palette';
import { useOnReconnect } from '@/hooks/useOnReconnect';
import { useStore, useStores } from '@/hooks/useStore';
import type { Item } from '@/models/Item';
import { Restaurant } from '@/models/Restaurant';
import { readRecordParam, type ScreenProps } from '@/navigation/routes';
import { addToCart } from './addToCart';
import { CartBar } from './CartBar';
import { ItemSheet } from './ItemSheet';
import { MenuList } from './MenuList';
import { newOrderAlertDialog } from './newOrderAlertDialog';
import { RestaurantHeader } from './RestaurantHeader';
import { MenuSearchBar } from './MenuSearchBar';
import { useMenuLoad } from './useMenuLoad';
import { useMenuSearch, type MenuListRef } from './useMenuSearch';
import { useOpenAtDish } from './useOpenAtDish';

const kClearDelayMs = 500;

/**
 * One restaurant's menu with its header, the items' cart badges and the cart bar. Under the
 * cart, the stack holds its rows' and bar's store changes until it is shown again.
 */
export function RestaurantView({ route }: ScreenProps<'RestaurantView'>) {
  const restaurantText = route.params.restaurant;
  // Must stay the same object between renders: `reload` depends on it, and the effect in
  // `useMenuLoad` would ask for the menu again whenever it changed.
  const restaurant = useMemo(
    () => readRecordParam(restaurantText, Restaurant.fromJson),
    [restaurantText],
  );
  const stores = useStores();
  // What the page itself shows; each row and the cart bar follow the cart on their own.
  const itemCategories = useStore('storeProvider', (s) => s.itemCategories);
  const catalogueLoading = useStore(
    'storeProvider',
    (s) => s.busy.getRestaurantItems || s.busy.getDeliveryTax,
  );
  const scrollY = useRef(new Animated.Value(0)).current;
  const [sheetItem, setSheetItem] = useState<Item | undefined>(undefined);
  // Holds the waiting tap's resolver and doubles as the mark that a sheet is open. A ref changes
  // at once, without waiting for a render.
  const sheetClosed = useRef<(() => void) | undefined>(undefined);

  const menu = useMenuLoad(restaurant);
  useOnReconnect(menu.reload);
  const list = useRef<MenuListRef>(null);
  const search = useMenuSearch(itemCategories, list, scrollY);

  const showAddonDialog = useCallback(
    (item: Item) =>
      new Promise<void>((resolve) => {
        sheetClosed.current = resolve;
        setSheetItem(item);
      }),
    [],
  );

  const closeSheet = useCallback(() => {
    setSheetItem(undefined);
    const resolve = sheetClosed.current;
    // Emptied before resolving, so a second close finds nothing to resolve and the next tap is let
    // through.
    sheetClosed.current = undefined;
    resolve?.();
  }, []);

  // Clears only this sheet's configuration, so an item opened within the delay keeps its own.
  const clearTempData = useCallback(
    () => stores.cartProvider.clearTempItemLater(kClearDelayMs),
    [stores],
  );

  const onTapItem = useCallback(
    async (item: Item) => {
      const cart = stores.cartProvider;
      // With a resolver still stored, a quick second tap would replace the temp item under the
      // open sheet, so it is dropped.
      if (!canOrderFrom(restaurant) || sheetClosed.current) return;
      if (cart.validateItemsOnCart(restaurant.id)) {
        if (await newOrderAlertDialog()) cart.clearCart();
        // Both answers end here; after "Sim" the cart is empty and the dish must be tapped again.
        return;
      }
      cart.setupSingleTempAddons(item.addonCategories);
      cart.addTempItem(item);
      // Waits for `closeSheet`. The temp item has to last until then, because `addToCart` reads it
      // and returns false without one.
      await showAddonDialog(item);
      clearTempData();
    },
    [stores, restaurant, showAddonDialog, clearTempData],
  );

  const rows = search.rows;
  // A running request wins over the stored state, so a retry shows as loading rather than as the
  // earlier failure.
  const state = catalogueLoading ? 'loading' : menu.state;
  const atDish = useOpenAtDish(list, rows, state, route.params.item);
  const onTap = useCallback((item: Item) => void onTapItem(item), [onTapItem]);
  const openSearch = search.open;
  // Kept as one element so that a new render of this page does not give the memoised list a
  // changed prop.
  const header = useMemo(
    () => <RestaurantHeader restaurant={restaurant} scrollY={scrollY} onSearch={openSearch} />,
    [restaurant, scrollY, openSearch],
  );

  // The list is memoised: the sheet opening and closing, and the cart, leave it alone.
  return (
    <View style={styles.page} testID="restaurant-view">
      <MenuList
        ref={list}
        header={header}
        state={state}
        rows={rows}
        onTap={onTap}
        onRetry={menu.reload}
        scrollY={scrollY}
        noMatch={search.nothingFound ? `Sem resultados para «${search.query.trim()}»` : undefined}
        onScrollToIndexFailed={atDish.onScrollToIndexFailed}
      />
      {search.searching ? (
        <MenuSearchBar query={search.query} onChange={search.setQuery} onClose={search.close} />
      ) : null}
      <CartBar />
      {sheetItem ? (
        <ItemSheet
          item={sheetItem}
          onAdd={(comment) => addToCart(stores, comment, restaurant)}
          onClose={closeSheet}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
});
