import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sayWhyNotRefreshed } from '../../components/dialog/sayNoAnswer';
import { LoadingScreen } from '../../components/LoadingScreen';
import { useStore } from '../../hooks/useStore';
import { CartView } from '../cart/CartView';
import { AccountView } from './AccountView';
import { BottomNavBar } from './BottomNavBar';
import { HomeView } from './HomeView';
import { OrdersView } from './OrdersView';
import { RefreshContext, type Refresher } from '../../components/pull/PullToRefresh';
import { useMainScreenStart } from './useMainScreenStart';
import { kSurfaceColor } from '../../config/palette';

/** The tabbed screen the customer lives in once an address is chosen. */
export function MainScreen() {
  const catalogue = useStore('storeProvider');
  const user = useStore('userProvider');
  const cart = useStore('cartProvider');
  const [selected, setSelected] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const refreshPage = useCallback(() => catalogue.mainRequest(), [catalogue]);
  useMainScreenStart(refreshPage);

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

  const onTabTapped = (index: number) => setSelected(index);
  const badges = [false, user.userPendingPaymentOrders, cart.cartItems.length > 0, false];
  const loading = catalogue.isLoading;

  return (
    <View style={styles.page} testID="main-screen">
      {/* Kept mounted under the loading page so scroll positions survive a reload. */}
      <View style={styles.page} aria-hidden={loading}>
        <View style={styles.body}>
          <RefreshContext.Provider value={refresher}>
            <TabPage index={selected} />
          </RefreshContext.Provider>
        </View>
        <BottomNavBar selected={selected} badges={badges} onTabTapped={onTabTapped} />
      </View>
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingScreen />
        </View>
      ) : null}
    </View>
  );
}

function TabPage({ index }: { index: number }) {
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
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  body: { flex: 1 },
});
