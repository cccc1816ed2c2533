/*
 * Draws an order status screen as one scroll view: a card with the heading, restaurant name, short
 * order reference, picture and message. The caller passes the texts and the picture as props,
 * while the order data is taken from the cart store during render. Two optional props decide what
 * surrounds the card: a back button above it, and below it the ordered items with the support
 * contacts.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomBackButton } from '@/components/CustomBackButton';
import { fonts } from '@/config/fonts';
import {
  kAccentTextColor,
  kActionColor,
  kInkColor,
  kOutlineColor,
  kShadowColor,
  kSurfaceColor,
  withAlpha,
} from '@/config/palette';
import { useStores } from '@/hooks/useStore';
import { ContactSupport } from '@/screens/orders/ContactSupport';
import { OrderItemsList } from '@/screens/orders/OrderItemsList';
import { orderReference } from '@/screens/orders/orderStatus';

export interface StatusCardProps {
  heading: string;
  picture: ReactNode;
  message: string;
  /** The delivered and canceled screens bring the round back button. */
  backButton?: boolean;
  /** The items, totals and support links under the card (created and accepted screens). */
  details?: 'plain' | 'divided';
  /**
   * Set on the scroll view, so it identifies the whole screen; the reference text inside has its
   * own fixed test ID.
   */
  testID: string;
}

/**
 * The layout four status screens share. It reads the running order when built and does
 * not listen to the store: `OrderLayoutView` does, and rebuilds it.
 */
export function StatusCard({
  heading,
  picture,
  message,
  backButton,
  details,
  testID,
}: StatusCardProps) {
  const cart = useStores().cartProvider;
  // The top inset goes into the content's padding, not the scroll view's own style: the card
  // starts below the status bar but can still scroll up under it.
  const insets = useSafeAreaInsets();
  // May be undefined. The restaurant name and the reference then fall back to empty text and the
  // support block receives undefined values, so the screen still renders without an order.
  const order = cart.order;
  return (
    <ScrollView contentContainerStyle={{ paddingTop: insets.top }} testID={testID}>
      {backButton ? <CustomBackButton /> : null}
      <View style={styles.card}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <Text style={styles.restaurant}>{order?.restaurant.name ?? ''}</Text>
        <Text style={styles.reference} testID="order-reference">
          {order ? orderReference(order.uniqueOrderId, 6) : ''}
        </Text>
        <View style={styles.picture}>{picture}</View>
        <Text style={styles.message}>{message}</Text>
      </View>
      {details ? (
        <View style={styles.details}>
          <OrderItemsList />
          {details === 'divided' ? <View style={styles.divider} /> : null}
          <ContactSupport
            supportContact={order?.contactSupport}
            restaurantPhone={cart.orderRestaurantInfo?.phone}
            uniqueOrderId={order?.uniqueOrderId}
          />
          <View style={styles.bottomSpace} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The picture slot is 220 high, the same as the artboard side `layerBox` scales from, so a picture
 * drawn at 220 fills its height exactly. Changing one calls for a look at the other.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: kSurfaceColor,
    borderRadius: 15,
    boxShadow: `0px 2px 8px 0px ${withAlpha(kShadowColor, 0.08)}`,
    padding: 15,
    marginBottom: 20,
  },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: kAccentTextColor },
  restaurant: { marginTop: 8, fontFamily: fonts.bold, fontSize: 16, color: kInkColor },
  reference: { marginTop: 4, fontFamily: fonts.regular, fontSize: 14, color: kInkColor },
  picture: { height: 220, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  message: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: kActionColor,
    textAlign: 'center',
  },
  details: { paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: kOutlineColor, marginBottom: 20 },
  bottomSpace: { height: 80 },
});
