import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RoundedButton } from '../../components/RoundedButton';
import { euroTextTight } from '../../models/money';
import { TitleBar } from '../../components/TitleBar';
import { fonts } from '../../config/fonts';
import {
  kAccentTextColor,
  kActionColor,
  kGreyFillColor,
  kInkColor,
  kShadowColor,
  kSurfaceColor,
  withAlpha,
} from '../../config/palette';
import { useStore } from '../../hooks/useStore';
import { appNavigator } from '../../navigation/appNavigator';
import { Routes } from '../../navigation/routes';
import { Refreshable } from '../../components/pull/PullToRefresh';
import { CartLine } from './CartLine';
import { EmptyCart } from './EmptyCart';
import { showConfirmationDialog } from './showConfirmationDialog';
import { useCartSaving } from './useCartSaving';

export interface CartViewProps {
  /** Shown as the main screen's cart tab: no back button, no "Voltar" bar. */
  asTab?: boolean;
}

/** Review the cart, change quantities, remove lines and go on to the checkout. */
export function CartView({ asTab = false }: CartViewProps) {
  const cartProvider = useStore('cartProvider');
  const userProvider = useStore('userProvider');
  const insets = useSafeAreaInsets();
  useCartSaving();

  if (cartProvider.cartItems.length === 0) {
    return <EmptyCart showBack={!asTab && appNavigator.canGoBack()} />;
  }

  const onMinus = (index: number) => {
    const line = cartProvider.cartItems[index];
    if (!line || line.quantity <= 1) return;
    cartProvider.clearCoupon();
    cartProvider.decrementItem(index);
  };

  const goOn = async () => {
    if (userProvider.noLogSession) {
      await cartProvider.saveCartOrder();
      appNavigator.push('VerifyUser');
    } else {
      appNavigator.openNamed(Routes.checkout);
    }
  };

  return (
    <View style={styles.page} testID="cart-view">
      <TitleBar
        layout="between"
        elevated
        heading={false}
        title={cartProvider.orderRestaurantInfo?.name ?? ''}
        titleStyle={styles.title}
        leading={asTab ? null : undefined}
      />
      <Refreshable>
        {(scroll) => (
          <ScrollView {...scroll} contentContainerStyle={styles.column}>
            <Text style={styles.heading} accessibilityRole="header">
              Carrinho
            </Text>
            <View style={styles.card}>
              {cartProvider.cartItems.map((line, index) => (
                <CartLine
                  key={`${index}-${line.id}`}
                  line={line}
                  index={index}
                  onMinus={onMinus}
                  onPlus={(i) => cartProvider.incrementItem(i)}
                  onDelete={(l) => void showConfirmationDialog(cartProvider, l)}
                />
              ))}
              <View style={styles.subtotal}>
                <Text style={styles.subtotalLabel}>Subtotal:</Text>
                <Text style={styles.subtotalValue} testID="cart-subtotal">
                  {euroTextTight(cartProvider.cartTotalAmount)}
                </Text>
              </View>
            </View>
            <View style={styles.action}>
              <RoundedButton color={kActionColor} onPress={() => void goOn()} testID="cart-next">
                {userProvider.noLogSession ? 'Faz login para concluir encomenda' : 'Seguinte'}
              </RoundedButton>
            </View>
            <View style={{ height: insets.bottom + 20 }} />
          </ScrollView>
        )}
      </Refreshable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kGreyFillColor },
  title: { color: kAccentTextColor },
  column: { paddingHorizontal: 10 },
  heading: { marginTop: 15, fontFamily: fonts.bold, fontSize: 32, color: kInkColor },
  card: {
    marginTop: 10,
    padding: 10,
    borderRadius: 15,
    backgroundColor: kSurfaceColor,
    boxShadow: `0px 2px 8px 0px ${withAlpha(kShadowColor, 0.08)}`,
  },
  subtotal: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  subtotalLabel: { fontFamily: fonts.bold, fontSize: 16, color: kInkColor },
  subtotalValue: { fontFamily: fonts.bold, fontSize: 18, color: kInkColor },
  action: { marginTop: 20 },
});
