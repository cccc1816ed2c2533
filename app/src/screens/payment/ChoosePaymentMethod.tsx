/*
 * Shows the payment methods held by the cart store, with the customer's balance in the title bar,
 * and handles the choice of one. Opening the screen loads the methods; the store's busy flag,
 * outcome and list then decide between the loader, a full failure with retry, and the list with an
 * optional notice that it was not refreshed. A tap goes through `choose`, which either records the
 * method and pops, replaces the screen with the card form, shows an error or does nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingScreen } from '@/components/LoadingScreen';
import { NotRefreshed } from '@/components/NotRefreshed';
import { fonts } from '@/config/fonts';
import { kErrorColor, kPaleFillColor, kTextColor } from '@/config/palette';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import { useStore } from '@/hooks/useStore';
import { euroText, kBalanceNotRead } from '@/models/money';
import { PaymentMethodTypes } from '@/models/orderCodes';
import { appNavigator } from '@/navigation/appNavigator';
import { loadFailed } from '@/stores/noAnswer';
import { TitleBar } from '@/components/TitleBar';
import { readGateway, type PaymentGateway } from './paymentGateway';
import { PaymentGatewayCard } from './PaymentGatewayCard';

/** Lists the backend's payment methods with the balance; choosing one returns to checkout. */
export function ChoosePaymentMethod() {
  const cart = useStore('cartProvider');
  const { width } = useWindowDimensions();
  const [error, setError] = useState('');

  // The returned function repeats the load; both retry controls below use it.
  const load = useScreenLoad(() => cart.getPaymentGateways());

  // Cases that `break` go on to record the method and leave; cases that `return` skip both steps.
  // A new method must pick one of the two paths.
  const choose = (gateway: PaymentGateway) => {
    switch (gateway.type) {
      case PaymentMethodTypes.cashback:
        if (!cart.balanceCoversOrderTotal) {
          setError('Sem saldo suficiente');
          // Leaves before anything is recorded, so a refused cashback keeps the previously chosen
          // method and the customer stays here.
          return;
        }
        break;
      case PaymentMethodTypes.card:
        // Replaces this screen instead of pushing on top of it, so the way back from the card form
        // skips this list. Nothing is recorded at this point.
        appNavigator.replaceAfterTap('CreditCardView');
        return;
      case PaymentMethodTypes.mbway:
        break;
      default:
        // "multiple" and types this app does not know have no behaviour.
        return;
    }
    // Records the gateway's name, not its type, and does so before the pop so that checkout finds
    // the choice already made.
    cart.updateOrderPaymentMethod(gateway.name);
    appNavigator.popAfterTap();
  };

  // Stands after all the hooks, which must run in the same order on each render.
  if (cart.busy.getPaymentGateways) return <LoadingScreen />;
  // Nothing to choose from and nothing came: neither the methods nor a balance to show.
  const outcome = cart.paymentGatewaysOutcome;
  // Needs both conditions: a failed refresh with methods from before keeps the list and shows only
  // the notice, and an empty list from a successful answer is not reported as a failure.
  const failed = cart.paymentGateways.length === 0 && loadFailed(outcome);

  // The balance is left out when the load failed, and limited to half the window so it leaves room
  // for the title. Card keys join index and type because two methods may share a type.
  return (
    <View style={styles.page} testID="choose-payment-method">
      <TitleBar
        title="Pagamento"
        layout="start"
        elevated
        trailing={
          failed ? null : (
            <Text
              style={[styles.balance, { maxWidth: width / 2 }]}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="payment-balance"
              aria-busy={!cart.userBalanceLoaded}
            >
              {`Saldo: ${cart.userBalanceLoaded ? euroText(cart.userBalance) : kBalanceNotRead}`}
            </Text>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          Selecione forma de pagamento
        </Text>
        <Text style={styles.error} testID="payment-error">
          {error}
        </Text>
        {failed ? (
          <LoadFailed
            text="Não foi possível carregar as formas de pagamento."
            onRetry={load}
            testID="payment-load-failed"
            retryTestID="payment-retry"
          />
        ) : (
          <View style={styles.note}>
            <NotRefreshed outcome={outcome} onRetry={load} testID="payment-not-refreshed" />
          </View>
        )}
        {cart.paymentGateways.map(readGateway).map((gateway, index) => (
          <PaymentGatewayCard
            key={`${index}-${gateway.type}`}
            gateway={gateway}
            index={index}
            onPress={() => choose(gateway)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPaleFillColor },
  balance: { fontFamily: fonts.bold, fontSize: 14, color: kTextColor, textAlign: 'right' },
  body: { paddingBottom: 30 },
  note: { marginHorizontal: 15 },
  heading: {
    marginHorizontal: 15,
    marginTop: 20,
    fontFamily: fonts.bold,
    fontSize: 18,
    color: kTextColor,
  },
  error: {
    marginHorizontal: 15,
    marginTop: 4,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: kErrorColor,
  },
});
