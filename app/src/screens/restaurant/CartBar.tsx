import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/button/Button';
import { euroText } from '@/models/money';
import { useStore } from '@/hooks/useStore';
import { useFontScale } from '@/components/text/useFontScale';
import { appNavigator } from '@/navigation/appNavigator';

/** The bar's height above the safe area: it grows with the text, which may take two lines. */
export function cartBarHeight(fontScale: number): number {
  return fontScale > 1 ? Math.round(65 + 40 * (fontScale - 1)) : 65;
}

/**
 * The bar under the menu that leads to the cart, whichever restaurant the cart is of.
 * Memoised: the item sheet opening and closing re-render the page, not the bar.
 */
export const CartBar = memo(function CartBar() {
  // The total, or nothing without lines: other cart changes leave the bar alone.
  const total = useStore('cartProvider', (c) => (c.itemCount < 1 ? undefined : c.cartTotalAmount));
  const insets = useSafeAreaInsets();
  const fontScale = useFontScale();
  if (total === undefined) return null;
  return (
    <Button
      preset="actionBar"
      label={`Ver carrinho ${euroText(total)}`}
      labelStyle={styles.text}
      onPress={() => appNavigator.pushAfterTap('CartView')}
      style={[
        styles.bar,
        { height: cartBarHeight(fontScale) + insets.bottom, paddingBottom: insets.bottom },
      ]}
      testID="cart-bar"
    />
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 20 },
  text: { fontSize: 15, textAlign: 'center' },
});
