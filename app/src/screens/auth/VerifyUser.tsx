/*
 * Collects a phone number and sends the user on to the password page or to the SMS confirmation
 * page. Pressing the button runs `next`, which first turns away a missing or non-mobile number
 * locally, then passes its digits to `verifyUser` in the user store and branches on the answer.
 * The number and the error text live in the component, while the busy flag comes from the store.
 * The digits reach the password page as a route parameter; for the confirmation page they are
 * written to the store.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showMessage } from '@/components/dialog/dialogs';
import { PhoneNumberInput } from '@/components/phone/PhoneNumberInput';
import { isMobileNumber, phoneDigits, type PhoneValue } from '@/components/phone/phoneNumber';
import { appTheme } from '@/config/theme';
import { fonts } from '@/config/fonts';
import { kErrorColor, kSurfaceColor, kTextColor } from '@/config/palette';
import { useStore } from '@/hooks/useStore';
import { appNavigator } from '@/navigation/appNavigator';
import { BusyButton } from '@/components/BusyButton';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { TitleBar } from '@/components/TitleBar';

const kInvalidPhoneText = 'Número de telefone inválido.';

/** Asks for the phone number and lets the backend choose the road: password or SMS code. */
export function VerifyUser() {
  const userProvider = useStore('userProvider');
  const [number, setNumber] = useState<PhoneValue | undefined>(undefined);
  const [error, setError] = useState('');

  // Each edit drops the error, so the message never stays on screen beside a number it was not
  // raised for.
  const change = (value: PhoneValue) => {
    setNumber(value);
    setError('');
  };

  const next = async () => {
    // An emptied field counts as no number: there is nothing to verify.
    if (!number || number.national === '') return;
    // Only a mobile number can receive the SMS code; say so here, not two screens later.
    if (!isMobileNumber(number)) {
      setError(kInvalidPhoneText);
      return;
    }
    const phone = phoneDigits(number);
    const known = await userProvider.verifyUser(phone);
    // The answer has three shapes, and the object one must be tested first: an object is truthy,
    // so the `known` test below would take a failed request for a known number and open the
    // password page.
    if (typeof known === 'object') {
      // No answer says nothing about the number: stay here and say why.
      void showMessage('Erro', known.noAnswer);
    } else if (known) {
      appNavigator.pushNow('LoginView', { phone });
    } else {
      // Stored before the push, because this page is opened without a `phone` parameter.
      userProvider.updatePhone(phone);
      appNavigator.pushNow('PhoneConfirmationView');
    }
  };

  return (
    <DismissKeyboard style={styles.page}>
      <TitleBar />
      <View style={styles.body} testID="verify-user">
        <Text style={appTheme.text.displayLarge} accessibilityRole="header">
          O seu telefone
        </Text>
        <Text style={[appTheme.text.bodySmall, styles.gap]}>
          Insira o seu numero de telemóvel e enviaremos um código de confirmação.
        </Text>
        <Text style={styles.caption}>NÚMERO DE TELEFONE</Text>
        <PhoneNumberInput onChange={change} />
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="phone-error">
            {error}
          </Text>
        ) : null}
        <View style={styles.button}>
          <BusyButton
            label="Seguinte"
            busy={userProvider.busy.verifyUser}
            onPress={() => void next()}
            testID="next"
          />
        </View>
      </View>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: kSurfaceColor },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  gap: { marginTop: 10 },
  caption: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: kTextColor,
    marginTop: 30,
    marginBottom: 10,
  },
  error: { color: kErrorColor, marginTop: 8, fontFamily: fonts.regular },
  button: { marginTop: 30 },
});
