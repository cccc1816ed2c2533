import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { euroText } from '../../models/money';
import { Button } from '../../components/button/Button';
import { useStore } from '../../hooks/useStore';
import { appNavigator } from '../../navigation/appNavigator';

/**
 * The bar under the menu that leads to the cart, whichever restaurant the cart is of.
 * Memoised: the item sheet opening and closing re-render the page, not the bar.
 */
export const CartBar = memo(function CartBar() {
  // The total, or nothing without lines: other cart changes leave the bar alone.
  const total = useStore('cartProvider', (c) => (c.itemCount < 1 ? undefined : c.cartTotalAmount));
  const insets = useSafeAreaInsets();
  if (total === undefined) return null;
  return (
    <Button
      preset="actionBar"
      label={`Ver carrinho ${euroText(total)}`}
      labelStyle={styles.text}
      onPress={() => appNavigator.pushAfterTap('CartView')}
      style={[styles.bar, { height: 65 + insets.bottom, paddingBottom: insets.bottom }]}
      testID="cart-bar"
    />
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  text: { fontSize: 15 },
});
