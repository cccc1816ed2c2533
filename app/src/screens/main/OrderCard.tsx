/*
 * Draws one order as a card whose date, total and button are all worked out from the order on each
 * render. The card holds no state and does no navigation for its status button: a press hands the
 * order back through `onPress`, and the parent decides where it leads. A delivered order gets a
 * second, compact button for ordering again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { NetworkImage } from '@/components/images/NetworkImage';
import { fonts } from '@/config/fonts';
import { euroText } from '@/models/money';
import { kInkColor, kShadowColor, kSurfaceColor, withAlpha } from '@/config/palette';
import type { Order } from '@/models/Order';
import { OrderStatus } from '@/models/orderCodes';
import { OrderAgainButton } from '@/screens/orders/OrderAgainButton';
import { statusButtonFor } from '@/screens/orders/openOrder';

/**
 * Reading `creationDate` can itself throw, so the read has to sit inside the `try`. A time of
 * 2024-05-02T09:05 shows as "02/05/2024 09:05"; on failure the date's text element is still drawn,
 * only empty.
 */
function creationText(order: Order): string {
  try {
    return order.creationDate;
  } catch {
    // A creation time in another shape shows no date rather than failing the whole list.
    return '';
  }
}

/** One order of the orders tab: picture, restaurant, date, total and the status button. */
export function OrderCard({ order, onPress }: { order: Order; onPress(order: Order): void }) {
  // Text and colour come from the status alone: 7 reads "Aguarda Pagamento", and a status as
  // unfamiliar as 42 still gets "Acompanhar".
  const button = statusButtonFor(order.orderStatusId);
  return (
    <View style={styles.card} testID={`order-card-${order.id}`}>
      {/* Decorative: the restaurant's name follows. */}
      <View aria-hidden>
        <NetworkImage uri={order.restaurant.imageUrl} style={styles.picture} placeholderSize={40} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{order.restaurant.name}</Text>
        <Text style={styles.date} testID={`order-date-${order.id}`}>
          {creationText(order)}
        </Text>
        <View style={styles.row}>
          <Text style={styles.total} testID={`order-total-${order.id}`}>
            {euroText(order.total)}
          </Text>
          <Button
            preset="primary"
            fill={button.color}
            label={button.text}
            labelStyle={styles.buttonText}
            onPress={() => onPress(order)}
            style={styles.button}
            testID={`order-button-${order.id}`}
          />
        </View>
        {order.orderStatusId === OrderStatus.delivered ? (
          <OrderAgainButton order={order} compact />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the button lets a long label give way beside the total; React Native's default
 * of 0 would let it run past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: kSurfaceColor,
    borderRadius: 15,
    boxShadow: `0px 2px 8px 0px ${withAlpha(kShadowColor, 0.08)}`,
    padding: 8,
  },
  picture: { width: 100, height: 110, borderRadius: 15 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontFamily: fonts.bold, fontSize: 16, color: kInkColor },
  date: { fontFamily: fonts.regular, fontSize: 14, color: kInkColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontFamily: fonts.bold, fontSize: 16, color: kInkColor },
  button: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1 },
  buttonText: { fontSize: 13, textAlign: 'center' },
});
