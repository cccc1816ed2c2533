/*
 * Draws the page of one order, looked up by the unique id in the route. findOrder searches the
 * stores, OrderDetailView keeps the result and decides whether the order counts as canceled, and
 * OrderDetailBody lays out the header, addresses, items and support link. The item list is given
 * no order: it reads the running order from the cart store, so the caller has to make this order
 * the running one before opening the page. If no order matches the id, the title bar stands alone.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LocationPinIcon, ShopIcon } from '@/components/icons';
import { TitleBar } from '@/components/TitleBar';
import { fonts } from '@/config/fonts';
import { kErrorColor, kInkColor, kOutlineColor, kSurfaceColor } from '@/config/palette';
import { useStores } from '@/hooks/useStore';
import type { Order } from '@/models/Order';
import { OrderStatus } from '@/models/orderCodes';
import type { ScreenProps } from '@/navigation/routes';
import type { AppStores } from '@/stores/appStores';
import { ContactSupport } from './ContactSupport';
import { OrderAgainButton } from './OrderAgainButton';
import { OrderItemsList } from './OrderItemsList';
import { orderReference } from './orderStatus';

/** The order the detail was opened for: the running order, else one of the account's list. */
function findOrder(stores: AppStores, uniqueOrderId: string): Order | undefined {
  // Looked at first because the item list draws from this same object; header and items then
  // agree. With no running order the optional chaining gives undefined and the search goes on to
  // the account's list.
  const running = stores.cartProvider.order;
  if (running?.uniqueOrderId === uniqueOrderId) return running;
  return stores.userProvider.userOrders.find((o) => o.uniqueOrderId === uniqueOrderId);
}

/** A finished or canceled order: header, addresses, items and totals, the support link. */
export function OrderDetailView({ route }: ScreenProps<'OrderDetailView'>) {
  const stores = useStores();
  const { uniqueOrderId } = route.params;
  // The initializer runs on the first build only, so the page keeps the order it opened with even
  // if the cart store later clears or replaces its running order.
  const [order] = useState(() => findOrder(stores, uniqueOrderId));
  // False when no order was found, which does no harm because the body is then not drawn.
  const canceled = order?.orderStatusId === OrderStatus.canceled;
  return (
    <View style={styles.page} testID="order-detail-view">
      <TitleBar
        layout="between"
        title="Detalhes da encomenda"
        titleStyle={styles.title}
        style={styles.titleBar}
      />
      {order ? <OrderDetailBody order={order} canceled={canceled} /> : null}
    </View>
  );
}

/**
 * Mounted only with an order, so nothing below has to check for one. A canceled order gets a
 * heading above the restaurant's name and an explanation below the reference, which is cut to five
 * characters: an id ending in a1b2c3d4e5 reads 3D4E5. The button to order again is for delivered
 * orders alone. ContactSupport gets no restaurant phone, so it offers just the support link.
 */
function OrderDetailBody({ order, canceled }: { order: Order; canceled: boolean }) {
  // The bottom inset is added to the spacer that ends the scrolled column, so the last link can be
  // scrolled clear of the system bar: an inset of 34 gives a spacer of 54.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {canceled ? (
        <Text style={styles.canceledHeading} accessibilityRole="header" testID="detail-canceled">
          Encomenda cancelada!
        </Text>
      ) : null}
      <Text style={styles.restaurant}>{order.restaurant.name}</Text>
      <Text style={styles.reference} testID="detail-reference">
        {orderReference(order.uniqueOrderId, 5)}
      </Text>
      {canceled ? (
        <Text style={styles.canceledText}>
          Infelizmente o seu pedido foi cancelado. Por favor entre em contato com o nosso serviço de
          apoio ao cliente para obter mais esclarecimentos.{' '}
        </Text>
      ) : null}
      <Text style={styles.heading} accessibilityRole="header">
        Detalhes da entrega
      </Text>
      <AddressRow icon={<ShopIcon size={20} color={kInkColor} />} text={order.restaurant.address} />
      <AddressRow
        icon={<LocationPinIcon size={20} color={kInkColor} />}
        text={order.location.address}
      />
      <Text style={styles.heading} accessibilityRole="header">
        Artigos:
      </Text>
      <OrderItemsList />
      {order.orderStatusId === OrderStatus.delivered ? <OrderAgainButton order={order} /> : null}
      <ContactSupport supportContact={order.contactSupport} uniqueOrderId={order.uniqueOrderId} />
      <View style={{ height: insets.bottom + 20 }} />
    </ScrollView>
  );
}

/**
 * An undefined address leaves the icon with an empty text beside it, so the row keeps its place. A
 * long address is cut at its end to stay on one line.
 */
function AddressRow({ icon, text }: { icon: ReactNode; text: string | undefined }) {
  return (
    <View style={styles.addressRow}>
      {icon}
      <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
        {text ?? ''}
      </Text>
    </View>
  );
}

/**
 * In addressRow the text has flex: 1 and takes the width left by the icon; that bound is what lets
 * a long address be shortened instead of running off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  titleBar: { borderBottomWidth: 1, borderBottomColor: kOutlineColor },
  title: { fontFamily: fonts.regular, color: kInkColor },
  column: { paddingHorizontal: 20, paddingTop: 15 },
  canceledHeading: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 16,
    color: kErrorColor,
  },
  restaurant: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 16,
    color: kInkColor,
  },
  reference: { textAlign: 'center', fontFamily: fonts.regular, fontSize: 14, color: kInkColor },
  canceledText: { marginTop: 8, fontFamily: fonts.regular, fontSize: 14, color: kInkColor },
  heading: {
    marginTop: 20,
    marginBottom: 10,
    fontFamily: fonts.regular,
    fontSize: 18,
    color: kInkColor,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  address: { flex: 1, marginLeft: 10, fontFamily: fonts.regular, fontSize: 14, color: kInkColor },
});
