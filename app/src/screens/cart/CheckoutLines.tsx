/*
 * Lists each cart line with its total, its add-ons and its comment, read-only. Add-ons are stored
 * per unit and multiplied here by the line's quantity, while the line's total comes from
 * `cartItemTotal`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { asCents, euroText } from '@/models/money';
import { fonts } from '@/config/fonts';
import { kTextColor } from '@/config/palette';
import type { CartItem } from '@/models/CartItem';

/** The cart's lines as the order will be sent: add-on counts are for the whole line. */
export function CheckoutLines({ lines }: { lines: readonly CartItem[] }) {
  // The index is part of each key because the same product can occur in two lines, for example
  // with different add-ons, and an id alone would then repeat.
  return (
    <View style={styles.list}>
      {lines.map((line, index) => (
        <View key={`${index}-${line.id}`} testID={`checkout-line-${index}`}>
          <View style={styles.row}>
            <Text style={[styles.bold, styles.label]}>{`${line.quantity}x - ${line.name}`}</Text>
            <Text style={styles.bold} testID={`checkout-line-price-${index}`}>
              {euroText(line.cartItemTotal())}
            </Text>
          </View>
          {line.addons.map((addon, i) => {
            // 2 plates with 3 portions each give 6 units, and 6 × 50 cents give 300, shown as 3.00
            // €. A missing quantity counts as 0, so the row stays with a zero price. The product
            // is a plain number, hence `asCents` before formatting.
            const units = line.quantity * (addon.quantity ?? 0);
            return (
              <View key={`${addon.id}-${i}`} style={styles.row}>
                <Text style={[styles.text, styles.label]}>{`${units}x ${addon.name}`}</Text>
                <Text style={styles.text} testID={`checkout-addon-price-${index}-${i}`}>
                  {euroText(asCents(addon.priceCents * units))}
                </Text>
              </View>
            );
          })}
          {/* An empty comment still takes its line. */}
          <Text style={styles.comment} numberOfLines={1} ellipsizeMode="tail">
            {line.comment ? line.comment : ' '}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { flex: 1, marginRight: 10 },
  bold: { fontFamily: fonts.bold, fontSize: 14, color: kTextColor },
  text: { fontFamily: fonts.regular, fontSize: 14, color: kTextColor },
  comment: {
    marginTop: 5,
    marginBottom: 10,
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: 12,
    color: kTextColor,
  },
});
