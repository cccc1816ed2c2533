/*
 * Lists the charges, an optional discount and the total as label and value rows. It only formats:
 * the amounts arrive in cents and the total arrives ready, so nothing is added up here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/config/fonts';
import { kSuccessColor, kTextColor } from '@/config/palette';
import type { Coupon } from '@/models/Coupon';
import { euroText, zeroCents, type Cents } from '@/models/money';

interface Props {
  bagTaxCents: Cents;
  boxTotalCents: Cents;
  deliveryTaxCents: Cents;
  coupon: Coupon | undefined;
  totalCents: Cents;
}

function Row({
  label,
  value,
  id,
  green,
}: {
  label: string;
  value: string;
  id: string;
  green?: boolean;
}) {
  // The colour comes last in the style array and so overrides the default text colour; `null` is
  // ignored.
  const color = green ? { color: kSuccessColor } : null;
  return (
    <View style={styles.row}>
      <Text style={[styles.text, color]}>{label}</Text>
      <Text style={[styles.text, color]} testID={`checkout-${id}`}>
        {value}
      </Text>
    </View>
  );
}

/** The parts of the amount to pay; the subtotal is in the lines above. */
export function CheckoutAmounts({
  bagTaxCents,
  boxTotalCents,
  deliveryTaxCents,
  coupon,
  totalCents,
}: Props) {
  // The rows alone don't add up to the total, which also includes the lines: 20.00 − 5.00 + 0.10 +
  // 0.50 gives 15.60 €. A coupon without a discount value still gets its row, showing zero.
  return (
    <View style={styles.block}>
      <Row label="Saco:" value={euroText(bagTaxCents)} id="bag" />
      <Row label="Embalagem:" value={euroText(boxTotalCents)} id="box" />
      <Row label="Taxa de Entrega:" value={euroText(deliveryTaxCents)} id="delivery" />
      {coupon ? (
        <Row
          label="Desconto"
          value={`- ${euroText(coupon.discount ?? zeroCents)}`}
          id="discount"
          green
        />
      ) : null}
      <Row label="Total" value={euroText(totalCents)} id="total" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  text: { fontFamily: fonts.bold, fontSize: 16, color: kTextColor },
});
