import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loader } from '../../components/loader/loader';
import { canOrderFrom } from '../../components/restaurant/restaurantState';
import { fonts } from '../../config/fonts';
import { kInkColor, kSurfaceColor } from '../../config/palette';
import { useOnReconnect } from '../../hooks/useOnReconnect';
import { useStore, useStores } from '../../hooks/useStore';
import type { Item } from '../../models/Item';
import { Restaurant } from '../../models/Restaurant';
import { readRecordParam, type RootStackParamList } from '../../navigation/routes';
import { addToCart } from './addToCart';
import { CartBar } from './CartBar';
import { ItemSheet } from './ItemSheet';
import { MenuItemRow } from './MenuItemRow';
import { menuRows, type MenuRow } from './menuRows';
import { newOrderAlertDialog } from './newOrderAlertDialog';
import { RestaurantHeader } from './RestaurantHeader';
import { LoadFailed } from '../../components/LoadFailed';
import { useMenuLoad } from './useMenuLoad';

const kClearDelayMs = 500;

/** One restaurant's menu with its header, the items' cart badges and the cart bar. */
export function RestaurantView({
  route,
}: {
  route: { params: RootStackParamList['RestaurantView'] };
}) {
  const restaurantText = route.params.restaurant;
  const restaurant = useMemo(
    () => readRecordParam(restaurantText, Restaurant.fromJson),
    [restaurantText],
  );
  const stores = useStores();
  const storeProvider = useStore('storeProvider');
  const cartProvider = useStore('cartProvider');
  const insets = useSafeAreaInsets();
  const scrollY = useRef(new Animated.Value(0)).current;
  const [sheetItem, setSheetItem] = useState<Item | undefined>(undefined);
  const sheetClosed = useRef<(() => void) | undefined>(undefined);

  const menu = useMenuLoad(restaurant);
  useOnReconnect(menu.reload);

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
      if (!canOrderFrom(restaurant) || sheetClosed.current) return;
      if (cart.validateItemsOnCart(restaurant.id)) {
        if (await newOrderAlertDialog()) cart.clearCart();
        return;
      }
      cart.setupSingleTempAddons(item.addonCategories);
      cart.addTempItem(item);
      await showAddonDialog(item);
      clearTempData();
    },
    [stores, restaurant, showAddonDialog, clearTempData],
  );

  const rows = useMemo(
    () => menuRows(storeProvider.itemCategories),
    [storeProvider.itemCategories],
  );
  const loading = storeProvider.isLoading || menu.state === 'loading';
  const shown = !loading && menu.state === 'loaded';
  const renderRow = ({ item: row }: { item: MenuRow }) => {
    if (row.kind === 'category') {
      return (
        <Text style={styles.category} numberOfLines={2} ellipsizeMode="tail">
          {row.category.name}
        </Text>
      );
    }
    if (row.kind === 'sectionEnd') return <View style={styles.sectionEnd} />;
    return (
      <View style={styles.side}>
        <MenuItemRow
          item={row.item}
          cartCount={cartProvider.itemCartCount(row.item.id)}
          onTap={(item) => void onTapItem(item)}
        />
      </View>
    );
  };

  return (
    <View style={styles.page} testID="restaurant-view">
      <Animated.FlatList
        data={shown ? rows : []}
        extraData={cartProvider.version}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={<RestaurantHeader restaurant={restaurant} scrollY={scrollY} />}
        ListEmptyComponent={
          loading ? (
            <MenuLoader />
          ) : shown ? (
            <EmptyMenu />
          ) : (
            <LoadFailed
              text="Não foi possível carregar o menu."
              onRetry={menu.reload}
              testID="menu-load-failed"
              retryTestID="menu-retry"
            />
          )
        }
        ListFooterComponent={
          <View style={{ height: insets.bottom + 30 + (cartProvider.itemCount > 0 ? 65 : 0) }} />
        }
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        overScrollMode="never"
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        style={styles.list}
      />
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

function MenuLoader() {
  return (
    <View style={styles.centre} testID="menu-loader">
      <Loader />
    </View>
  );
}

function EmptyMenu() {
  return (
    <View style={styles.centre}>
      <Text style={styles.empty}>Não existem produtos disponíveis.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  list: { flex: 1 },
  side: { marginHorizontal: 20 },
  category: {
    marginHorizontal: 20,
    marginBottom: 10,
    fontFamily: fonts.bold,
    fontSize: 22,
    color: kInkColor,
  },
  sectionEnd: { height: 20 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  empty: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'center', color: kInkColor },
});
