/*
 * Shows the cart either as a pushed screen or as a tab, and hands over to `EmptyCart` when the
 * store has no lines. The page itself selects just that yes-or-no value, while the title and the
 * button select their own values and `CartLines` takes no props. Going on runs through
 * `GoOnButton`: a signed-out user has the cart order saved and is sent to `VerifyUser`, a
 * signed-in one goes straight to the checkout.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RoundedButton } from '@/components/RoundedButton';
import { TitleBar } from '@/components/TitleBar';
import { fonts } from '@/config/fonts';
import {
  kAccentTextColor,
  kActionColor,
  kGreyFillColor,
  kInkColor,
  kShadowColor,
  kSurfaceColor,
  withAlpha,
} from '@/config/palette';
import { useStore, useStores } from '@/hooks/useStore';
import { appNavigator } from '@/navigation/appNavigator';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { Refreshable } from '@/components/pull/PullToRefresh';
import { CartLines } from './CartLines';
import { EmptyCart } from './EmptyCart';
import { useCartSaving } from './useCartSaving';

/** A stack screen (with its route) or the main screen's cart tab. */
export interface CartViewProps extends Partial<ScreenProps<'CartView'>> {
  /** Shown as the main screen's cart tab: no back button, no "Voltar" bar. */
  asTab?: boolean;
}

/** Review the cart, change quantities, remove lines and go on to the checkout. */
export function CartView({ asTab = false }: CartViewProps) {
  // Only whether there are lines: the parts below follow what they show.
  const empty = useStore('cartProvider', (c) => c.cartItems.length === 0);
  // Both hooks stay above the early return: the last line can be removed while this is mounted,
  // and React needs the same hooks in the same order on each render.
  const insets = useSafeAreaInsets();
  useCartSaving();

  // The back bar needs both conditions: a tab gives false without asking the navigator, and a
  // pushed cart still needs a screen to return to.
  if (empty) return <EmptyCart showBack={!asTab && appNavigator.canGoBack()} />;

  return (
    <View style={styles.page} testID="cart-view">
      <CartTitle asTab={asTab} />
      <Refreshable>
        {(scroll) => (
          <ScrollView {...scroll} contentContainerStyle={styles.column}>
            <Text style={styles.heading} accessibilityRole="header">
              Carrinho
            </Text>
            <View style={styles.card}>
              <CartLines />
            </View>
            <View style={styles.action}>
              <GoOnButton />
            </View>
            <View style={{ height: insets.bottom + 20 }} />
          </ScrollView>
        )}
      </Refreshable>
    </View>
  );
}

/**
 * A tab passes `null` so that nothing leads the bar; `undefined` is the same as leaving the prop
 * out.
 */
function CartTitle({ asTab }: { asTab: boolean }) {
  const name = useStore('cartProvider', (c) => c.orderRestaurantInfo?.name ?? '');
  return (
    <TitleBar
      layout="between"
      elevated
      heading={false}
      title={name}
      titleStyle={styles.title}
      leading={asTab ? null : undefined}
    />
  );
}

function GoOnButton() {
  const { cartProvider, userProvider } = useStores();
  const signedOut = useStore('userProvider', (u) => u.noLogSession);
  // The session is read again at the tap, not taken from the rendered `signedOut`. The save is
  // awaited before the push, so a save that rejects also stops the navigation.
  const goOn = async () => {
    if (userProvider.noLogSession) {
      await cartProvider.saveCartOrder();
      appNavigator.pushNow('VerifyUser');
    } else {
      appNavigator.pushAfterTap(Routes.checkout);
    }
  };
  return (
    <RoundedButton color={kActionColor} onPress={() => void goOn()} testID="cart-next">
      {signedOut ? 'Faz login para concluir encomenda' : 'Seguinte'}
    </RoundedButton>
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
  action: { marginTop: 20 },
});
