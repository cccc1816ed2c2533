import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BackHomeBar } from '@/components/BackHomeBar';
import { useOnReconnect } from '@/hooks/useOnReconnect';
import { useStore } from '@/hooks/useStore';
import { appNavigator } from '@/navigation/appNavigator';
import { Routes } from '@/navigation/routes';
import { announcer } from '@/platform/announcer';
import { kStatusNews, statusScreenFor, type StatusScreenPosition } from './orderStatus';
import { OrderAcceptedView } from './status/OrderAcceptedView';
import { OrderCanceledView } from './status/OrderCanceledView';
import { OrderConfirmationView } from './status/OrderConfirmationView';
import { OrderDeliveredView } from './status/OrderDeliveredView';
import { OrderOnGoingView } from './status/OrderOnGoingView';
import { kSurfaceColor } from '@/config/palette';

const kScreens: readonly ComponentType[] = [
  OrderConfirmationView,
  OrderAcceptedView,
  OrderOnGoingView,
  OrderDeliveredView,
  OrderCanceledView,
];

/**
 * Follows the running order: starts the store's poller once and shows the status screen of
 * the order's status, read on every build before anything is drawn. Awaiting payment and
 * unknown ids keep the screen shown before.
 */
export function OrderLayoutView() {
  const cart = useStore('cartProvider');
  const { height } = useWindowDimensions();
  const [kept, setKept] = useState<StatusScreenPosition>(0);
  const shown = statusScreenFor(cart.order?.orderStatusId) ?? kept;
  // Remembered for the builds where the status names no screen (7, unknown ids).
  if (shown !== kept) setKept(shown);

  // A new status is said where the customer is; the first one is the screen itself.
  const firstShown = useRef(true);
  useEffect(() => {
    if (firstShown.current) firstShown.current = false;
    else announcer.announce(kStatusNews[shown]);
  }, [shown]);

  useEffect(() => {
    cart.getRunningOrderUpdate();
  }, [cart]);
  // Back online: the current state now, not at the next tick.
  useOnReconnect(() => cart.pollRunningOrderNow());

  const backHome = () => {
    cart.clearOrder();
    appNavigator.openNamedClearing(Routes.mainScreen);
  };

  const Screen = kScreens[shown] ?? OrderConfirmationView;
  return (
    <View style={styles.page} testID="order-layout-view">
      <View style={styles.body}>
        <Screen />
      </View>
      <BackHomeBar
        onPress={backHome}
        style={[styles.bar, { height: height * 0.08 }]}
        testID="back-home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  body: { flex: 1 },
  // Under the status screen, not over it: in landscape the page is short, and a bar drawn
  // over the screen's foot would cover its last controls.
  bar: { alignSelf: 'stretch' },
});
