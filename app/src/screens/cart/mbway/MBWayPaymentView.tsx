/*
 * Shows the placed order's reference and amount, takes a phone number and asks for an MB WAY
 * charge on it. The order and the busy flags live in the cart store, while the number and its
 * error are local to the screen. "Continuar" checks the length and then sends the request: success
 * replaces this screen by the waiting one, and other results open a dialog and stay. Cancelling
 * asks first, leaves for the main screen and only then sends, asking again as long as no answer
 * comes. While either request runs, a loading screen replaces the page.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/button/Button';
import { CustomBackButton } from '@/components/CustomBackButton';
import { askYesNo, showMessage } from '@/components/dialog/dialogs';
import { withNoAnswer } from '@/components/dialog/sayNoAnswer';
import { DeleteForeverIcon } from '@/components/icons';
import { LoadingScreen } from '@/components/LoadingScreen';
import { CustomTextFormInput } from '@/components/CustomTextFormInput';
import { RoundedButton } from '@/components/RoundedButton';
import { fonts } from '@/config/fonts';
import {
  kCancelColor,
  kOnFillColor,
  kShadowColor,
  kSuccessColor,
  kSurfaceColor,
  kTextColor,
  withAlpha,
} from '@/config/palette';
import { useStore } from '@/hooks/useStore';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { appNavigator } from '@/navigation/appNavigator';
import { Routes } from '@/navigation/routes';
import { messageOf, succeeded } from '@/stores/storeAnswer';
import { TitleBar } from '@/components/TitleBar';
import { kPaymentUnconfirmed, kPhoneRule, mbwayDigits } from './mbwayTexts';
import { OrderSummary } from './OrderSummary';

const kCancelTitle = 'Cancelar encomenda?';
const kCancelQuestion = 'Tem a certeza que pretende cancelar esta encomenda?';

/** Asks for the phone whose MB WAY pays the placed order, or cancels the order. */
export function MBWayPaymentView() {
  const cart = useStore('cartProvider');
  const userProvider = useStore('userProvider');
  const { bottom } = useSafeAreaInsets();
  // Kept exactly as typed: the length check and the request both use this text.
  const [phone, setPhone] = useState('');
  // Checked only on "Continuar"; the message stays until the next "Continuar".
  const [phoneError, setPhoneError] = useState('');

  // The back-looking button: a new main screen above "/" (all routes when "/" is gone).
  const backToMain = () => appNavigator.pushRemovingUntil(Routes.mainScreen, Routes.initial);

  // For an account phone "+351912345678" the field gets "912345678". Without a user or a phone it
  // becomes empty. An earlier error message is left standing.
  const useMyNumber = () => {
    setPhone(mbwayDigits(userProvider.user?.phone ?? ''));
    Keyboard.dismiss();
  };

  // Runs through useOneAtATime so that repeated presses do not ask for several charges on one
  // order.
  const assignPayment = useOneAtATime(async () => {
    const result = await cart.assignMbwayPayment(phone);
    // An undefined result carries no text of its own, so a fixed one is shown; this case comes
    // first because the other two read the result. A lost connection does not end here: it arrives
    // as a failed result with its own message.
    if (result === undefined) await showMessage('Erro', kPaymentUnconfirmed);
    else if (succeeded(result)) appNavigator.replaceNow('MBWayPendingPaymentView');
    else await showMessage('Erro', messageOf(result));
  });

  const onContinue = () => {
    // A foreign number filled in from the account, such as "447700900123" with 12 characters,
    // stops here until the customer edits it.
    if (phone.length !== 9) {
      setPhoneError(kPhoneRule);
      return;
    }
    // Cleared before the request, so that an old message is not back under the field when the page
    // returns after a refusal.
    setPhoneError('');
    assignPayment();
  };

  const confirmCancel = async () => {
    // Called without a reason the first time, and with the reason added under the question on each
    // repeat.
    const ask = (noAnswer?: string) =>
      askYesNo(kCancelTitle, withNoAnswer(kCancelQuestion, noAnswer));
    // With "Não" nothing has happened yet: no navigation and no request.
    if (!(await ask())) return;
    // The customer is on the main screen before the request goes; its answer is not read.
    appNavigator.openNamedClearing(Routes.mainScreen);
    // A cancel that got no answer may not have arrived: asked again with why, "Sim" repeats
    // it (safe to repeat), "Não" leaves the order awaiting payment in the orders tab.
    let lost = await cart.cancelOrder();
    // A falsy result means the cancel was answered and ends the loop without another question. One
    // lost request followed by an answered one makes two questions and two requests in all.
    while (lost && (await ask(lost.noAnswer))) lost = await cart.cancelOrder();
  };

  // This return has to stay below the hooks, which must run in the same order on each render. As
  // the component itself stays mounted, the typed number survives the loading screen and is still
  // in the field after an error.
  if (cart.busy.assignMbwayPayment || cart.busy.cancelOrder) return <LoadingScreen />;

  // With "handled", the links and "Continuar" take a tap while the keyboard is open; otherwise the
  // first tap would only close it. The cancel button lies outside the ScrollView, so it stays in
  // place while the page scrolls, 20 above the bottom inset.
  return (
    <View style={styles.page} testID="mbway-payment">
      <TitleBar
        layout="between"
        elevated
        title="Pagamento MBWay"
        leading={<CustomBackButton onPress={backToMain} />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <OrderSummary order={cart.order} amountLabel="Total a pagar: " />
        <Text style={styles.prompt}>
          Por favor, indique o número pelo qual pretende fazer o pagamento da encomenda:
        </Text>
        <CustomTextFormInput
          variant="boxed"
          value={phone}
          onChangeText={setPhone}
          hintText="Número de telefone"
          keyboardType="number-pad"
          inputMode="numeric"
          error={phoneError}
          style={styles.input}
          testID="mbway-phone"
        />
        <View style={styles.links}>
          <Button
            preset="text"
            label="Usar o meu número"
            onPress={useMyNumber}
            style={styles.link}
            labelStyle={styles.linkText}
          />
          <Button
            preset="text"
            label="Limpar"
            onPress={() => setPhone('')}
            style={styles.link}
            labelStyle={styles.linkText}
          />
        </View>
        <RoundedButton color={kSuccessColor} onPress={onContinue} testID="mbway-continue">
          <Text style={styles.continue}>Continuar</Text>
        </RoundedButton>
      </ScrollView>
      <Button
        preset="round"
        fill={kCancelColor}
        icon={(color) => <DeleteForeverIcon size={28} color={color} />}
        accessibilityLabel="Cancelar encomenda"
        onPress={() => void confirmCancel()}
        style={[styles.fab, { bottom: bottom + 20 }]}
        testID="mbway-cancel"
      />
    </View>
  );
}

/**
 * The bottom padding of 120 keeps the end of the page clear of the floating button: 56 high and
 * raised by 20 it takes 76, or 110 with a bottom inset of 34.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  body: { alignItems: 'stretch', padding: 20, paddingBottom: 120 },
  prompt: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 16,
    color: kTextColor,
  },
  input: { marginTop: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  link: { paddingVertical: 10, paddingHorizontal: 8 },
  linkText: { fontSize: 15 },
  continue: { fontFamily: fonts.bold, fontSize: 18, color: kOnFillColor },
  fab: {
    position: 'absolute',
    alignSelf: 'center',
    width: 56,
    height: 56,
    elevation: 10,
    boxShadow: `0px 6px 10px 0px ${withAlpha(kShadowColor, 0.3)}`,
  },
});
