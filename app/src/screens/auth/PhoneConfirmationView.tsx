import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { showMessage } from '@/components/dialog/dialogs';
import { fonts } from '@/config/fonts';
import { kInkColor, kSurfaceColor, kTextColor } from '@/config/palette';
import { useStores } from '@/hooks/useStore';
import { appNavigator } from '@/navigation/appNavigator';
import { FadeIn } from './FadeIn';
import { TitleBar } from '@/components/TitleBar';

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
          <Button
            preset="primary"
            label="Enviar código"
            onPress={() => void send()}
            testID="send-code"
          />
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
});
