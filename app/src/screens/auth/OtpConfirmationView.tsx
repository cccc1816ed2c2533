/*
 * Collects the four-digit code and has the store verify it for the phone number it holds.
 * Verification starts by itself when the input reports a complete code, or from the button, which
 * first checks the length. Both paths meet in one function that clears the old message, asks the
 * store and then either opens the registration form or shows the reason.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OtpInput } from '@/components/otp/OtpInput';
import { fonts } from '@/config/fonts';
import { kErrorColor, kSurfaceColor, kTextColor } from '@/config/palette';
import { useStores } from '@/hooks/useStore';
import { appNavigator } from '@/navigation/appNavigator';
import { BusyButton } from '@/components/BusyButton';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { messageOf, succeeded } from '@/stores/storeAnswer';
import { TitleBar } from '@/components/TitleBar';

/** Checks the SMS code; an accepted code leads to the registration form. */
export function OtpConfirmationView() {
  const { userProvider } = useStores();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  // Takes the code as an argument because a completed input may call this before a render has
  // brought the new state in; the code variable in this closure could still be a digit behind.
  const verify = async (typed: string) => {
    setError('');
    const answer = await userProvider.verifyOtp(typed);
    // No usable answer: stay here without a message. The earlier error is already gone by now, and
    // the digits are not touched.
    if (answer === undefined || answer === null) return;
    if (succeeded(answer)) appNavigator.pushNow('RegisterView');
    else setError(messageOf(answer));
  };

  // Checks the length locally, so a short code costs no request. It works on the state, which is
  // up to date by the time of a separate tap.
  const confirm = () => {
    setError('');
    // Three digits such as '123' fail and '1234' passes. The test sets a minimum, not an exact
    // length.
    if (code.length > 3) void verify(code);
    else setError('O código tem de conter 4 dígitos');
  };

  // The error text is rendered even when empty so that the live region exists before its content
  // changes, which is what lets a screen reader announce a new message.
  return (
    <DismissKeyboard style={styles.page}>
      <TitleBar />
      <View style={styles.body} testID="otp-confirmation">
        <Text style={styles.title} accessibilityRole="header">
          Confirmação
        </Text>
        <Text style={styles.text}>
          Por favor, insira o código de verificação que lhe enviámos por sms.
        </Text>
        <Text style={styles.phone}>+{userProvider.phone}</Text>
        <View style={styles.code}>
          <OtpInput
            onChange={setCode}
            onCompleted={(typed) => void verify(typed)}
            hasError={error !== ''}
          />
        </View>
        <Text
          style={styles.error}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID="otp-error"
        >
          {error}
        </Text>
      </View>
      <View style={styles.bottom}>
        <BusyButton label="Confirmar" busy={false} onPress={confirm} testID="confirm-code" />
      </View>
    </DismissKeyboard>
  );
}

/**
 * The error's minHeight of 16 holds its line open while it is empty.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: kSurfaceColor },
  body: { flex: 1, paddingHorizontal: 30, paddingTop: 10, gap: 12 },
  title: { fontSize: 20, fontFamily: fonts.bold, color: kTextColor },
  text: { fontSize: 15, fontFamily: fonts.regular, color: kTextColor },
  phone: { fontSize: 18, fontFamily: fonts.bold, color: kTextColor },
  code: { marginTop: 20, paddingHorizontal: 10 },
  error: { color: kErrorColor, fontSize: 12, fontFamily: fonts.regular, minHeight: 16 },
  bottom: { alignItems: 'center', paddingBottom: 40 },
});
