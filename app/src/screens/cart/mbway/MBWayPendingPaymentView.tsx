/*
 * Shows the order and, when the customer presses "Confirmar pagamento", asks the backend whether
 * the charge was approved; nothing is checked without a press. A paid order leads to its status
 * screen, one still waiting gives a dialog and stays, and another status leads back to a new phone
 * screen. A check that fails or gets no answer shows an error and can be pressed again. The bar at
 * the bottom drops the order from the store and goes to the main screen.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from '@/components/button/Button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showDialog } from '@/components/dialog/DialogHost';
import { showMessage } from '@/components/dialog/dialogs';
import { ArrowLeftIcon, ChevronLeftIcon } from '@/components/icons';
import { BackHomeBar } from '@/components/BackHomeBar';
import { RoundedButton } from '@/components/RoundedButton';
import { fonts } from '@/config/fonts';
import {
  kInkColor,
  kOnFillColor,
  kSuccessColor,
  kSurfaceColor,
  kTextColor,
} from '@/config/palette';
import { useStores } from '@/hooks/useStore';
import { MbwayAnswer } from '@/models/orderCodes';
import { appNavigator } from '@/navigation/appNavigator';
import { Routes } from '@/navigation/routes';
import { messageOf, succeeded } from '@/stores/storeAnswer';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { DotsLoader } from '@/components/loader/DotsLoader';
import { TitleBar } from '@/components/TitleBar';
import { checkFailedText, kPaymentUnconfirmed } from './mbwayTexts';
import { OrderSummary } from './OrderSummary';

/**
 * Waits for the customer to approve the charge in the bank's or the MB WAY app. It reads
 * the store when it is built and does not follow its notifications.
 */
export function MBWayPendingPaymentView() {
  const { cartProvider: cart } = useStores();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // A check in flight keeps the button busy, so presses never send duplicate checks.
  const [checking, setChecking] = useState(false);
  // Used by the summary and by the failed-check text for its support contact. Both accept
  // undefined, which is what the store holds after clearOrder.
  const order = cart.order;

  // Sends no cancel request: only the order held in the store is let go.
  const goHome = () => {
    cart.clearOrder();
    appNavigator.openNamedClearing(Routes.mainScreen);
  };

  // A press during a running check is held off twice: by this wrapper and by the button, which
  // loses its handler while checking is set.
  const checkPayment = useOneAtATime(async () => {
    setChecking(true);
    const answer = await cart.checkMbwayPayment();
    // Reset before any dialog opens. The dialogs below are awaited, so a later reset would leave
    // the loader running behind them.
    setChecking(false);
    // A lost connection ends here as well, unlike in the payment request, where it comes back as a
    // result with its own text.
    if (answer === undefined) {
      await showMessage('Erro', kPaymentUnconfirmed);
      return;
    }
    // The backend replied but without success, so its status is not read.
    if (!succeeded(answer)) {
      await showMessage('Erro', checkFailedText(order?.contactSupport));
      return;
    }
    const message = messageOf(answer);
    // A status that is not text, such as the number 0, becomes undefined and so matches neither
    // code below; it is then handled as a cancelled payment.
    const status = typeof answer.status === 'string' ? answer.status : undefined;
    // From main screen, restaurant and this screen, the stack becomes main screen and order
    // status, so going back does not lead to a check that is already settled.
    if (status === MbwayAnswer.paid) {
      appNavigator.pushRemovingUntil(Routes.orderView, Routes.mainScreen);
    } else if (status === MbwayAnswer.stillWaiting) {
      await showMessage('A aguardar pagamento', message);
    } else {
      // showDialog gives back what closed the dialog. Only "OK" moves on; closed in another way,
      // the customer stays here and can check again.
      const closedWith = await showDialog({
        title: 'Operação cancelada',
        text: message,
        actions: [{ label: 'OK' }],
      });
      // Another number can be given on a fresh phone screen.
      if (closedWith === 'OK') appNavigator.openPageClearing('MBWayPaymentView');
    }
  });

  // The platform's own back control: a chevron on iOS, an arrow elsewhere.
  const BackArrow = Platform.OS === 'ios' ? ChevronLeftIcon : ArrowLeftIcon;
  // As the only route, for instance after the stack was cleared, there is nothing to go back to,
  // and null leaves the start of the bar empty.
  const leading = appNavigator.canGoBack() ? (
    <Button
      preset="icon"
      icon={() => <BackArrow size={24} color={kInkColor} />}
      accessibilityLabel="Voltar"
      onPress={() => appNavigator.popAfterTap()}
      style={styles.back}
      testID="back-button"
    />
  ) : null;

  // The bottom bar is 8% of the window height plus the bottom inset: a window of 800 with an inset
  // of 34 gives 64 + 34 = 98. The same inset as padding keeps the bar's content above the system
  // area.
  return (
    <View style={styles.page} testID="mbway-pending">
      <TitleBar layout="between" elevated title="Pagamento MBWay" leading={leading} />
      <ScrollView contentContainerStyle={styles.body}>
        <OrderSummary order={order} amountLabel="Total da encomenda: " />
        <Text style={styles.heading} accessibilityRole="header">
          A aguardar pagamento
        </Text>
        <Text style={styles.text}>
          Por favor, valide o pagamento na APP do seu banco ou do MBWay e confirme abaixo o
          pagamento da sua encomenda.
        </Text>
        <RoundedButton
          color={kSuccessColor}
          onPress={checking ? undefined : checkPayment}
          testID="mbway-check"
          // The spinner has no text: the button keeps a name and says it is busy.
          accessibilityLabel={checking ? 'A confirmar pagamento' : undefined}
          busy={checking}
        >
          {checking ? (
            <DotsLoader size={20} />
          ) : (
            <Text style={styles.check}>Confirmar pagamento</Text>
          )}
        </RoundedButton>
      </ScrollView>
      <BackHomeBar
        onPress={goHome}
        style={[styles.home, { height: height * 0.08 + bottom, paddingBottom: bottom }]}
        testID="mbway-home"
      />
    </View>
  );
}

/**
 * The back control is a box of 48 around an icon of 24, which leaves room for the finger.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  back: { width: 48, height: 48, marginLeft: 8 },
  body: { alignItems: 'center', padding: 20 },
  heading: { marginTop: 30, fontFamily: fonts.bold, fontSize: 18, color: kTextColor },
  text: {
    marginVertical: 20,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 15,
    color: kTextColor,
  },
  check: { fontFamily: fonts.bold, fontSize: 14, color: kOnFillColor },
  home: { width: '100%' },
});
