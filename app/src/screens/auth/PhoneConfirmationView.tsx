import { Pressable, StyleSheet, Text, View } from 'react-native';
import { kAccentColor } from '../../config/constants';
import { fonts } from '../../config/fonts';
import { useStores } from '../../hooks/useStore';
import { appNavigator } from '../../navigation/appNavigator';
import { FadeIn } from './FadeIn';
import { TitleBar } from '../../components/TitleBar';

/** A new number: the customer asks for the SMS code. */
export function PhoneConfirmationView() {
  const { userProvider } = useStores();

  const send = async () => {
    // Whatever happened to the request, the code screen follows; from there the customer
    // can come back for another code.
    await userProvider.sendOtp();
    appNavigator.push('OtpConfirmationView');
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
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, gap: 20 },
  phone: { color: '#000000', fontSize: 18, fontFamily: fonts.bold },
  text: { fontSize: 15, fontFamily: fonts.regular, color: '#555555' },
  button: {
    backgroundColor: kAccentColor,
    borderRadius: 18,
    paddingVertical: 15,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontFamily: fonts.bold, fontSize: 16 },
});
