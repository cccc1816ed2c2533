/*
 * Lists what was ordered and what it cost, taking the running order from the cart store instead of
 * from props. ItemBlock draws a line with its comment and add-ons, and AmountRow draws the
 * charges, the discount and the total. Amounts stay in cents until euroText turns them into text
 * at the last step. The charges and the total are printed as the order holds them; what is
 * multiplied here is the add-on quantities and prices.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { fonts } from '@/config/fonts';
import { kInkColor, kSuccessColor } from '@/config/palette';
import { useStores } from '@/hooks/useStore';
import { asCents, euroText, zeroCents, type Cents } from '@/models/money';
import type { OrderItem } from '@/models/OrderItem';
import type { OrderItemAddon } from '@/models/OrderItemAddon';

/** The running order's lines, payment mode and amounts; read once per build of its screen. */
export function OrderItemsList() {
  const order = useStores().cartProvider.order;
  // Draws nothing without a running order, for instance once the cart store has cleared it.
  if (!order) return null;
  // The keys join index and id, so two lines with the same id still get different keys. The
  // discount row depends on the coupon's name, not its amount: a named coupon without an amount
  // reads "- 0.00 €". The minus sign is added here, so couponAmount is expected to be positive.
  return (
    <View testID="order-items-list">
      {order.orderItems.map((item, index) => (
        <ItemBlock key={`${index}-${item.id}`} item={item} index={index} />
      ))}
      <Text style={styles.paymentHeading}>Método de pagamento usado</Text>
      <Text style={styles.paymentMode} testID="order-payment-mode">
        {order.paymentMode ?? ''}
      </Text>
      <View style={styles.amounts}>
        <AmountRow label="Taxa de entrega:" cents={order.deliveryCharge} style={styles.size16} />
        <AmountRow label="Taxa de saco:" cents={order.restaurantCharge} style={styles.size14} />
        <AmountRow label="Embalagem:" cents={order.totalBoxTax} style={styles.size14} />
        {order.couponName != null ? (
          <AmountRow
            label="Desconto:"
            amount={`- ${euroText(order.couponAmount ?? zeroCents)}`}
            style={styles.discount}
            testID="order-discount"
          />
        ) : null}
        <View style={styles.totalGap} />
        <AmountRow label="Total:" cents={order.total} style={styles.total} testID="order-total" />
      </View>
    </View>
  );
}

/** A price text that is not a number leaves the amount blank rather than failing the screen. */
function lineTotalText(item: OrderItem): string {
  try {
    // Reading orderItemTotal can itself throw, so the read has to stay inside the try. One bad
    // price then blanks its own line's total and leaves the other lines and the order's total on
    // screen.
    return euroText(item.orderItemTotal);
  } catch {
    return '';
  }
}

/**
 * units is the count for the whole line, already multiplied by the line's quantity. An add-on at
 * 50 cents, 3 per pizza on a line of 2 pizzas, comes in as 6 units and gives 300 cents, "3.00 €".
 */
function addonAmountText(addon: OrderItemAddon, units: number): string {
  const price = addon.priceCents;
  // Compared with undefined so that a free add-on still reads "0.00 €" and just an unknown price
  // is left blank. The product of two numbers is a plain number, which asCents turns back into
  // Cents for euroText.
  return price === undefined ? '' : euroText(asCents(price * units));
}

/**
 * Add-on quantities are stored per unit, so both the count and the amount use addonQuantity ×
 * quantity. The gap above is left out for the first line. The indexes in the test ids follow the
 * order of the arrays, as in order-addon-0-0 for the first add-on of the first line.
 */
function ItemBlock({ item, index }: { item: OrderItem; index: number }) {
  return (
    <View style={index > 0 && styles.itemGap} testID={`order-item-${index}`}>
      <View style={styles.row}>
        <Text style={styles.itemName} numberOfLines={2} ellipsizeMode="tail">
          {`${item.quantity}x ${item.name}`}
        </Text>
        <Text style={styles.itemTotal} testID={`order-item-total-${index}`}>
          {lineTotalText(item)}
        </Text>
      </View>
      {item.itemComment != null ? (
        <Text style={styles.comment} numberOfLines={2}>
          {item.itemComment}
        </Text>
      ) : null}
      {item.orderItemAddons.map((addon, a) => (
        <View
          key={`${a}-${addon.addonName}`}
          style={styles.row}
          testID={`order-addon-${index}-${a}`}
        >
          <Text style={styles.addonName}>
            {`${addon.addonQuantity * item.quantity}x ${addon.addonName}`}
          </Text>
          <Text style={styles.addonPrice}>
            {addonAmountText(addon, addon.addonQuantity * item.quantity)}
          </Text>
        </View>
      ))}
    </View>
  );
}

interface AmountRowProps {
  label: string;
  cents?: Cents;
  /**
   * Ready-made text that wins over cents; the discount uses it to carry its minus sign.
   */
  amount?: string;
  style: TextStyle;
  testID?: string;
}

/**
 * A row given neither amount nor cents reads "0.00 €", so a charge the order does not have still
 * shows its label and a zero.
 */
function AmountRow({ label, cents, amount, style, testID }: AmountRowProps) {
  return (
    <View style={styles.amountRow}>
      <Text style={style}>{label}</Text>
      <Text style={style} testID={testID}>
        {amount ?? euroText(cents ?? zeroCents)}
      </Text>
    </View>
  );
}

/**
 * Item and add-on rows share the same 5 to 2 split between name and price, which keeps their
 * right-aligned prices in one column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  itemGap: { marginTop: 24 },
  itemName: { flex: 5, fontFamily: fonts.semiBold, fontSize: 16, color: kInkColor },
  itemTotal: {
    flex: 2,
    textAlign: 'right',
    fontFamily: fonts.bold,
    fontSize: 16,
    color: kInkColor,
  },
  comment: { fontFamily: fonts.regular, fontStyle: 'italic', fontSize: 12, color: kInkColor },
  addonName: { flex: 5, fontFamily: fonts.regular, fontSize: 14, color: kInkColor },
  addonPrice: {
    flex: 2,
    textAlign: 'right',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: kInkColor,
  },
  paymentHeading: { marginTop: 24, fontFamily: fonts.bold, fontSize: 16, color: kInkColor },
  paymentMode: { fontFamily: fonts.regular, fontSize: 16, color: kInkColor },
  amounts: { marginTop: 20, marginBottom: 20 },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  size16: { fontFamily: fonts.regular, fontSize: 16, color: kInkColor },
  size14: { fontFamily: fonts.regular, fontSize: 14, color: kInkColor },
  discount: { fontFamily: fonts.regular, fontSize: 14, color: kSuccessColor },
  totalGap: { height: 20 },
  total: { fontFamily: fonts.bold, fontSize: 18, color: kInkColor },
});
