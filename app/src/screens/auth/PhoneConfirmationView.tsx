import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../components/press/Pressable';
import { showMessage } from '../../components/dialog/dialogs';
import { fonts } from '../../config/fonts';
import {
  kAccentColor,
  kInkColor,
  kOnFillColor,
  kSurfaceColor,
  kTextColor,
} from '../../config/palette';
import { useStores } from '../../hooks/useStore';
import { appNavigator } from '../../navigation/appNavigator';
import { FadeIn } from './FadeIn';
import { TitleBar } from '../../components/TitleBar';

/** A new number: the customer asks for the SMS code. */
export function PhoneConfirmationView() {
  const { userProvider } = useStores();

  const send = async () => {
    // Whatever the backend did with the request, the code screen follows; from there the
    // customer can come back for another code. With no answer no code can be on its way.
    const failed = await userProvider.sendOtp();
    if (failed) void showMessage('Erro', failed.noAnswer);
    else appNavigator.pushNow('OtpConfirmationView');
  };

  return (
    <FadeIn>
      <View style={styles.page} testID="phone-confirmation">
        <TitleBar title="Confirmação de registo" />
        <View style={styles.body}>
          <Text style={styles.phone}>+{userProvider.phone}</Text>
          <Text style={styles.text}>
            Por favor, confirme o seu número de telemóvel para receber o código de ativação.
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void send()}
            testID="send-code"
          >
            <Text style={styles.buttonText}>Enviar código</Text>
          </Pressable>
        </View>
      </View>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  body: { padding: 20, gap: 20 },
  phone: { color: kInkColor, fontSize: 18, fontFamily: fonts.bold },
  text: { fontSize: 15, fontFamily: fonts.regular, color: kTextColor },
  button: {
    backgroundColor: kAccentColor,
    borderRadius: 18,
    paddingVertical: 15,
    alignItems: 'center',
  },
  buttonText: { color: kOnFillColor, fontFamily: fonts.bold, fontSize: 16 },
});
