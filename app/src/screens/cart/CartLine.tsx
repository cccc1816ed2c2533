/*
 * Draws one cart line and reports presses to its owner, changing nothing itself. The component is
 * memoised, so it renders again only when a prop differs by shallow comparison. Because the cart
 * item keeps its identity while its count changes, `quantity` is the prop that sets off the
 * render, and the price is then recomputed from the item in that same pass. The saving also
 * depends on the owner passing the same three handlers each time.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { MinusIcon, PlusIcon, TrashIcon } from '@/components/icons';
import { euroText } from '@/models/money';
import { fonts } from '@/config/fonts';
import {
  kAccentTextColor,
  kBadgeColor,
  kDividerColor,
  kHairlineColor,
  kInkColor,
  kSurfaceColor,
  kTextColor,
} from '@/config/palette';
import type { CartItem } from '@/models/CartItem';

/**
 * Minus and plus report a position, while delete hands back the item itself. With these as
 * arguments the owner can share one function among all lines; a new closure per line on each
 * render would defeat the memo.
 */
export interface CartLineProps {
  line: CartItem;
  /** The store counts on the same line object: given apart, a changed count renders the line. */
  quantity: number;
  /**
   * The line's current position in the cart. It must match the store's order, since minus and plus
   * act on whatever stands at this index.
   */
  index: number;
  onMinus(index: number): void;
  onPlus(index: number): void;
  onDelete(line: CartItem): void;
}

/** One cart line: what was chosen on the left, its price and controls on the right. */
export const CartLine = memo(function CartLine({
  line,
  quantity,
  index,
  onMinus,
  onPlus,
  onDelete,
}: CartLineProps) {
  // A missing comment and an empty one are treated alike: neither draws a text element, so no
  // margin is left under the add-ons.
  const comment = line.comment ?? '';
  return (
    <View style={styles.line} testID={`cart-line-${index}`}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {line.name}
          </Text>
          {line.addons.map((addon, i) => (
            <Text key={`${addon.id}-${i}`} style={styles.addon}>
              {addon.quantity ?? 0}x {addon.name}
            </Text>
          ))}
          {comment !== '' ? (
            <Text style={styles.comment} numberOfLines={2} ellipsizeMode="tail">
              {comment}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text style={styles.price} testID={`cart-line-price-${index}`}>
            {euroText(line.cartItemTotal())}
          </Text>
          <View style={styles.controls}>
            <Button
              preset="round"
              icon={() => <MinusIcon size={14} color={kTextColor} />}
              accessibilityLabel={`Menos ${line.name}`}
              onPress={() => onMinus(index)}
              style={[styles.round, styles.outlined]}
              testID={`cart-line-minus-${index}`}
            />
            <Text style={styles.quantity} testID={`cart-line-quantity-${index}`}>
              {quantity}
            </Text>
            <Button
              preset="round"
              icon={() => <PlusIcon size={14} color={kTextColor} />}
              accessibilityLabel={`Mais ${line.name}`}
              onPress={() => onPlus(index)}
              style={[styles.round, styles.outlined]}
              testID={`cart-line-plus-${index}`}
            />
            <Button
              preset="round"
              fill={kBadgeColor}
              icon={(color) => <TrashIcon size={14} color={color} />}
              accessibilityLabel={`Eliminar ${line.name}`}
              onPress={() => onDelete(line)}
              style={[styles.round, styles.delete]}
              testID={`cart-line-delete-${index}`}
            />
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The left and right sides share the row 3 to 2, so a long name wraps and is cut after two lines
 * instead of pushing the controls out. The minimum width of 24 in `quantity` keeps the buttons on
 * either side equally far apart when the count changes between narrow texts, such as 1 and 2.
 */
const styles = StyleSheet.create({
  line: { marginBottom: 24 },
  row: { flexDirection: 'row', paddingBottom: 12 },
  left: { flex: 3, paddingRight: 8 },
  right: { flex: 2, alignItems: 'flex-end' },
  name: { fontFamily: fonts.bold, fontWeight: '600', fontSize: 16, color: kInkColor },
  addon: { fontFamily: fonts.regular, fontSize: 13, color: kTextColor, marginTop: 2 },
  comment: {
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: 12,
    color: kTextColor,
    marginTop: 4,
  },
  price: { fontFamily: fonts.bold, fontSize: 16, color: kAccentTextColor },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  round: { width: 28, height: 28 },
  outlined: { backgroundColor: kSurfaceColor, borderWidth: 1, borderColor: kHairlineColor },
  delete: { marginLeft: 8 },
  quantity: {
    minWidth: 24,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 14,
    color: kInkColor,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kDividerColor },
});
