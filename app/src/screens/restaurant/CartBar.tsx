import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Pressable } from '../../components/press/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { euroText } from '../../models/money';
import { kPressedOpacity } from '../../config/constants';
import { fonts } from '../../config/fonts';
import { kActionColor, kOnFillColor } from '../../config/palette';
import { useStore } from '../../hooks/useStore';
import { useFontScale } from '../../components/text/useFontScale';
import { appNavigator } from '../../navigation/appNavigator';

/**
 * The bar under the menu that leads to the cart, whichever restaurant the cart is of.
 * Memoised: the item sheet opening and closing re-render the page, not the bar.
 */
/** The bar's height above the safe area: it grows with the text, which may take two lines. */
export function cartBarHeight(fontScale: number): number {
  return fontScale > 1 ? Math.round(65 + 40 * (fontScale - 1)) : 65;
}

export const CartBar = memo(function CartBar() {
  // The total, or nothing without lines: other cart changes leave the bar alone.
  const total = useStore('cartProvider', (c) => (c.itemCount < 1 ? undefined : c.cartTotalAmount));
  const insets = useSafeAreaInsets();
  const fontScale = useFontScale();
  if (total === undefined) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => appNavigator.pushAfterTap('CartView')}
      style={({ pressed }) => [
        styles.bar,
        { height: cartBarHeight(fontScale) + insets.bottom, paddingBottom: insets.bottom },
        pressed && styles.pressed,
      ]}
      testID="cart-bar"
    >
      <Text style={styles.text}>Ver carrinho {euroText(total)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: kActionColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: { fontFamily: fonts.bold, fontSize: 15, color: kOnFillColor, textAlign: 'center' },
  pressed: { opacity: kPressedOpacity },
});
