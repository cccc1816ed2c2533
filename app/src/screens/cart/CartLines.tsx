/*
 * Lists the cart's lines with the subtotal below and turns presses into store calls. The three
 * handlers depend on `cartProvider` alone, so they keep their identity between renders and the
 * memoised lines can skip work. Plus and minus change the store first and announce afterwards,
 * which lets the announcement give the new figures.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/config/fonts';
import { kInkColor } from '@/config/palette';
import { useStore, useStores } from '@/hooks/useStore';
import type { CartItem } from '@/models/CartItem';
import { euroTextTight } from '@/models/money';
import { announceLineChanged } from './cartAnnouncements';
import { CartLine } from './CartLine';
import { showConfirmationDialog } from './showConfirmationDialog';

/**
 * The cart's lines and subtotal, each following only what it shows: a "+" renders the line
 * it changed and the subtotal, not the rest of the screen.
 */
export const CartLines = memo(function CartLines() {
  const { cartProvider } = useStores();
  const lines = useStore('cartProvider', (c) => c.cartItems);

  const onMinus = useCallback(
    (index: number) => {
      // Looked up at the time of the press rather than captured, so the handler need not change
      // with the list.
      const line = cartProvider.cartItems[index];
      // Returning here at a count of 1 also spares the coupon: at 2 the coupon is cleared and the
      // count drops to 1, at 1 neither happens.
      if (!line || line.quantity <= 1) return;
      cartProvider.clearCoupon();
      cartProvider.decrementItem(index);
      announceLineChanged(cartProvider, index);
    },
    [cartProvider],
  );
  const onPlus = useCallback(
    (index: number) => {
      cartProvider.incrementItem(index);
      announceLineChanged(cartProvider, index);
    },
    [cartProvider],
  );
  const onDelete = useCallback(
    (line: CartItem) => void showConfirmationDialog(cartProvider, line),
    [cartProvider],
  );

  return (
    <>
      {lines.map((line, index) => (
        <CartLine
          key={`${index}-${line.id}`}
          line={line}
          quantity={line.quantity}
          index={index}
          onMinus={onMinus}
          onPlus={onPlus}
          onDelete={onDelete}
        />
      ))}
      <CartSubtotal />
    </>
  );
});

/**
 * A component of its own, so a changed total renders this row without rendering the list above it.
 */
function CartSubtotal() {
  const subtotal = useStore('cartProvider', (c) => c.cartTotalAmount);
  return (
    <View style={styles.subtotal}>
      <Text style={styles.subtotalLabel}>Subtotal:</Text>
      <Text style={styles.subtotalValue} testID="cart-subtotal">
        {euroTextTight(subtotal)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  subtotal: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  subtotalLabel: { fontFamily: fonts.bold, fontSize: 16, color: kInkColor },
  subtotalValue: { fontFamily: fonts.bold, fontSize: 18, color: kInkColor },
});
