import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sayWhyNotRefreshed } from '../../components/dialog/sayNoAnswer';
import { LoadingScreen } from '../../components/LoadingScreen';
import { useStore, useStores } from '../../hooks/useStore';
import { whenIdle } from '../../hooks/whenIdle';
import { useShownOnTop } from '../../navigation/useShownOnTop';
import { CartView } from '../cart/CartView';
import { AccountView } from './AccountView';
import { BottomNavBar } from './BottomNavBar';
import { HomeView } from './HomeView';
import { OrdersView } from './OrdersView';
import { readyMenuModules } from '../restaurant/readyMenu';
import { RefreshContext, type Refresher } from '../../components/pull/PullToRefresh';
import { useMainScreenStart } from './useMainScreenStart';
import { kSurfaceColor } from '../../config/palette';

/** The tabbed screen the customer lives in once an address is chosen. */
export function MainScreen() {
  // Only what the screen shows: it stays mounted under every screen opened from it.
  const catalogue = useStores().storeProvider;
  const catalogueLoading = useStore('storeProvider', (s) => s.isLoading);
  // A menu opened on top loads through the same flag: the loading page then waits, unseen,
  // until the customer comes back (it spins, and a hidden screen should do no work).
  const shownOnTop = useShownOnTop();
  const loading = shownOnTop && catalogueLoading;
  // Under a menu each "Adicionar" would re-render the hidden bar: the badges catch up when
  // the screen is shown again.
  const pendingPayment = useStore(
    'userProvider',
    useKeptWhileHidden(shownOnTop, (u) => u.userPendingPaymentOrders),
  );
  const cartHasLines = useStore(
    'cartProvider',
    useKeptWhileHidden(shownOnTop, (c) => c.cartItems.length > 0),
  );
  const [selected, setSelected] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const refreshPage = useCallback(() => catalogue.mainRequest(), [catalogue]);
  useMainScreenStart(refreshPage);
  // The first menu opened from here then mounts without running its modules first.
  useEffect(() => whenIdle(() => void readyMenuModules()), []);

  const refresher = useMemo<Refresher>(
    () => ({
      refreshing,
      onRefresh: () => {
        setRefreshing(true);
        void refreshPage()
          .then(sayWhyNotRefreshed)
          .finally(() => setRefreshing(false));
      },
    }),
    [refreshing, refreshPage],
  );

  const badges = useMemo(
    () => [false, pendingPayment, cartHasLines, false],
    [pendingPayment, cartHasLines],
  );

  return (
    <View style={styles.page} testID="main-screen">
      {/* Kept mounted under the loading page so scroll positions survive a reload. */}
      <View style={styles.page} aria-hidden={loading}>
        <View style={styles.body}>
          <RefreshContext.Provider value={refresher}>
            <TabPage index={selected} />
          </RefreshContext.Provider>
        </View>
        <BottomNavBar selected={selected} badges={badges} onTabTapped={setSelected} />
      </View>
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingScreen />
        </View>
      ) : null}
    </View>
  );
}

/** A `useStore` selection that keeps its last value while the screen is not shown. */
function useKeptWhileHidden<S, T>(shown: boolean, select: (store: S) => T): (store: S) => T {
  const kept = useRef<{ value: T } | undefined>(undefined);
  return (store) => {
    if (shown || !kept.current) kept.current = { value: select(store) };
    return kept.current.value;
  };
}

const TabPage = memo(function TabPage({ index }: { index: number }) {
  switch (index) {
    case 1:
      return <OrdersView />;
    case 2:
      return <CartView asTab />;
    case 3:
      return <AccountView />;
    default:
      return <HomeView />;
  }
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  body: { flex: 1 },
});
