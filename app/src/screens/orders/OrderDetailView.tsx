import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomBackButton } from '../../components/CustomBackButton';
import { LocationPinIcon, ShopIcon } from '../../components/icons';
import { kErrorColor } from '../../config/constants';
import { fonts } from '../../config/fonts';
import { useStores } from '../../hooks/useStore';
import type { Order } from '../../models/Order';
import { OrderStatus } from '../../models/orderCodes';
import type { RootStackParamList } from '../../navigation/routes';
import type { AppStores } from '../../stores/appStores';
import { ContactSupport } from './ContactSupport';
import { OrderItemsList } from './OrderItemsList';
import { orderReference } from './orderStatus';

/** The order the detail was opened for: the running order, else one of the account's list. */
function findOrder(stores: AppStores, uniqueOrderId: string): Order | undefined {
  const running = stores.cartProvider.order;
  if (running?.uniqueOrderId === uniqueOrderId) return running;
  return stores.userProvider.userOrders.find((o) => o.uniqueOrderId === uniqueOrderId);
}

/** A finished or canceled order: header, addresses, items and totals, the support link. */
export function OrderDetailView({
  route,
}: {
  route: { params: RootStackParamList['OrderDetailView'] };
}) {
  const stores = useStores();
  const { uniqueOrderId } = route.params;
  const [order] = useState(() => findOrder(stores, uniqueOrderId));
  const insets = useSafeAreaInsets();
  const canceled = order?.orderStatusId === OrderStatus.canceled;
  return (
    <View style={styles.page} testID="order-detail-view">
      <View style={[styles.titleBar, { paddingTop: insets.top }]}>
        <View style={styles.side}>
          <CustomBackButton />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Detalhes da encomenda
        </Text>
        <View style={styles.side} />
      </View>
      {order ? <OrderDetailBody order={order} canceled={canceled} /> : null}
    </View>
  );
}

function OrderDetailBody({ order, canceled }: { order: Order; canceled: boolean }) {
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
      <AddressRow icon={<ShopIcon size={20} color="#000000" />} text={order.restaurant.address} />
      <AddressRow
        icon={<LocationPinIcon size={20} color="#000000" />}
        text={order.location.address}
      />
      <Text style={styles.heading} accessibilityRole="header">
        Artigos:
      </Text>
      <OrderItemsList />
      <ContactSupport supportContact={order.contactSupport} uniqueOrderId={order.uniqueOrderId} />
      <View style={{ height: insets.bottom + 20 }} />
    </ScrollView>
  );
}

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  side: { width: 80 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 18,
    color: '#000000',
  },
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
    color: '#000000',
  },
  reference: { textAlign: 'center', fontFamily: fonts.regular, fontSize: 14, color: '#000000' },
  canceledText: { marginTop: 8, fontFamily: fonts.regular, fontSize: 14, color: '#000000' },
  heading: {
    marginTop: 20,
    marginBottom: 10,
    fontFamily: fonts.regular,
    fontSize: 18,
    color: '#000000',
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  address: { flex: 1, marginLeft: 10, fontFamily: fonts.regular, fontSize: 14, color: '#000000' },
});
