/*
 * Lays out the checkout from the cart store and hands plain values and callbacks to the blocks
 * below it. Apart from the typed coupon code, which is local, edits go into the store and come
 * back as props on the next render. The payment mode is chosen on a separate screen and read from
 * the same store. Placing the order goes through `placeCheckoutOrder`, and the whole page gives
 * way to a loader while the store reports that work as busy.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadingScreen } from '@/components/LoadingScreen';
import { CustomTextFormInput } from '@/components/CustomTextFormInput';
import { fonts } from '@/config/fonts';
import { zeroCents } from '@/models/money';
import { kAccentTextColor, kSurfaceColor, kTextColor } from '@/config/palette';
import { appTheme } from '@/config/theme';
import { useStore } from '@/hooks/useStore';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { appNavigator } from '@/navigation/appNavigator';
import { CheckoutAmounts } from './CheckoutAmounts';
import { CheckoutDelivery } from './CheckoutDelivery';
import { CheckoutLines } from './CheckoutLines';
import { CouponBlock } from './CouponBlock';
import { PaymentBlock, paymentModeText } from './PaymentBlock';
import { PlaceOrderBar } from './PlaceOrderBar';
import { placeCheckoutOrder } from './placeOrder';
import { TitleBar } from '@/components/TitleBar';
import { useCheckoutSaving } from './useCartSaving';

/** The last screen before an order is sent: delivery, lines, coupon, NIF, payment, amounts. */
export function Checkout() {
  // Taken without a selector, because nearly every block below shows some part of the store.
  const cart = useStore('cartProvider');
  const { bottom } = useSafeAreaInsets();
  // The field starts empty even when a restored coupon is applied.
  const [couponCode, setCouponCode] = useState('');
  const placeOrder = useOneAtATime(() => placeCheckoutOrder(cart));
  useCheckoutSaving();

  // Has to follow all the hooks. The component stays mounted while the loader shows, so a typed
  // coupon code is still there if the order is refused; the scroll view is unmounted and starts at
  // the top again.
  if (cart.busy.placeOrder) return <LoadingScreen />;

  // An empty code means removal and needs no request. Otherwise the promise is not awaited:
  // progress, error and coupon are read from the store.
  const applyCoupon = () => {
    if (couponCode === '') cart.clearCoupon();
    else void cart.applyCoupon(couponCode);
  };

  const choosePayment = () => {
    // Cleared before leaving, since this screen stays mounted under the next one and would still
    // show the error on return.
    cart.updateCouponError('');
    appNavigator.pushAfterTap('ChoosePaymentMethod');
  };

  const restaurant = cart.orderRestaurantInfo;
  // The NIF is filtered before it is stored, so typing "24a5" stores and shows "245". The order
  // bar stays disabled until a payment mode is set, and without a restaurant the title is empty
  // and the bag costs zero.
  return (
    <View style={styles.page} testID="checkout">
      <TitleBar
        layout="between"
        elevated
        title={restaurant?.name ?? ''}
        titleStyle={{ color: kAccentTextColor }}
      />
      <ScrollView overScrollMode="never" bounces={false}>
        <Text style={styles.heading} accessibilityRole="header">
          Checkout
        </Text>
        <CheckoutDelivery duration={cart.duration} address={cart.defaultUserAddress} />
        <View style={styles.divider} />
        <Text style={styles.section} accessibilityRole="header">
          Seus artigos
        </Text>
        <CheckoutLines lines={cart.cartItems} />
        <View style={styles.divider} />
        <CouponBlock
          code={couponCode}
          onChangeCode={setCouponCode}
          onApply={applyCoupon}
          loading={cart.isCouponLoading}
          error={cart.couponError}
          coupon={cart.coupon}
        />
        <View style={styles.divider} />
        <View style={styles.nif}>
          <Text style={styles.label}>NIF</Text>
          <CustomTextFormInput
            variant="boxed"
            value={cart.orderNif}
            onChangeText={(text) => cart.updateOrderNif(text.replace(/\D/g, ''))}
            hintText="Adicionar Nif"
            accessibilityLabel="NIF"
            keyboardType="number-pad"
            inputMode="numeric"
            caretHidden
            testID="nif-input"
          />
        </View>
        <PaymentBlock
          modeText={paymentModeText(
            cart.orderPaymentMethod,
            cart.orderCreditCard,
            cart.mbwayPhonenumber,
          )}
          onChoose={choosePayment}
        />
        <View style={styles.divider} />
        <CheckoutAmounts
          bagTaxCents={restaurant?.restaurantBagTax ?? zeroCents}
          boxTotalCents={cart.boxTotalFromCart}
          deliveryTaxCents={cart.deliveryTax}
          coupon={cart.coupon}
          totalCents={cart.orderTotal}
        />
        <PlaceOrderBar enabled={cart.orderPaymentMethod !== ''} onPress={placeOrder} />
        <View style={{ height: bottom }} />
      </ScrollView>
    </View>
  );
}

/**
 * `displayLarge` is spread first so that the smaller `fontSize` of `section` overrides it; the
 * other way round the theme's size would win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  heading: { ...appTheme.text.displayLarge, marginHorizontal: 20, marginVertical: 10 },
  section: { ...appTheme.text.displayLarge, fontSize: 18, margin: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.colors.divider },
  nif: { marginHorizontal: 20, marginTop: 20 },
  label: { fontFamily: fonts.semiBold, fontSize: 16, color: kTextColor, marginBottom: 8 },
});
