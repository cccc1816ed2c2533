/*
 * Draws two centred lines, the short order reference and a labelled amount, from the order it is
 * handed and without reading a store.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/config/fonts';
import { kTextColor } from '@/config/palette';
import type { Order } from '@/models/Order';
import { euroText, zeroCents } from '@/models/money';
import { orderReference } from './mbwayTexts';

/** The order's reference and amount at the top of both MB WAY screens. */
export function OrderSummary({
  order,
  amountLabel,
}: {
  /**
   * May be undefined, for instance once the cart's order was cleared: the reference is then just
   * its prefix and the amount that of zero cents.
   */
  order: Order | undefined;
  /**
   * Has to end in a space, as the amount follows directly in the same line.
   */
  amountLabel: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.reference} testID="mbway-reference">
        {orderReference(order)}
      </Text>
      <Text style={styles.amount}>
        {amountLabel}
        <Text style={styles.bold} testID="mbway-amount">
          {euroText(order?.total ?? zeroCents)}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  reference: { fontFamily: fonts.regular, fontSize: 18, color: kTextColor },
  amount: { marginTop: 10, fontFamily: fonts.regular, fontSize: 16, color: kTextColor },
  bold: { fontFamily: fonts.bold },
});
