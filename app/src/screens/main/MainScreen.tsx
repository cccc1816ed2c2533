import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sayWhyNotRefreshed } from '@/components/dialog/sayNoAnswer';
import { LoadingScreen } from '@/components/LoadingScreen';
import { StoreGate } from '@/visibility/storeGate';
import { useStore, useStores } from '@/hooks/useStore';
import { whenIdle } from '@/scheduling/whenIdle';
import { CartView } from '@/screens/cart/CartView';
import { AccountView } from './AccountView';
import { BottomNavBar } from './BottomNavBar';
import { HomeView } from './HomeView';
import { OrdersView } from './OrdersView';
import { readyMenuModules } from '@/screens/restaurant/readyMenu';
import { RefreshContext, type Refresher } from '@/components/pull/PullToRefresh';
import { useMainScreenStart } from './useMainScreenStart';
import { kSurfaceColor } from '@/config/palette';

/** The tabbed screen the customer lives in once an address is chosen. */
export function MainScreen() {
  // Only what the screen shows: it stays mounted under every screen opened from it, and a
  // menu opened on top loads through flags of its own.
  const loading = useStore('storeProvider', (s) => s.busy.mainRequest);
  return <MainTabs loading={loading} />;
}

const MainTabs = memo(function MainTabs({ loading }: { loading: boolean }) {
  const catalogue = useStores().storeProvider;
  const pendingPayment = useStore('userProvider', (u) => u.userPendingPaymentOrders);
  const cartHasLines = useStore('cartProvider', (c) => c.cartItems.length > 0);
  const [selected, setSelected] = useState(0);
  // The bar marks the tapped tab at once; the page follows in a render of its own that gives
  // way to the browser, so the tap's frame is the bar's.
  const shown = useDeferredValue(selected);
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
      retry: () => void refreshPage(),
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
            <HomePage shown={shown === 0} />
            {shown === 0 ? null : <TabPage index={shown} />}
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
});

/**
 * The home tab is built once and only hidden behind the other tabs: taking its long list
 * down and building it again made every tab switch slow. Hidden (display none, so out of
 * reach of touch, focus and screen readers), its store notifications wait.
 */
const HomePage = memo(function HomePage({ shown }: { shown: boolean }) {
  // The same element each time: hiding or showing the page does not render the list.
  const home = useMemo(() => <HomeView />, []);
  return (
    <View style={shown ? styles.page : styles.hidden}>
      <StoreGate paused={!shown}>{home}</StoreGate>
    </View>
  );
});

/** The other tabs are light: each is built when chosen, and so loads what it shows. */
const TabPage = memo(function TabPage({ index }: { index: number }) {
  switch (index) {
    case 1:
      return <OrdersView />;
    case 2:
      return <CartView asTab />;
    default:
      return <AccountView />;
  }
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
