import { StyleSheet, Text, View } from 'react-native';
import { centsText } from '../../components/restaurant/amountText';
import { fonts } from '../../config/fonts';
import { kSuccessColor, kTextColor } from '../../config/palette';
import type { Coupon } from '../../models/Coupon';

const euros = (value: number) => `${value.toFixed(2)} €`;

interface Props {
  /** Euros. */
  bagTax: number;
  /** Euros. */
  boxTotal: number;
  /** Euros. */
  deliveryTax: number;
  coupon: Coupon | undefined;
  /** Cents. */
  total: number;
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
export function CheckoutAmounts({ bagTax, boxTotal, deliveryTax, coupon, total }: Props) {
  return (
    <View style={styles.block}>
      <Row label="Saco:" value={euros(bagTax)} id="bag" />
      <Row label="Embalagem:" value={euros(boxTotal)} id="box" />
      <Row label="Taxa de Entrega:" value={euros(deliveryTax)} id="delivery" />
      {coupon ? (
        <Row label="Desconto" value={`- ${centsText(coupon.discount ?? 0)}`} id="discount" green />
      ) : null}
      <Row label="Total" value={centsText(total)} id="total" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  text: { fontFamily: fonts.bold, fontSize: 16, color: kTextColor },
});
