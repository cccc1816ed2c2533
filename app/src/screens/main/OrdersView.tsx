/*
 * Shows the account's orders and takes its whole state from the user store: the session kind, the
 * busy flag, the list and the outcome of the last load. Mounting starts a fetch unless the session
 * has no login, and the store's changes then lead to the loading page, the sign-in prompt, a
 * retry, the empty state or the cards. The round button and both retries share `reload`, while a
 * pull goes through `Refreshable` and runs whatever the surrounding refresh context provides.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { CartIcon, RefreshIcon } from '@/components/icons';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingScreen } from '@/components/LoadingScreen';
import { NotRefreshed } from '@/components/NotRefreshed';
import { SignInPrompt } from '@/components/SignInPrompt';
import { TitleBar } from '@/components/TitleBar';
import { fonts } from '@/config/fonts';
import { kDecorIconColor, kInkColor, kSuccessColor, kSurfaceColor } from '@/config/palette';
import { useStore, useStores } from '@/hooks/useStore';
import { loadFailed } from '@/stores/noAnswer';
import { openOrder } from '@/screens/orders/openOrder';
import { OrderCard } from './OrderCard';
import { Refreshable } from '@/components/pull/PullToRefresh';

/** The main screen's orders tab: every order of the account, leading to where it stands. */
export function OrdersView() {
  const user = useStore('userProvider');
  const { cartProvider } = useStores();
  const { width, height } = useWindowDimensions();

  // The effect hangs on the store object, not on its contents, so new orders arriving do not set
  // off another fetch.
  useEffect(() => {
    // Fetched once when the tab is built; the refresh button fetches again.
    if (!user.noLogSession) void user.getUserOrders();
  }, [user]);

  // Has to stay below the hooks, since returning before one of them would change their order
  // between renders. The component remains mounted meanwhile, so the effect does not run again
  // when loading ends.
  if (user.busy.getUserOrders) return <LoadingScreen />;

  const outcome = user.loadOutcomes.orders;
  // The promise is dropped on purpose: a failure shows through `outcome` on the next render.
  const reload = () => void user.getUserOrders();

  // The order of the checks matters. A session without login has no orders either, so it is sorted
  // out before an empty list is read as a failure or as "no orders".
  const body = () => {
    if (user.noLogSession) {
      return (
        <SignInPrompt
          text="Faz login para acederes ao histórico das tuas encomendas."
          style={[styles.prompt, { marginHorizontal: width / 5 }]}
          testID="orders-no-login"
          buttonTestID="orders-sign-in"
        />
      );
    }
    // A window 800 high gives a box of 660; the clamp keeps a window lower than 140 from giving a
    // negative height.
    const emptyBox = [styles.empty, { height: Math.max(0, height - 140) }];
    if (user.userOrders.length === 0) {
      // No list yet and none came: not the same as having no orders.
      if (loadFailed(outcome)) {
        return (
          <View style={emptyBox}>
            <LoadFailed
              text="Não foi possível carregar as encomendas."
              onRetry={reload}
              testID="orders-load-failed"
              retryTestID="orders-retry"
            />
          </View>
        );
      }
      return (
        <View style={emptyBox} testID="orders-empty">
          <CartIcon size={124} color={kDecorIconColor} />
          <Text style={styles.emptyText}>Sem encomendas realizadas</Text>
        </View>
      );
    }
    // The index in the key keeps keys unique even if an id came twice. The gap starts with the
    // second card, so the first sits right under the list's padding.
    return (
      <View style={styles.list}>
        {/* The orders shown are the ones from before when the reload got no answer. */}
        <NotRefreshed outcome={outcome} onRetry={reload} testID="orders-not-refreshed" />
        <View testID="orders-list">
          {user.userOrders.map((order, index) => (
            <View key={`${order.id}-${index}`} style={index > 0 && styles.cardGap}>
              <OrderCard order={order} onPress={(o) => openOrder(cartProvider, o)} />
            </View>
          ))}
        </View>
      </View>
    );
  };

  return (
    <View style={styles.page} testID="orders-view">
      <TitleBar
        layout="start"
        leading={null}
        title="As minhas encomendas"
        titleStyle={styles.title}
        trailing={
          <Button
            preset="round"
            fill={kSuccessColor}
            icon={(color) => <RefreshIcon size={20} color={color} />}
            accessibilityLabel="Atualizar encomendas"
            // A failure is said once, where the records are: the strip or the retry.
            onPress={reload}
            style={styles.refresh}
            testID="orders-refresh"
          />
        }
      />
      <Refreshable>
        {(scroll) => (
          <ScrollView {...scroll} contentContainerStyle={styles.column}>
            {body()}
          </ScrollView>
        )}
      </Refreshable>
    </View>
  );
}

/**
 * `flexGrow` stretches the scroll content to at least the visible height, which gives the sign-in
 * prompt's `flex: 1` room to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  title: { fontSize: 20, color: kInkColor },
  refresh: { width: 36, height: 36 },
  column: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 20 },
  prompt: { flex: 1, paddingVertical: 40 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10, fontFamily: fonts.regular, fontSize: 18, color: kInkColor },
  list: { paddingTop: 10, gap: 20 },
  cardGap: { marginTop: 20 },
});
