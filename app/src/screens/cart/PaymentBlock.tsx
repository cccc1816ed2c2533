/*
 * Turns the chosen payment mode into a short text and shows it under the button that opens the
 * choice. `paymentModeText` is separate from the component: the checkout calls it with the store's
 * values and passes in the finished text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { ChevronRightIcon } from '@/components/icons';
import { kMainBorderRadius } from '@/config/constants';
import { fonts } from '@/config/fonts';
import { kAccentIconColor, kPressedColor, kTextColor } from '@/config/palette';
import type { CreditCard } from '@/models/CreditCard';
import { PaymentModes } from '@/models/orderCodes';

/** "Nenhum", "Cartão de Crédito: **** ... 4242", "MBWay 912345678" or the mode itself. */
export function paymentModeText(
  mode: string,
  card: CreditCard | undefined,
  mbwayPhone: string,
): string {
  if (mode === PaymentModes.none) return 'Nenhum';
  // "4242 4242 4242 4242" ends as "4242". Without a card nothing follows the dots, and a number of
  // four characters or fewer would show whole.
  if (mode === PaymentModes.card) return `${mode}: **** ... ${(card?.cardNumber ?? '').slice(-4)}`;
  if (mode === PaymentModes.mbway) return `${mode} ${mbwayPhone}`;
  // Modes with no detail to add, such as "Cashback", are shown as they are stored.
  return mode;
}

/** The way to the payment choice and the mode chosen so far. */
export function PaymentBlock({ modeText, onChoose }: { modeText: string; onChoose(): void }) {
  // The style is a function so that it can follow the press; when not pressed the second entry is
  // `false`, which React Native skips.
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        onPress={onChoose}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="checkout-payment-method"
      >
        <Text style={styles.buttonText}>Método de pagamento</Text>
        <ChevronRightIcon size={22} color={kTextColor} />
      </Pressable>
      <Text style={styles.mode} testID="checkout-payment-mode">
        {modeText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginVertical: 10 },
  pressed: { backgroundColor: kPressedColor },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: kAccentIconColor,
    borderRadius: kMainBorderRadius,
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: kTextColor },
  mode: { marginTop: 10, fontFamily: fonts.bold, fontSize: 14, color: kTextColor },
});
