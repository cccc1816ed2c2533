/*
 * Collects a payment card and hands it to the cart store. Every change replaces one entry of a
 * single values object, which feeds both the inputs and the preview above them. "Confirmar" passes
 * those values through `cardErrors`: a refusal only puts messages beside their fields, while an
 * accepted card goes to the store together with the payment mode, and then the screen pops. Focus
 * on the CVV field is tracked apart from the values, just to turn the preview over.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RoundedButton } from '@/components/RoundedButton';
import { kMainBorderRadius } from '@/config/constants';
import { fonts } from '@/config/fonts';
import { kActionColor, kGreyFillColor, kOnFillColor, kSurfaceColor } from '@/config/palette';
import { useStores } from '@/hooks/useStore';
import { CreditCard } from '@/models/CreditCard';
import { appNavigator } from '@/navigation/appNavigator';
import { PaymentModes } from '@/models/orderCodes';
import { TitleBar } from '@/components/TitleBar';
import { CustomTextFormInput } from '@/components/CustomTextFormInput';
import { CardPreview } from './CardPreview';
import {
  cardErrors,
  kCardNumberMask,
  kCvvMask,
  kExpiryMask,
  type CardField as CardFieldName,
  type CardValues,
  kCardFixes,
} from './cardRules';

/**
 * Shared by every mount as the starting state, so it must not be mutated; `set` copies the object
 * instead.
 */
const kEmpty: CardValues = { cardNumber: '', expiryDate: '', cardHolderName: '', cvvCode: '' };

/**
 * The card of the order. What is typed lives only here until "Confirmar"; leaving the
 * screen earlier discards it. Nothing of it is ever logged.
 */
export function CreditCardView() {
  const { cartProvider } = useStores();
  const { bottom } = useSafeAreaInsets();
  // Holds masked text, separators included. The rules depend on that: the number's length counts
  // its blanks, and the expiry has to contain its slash.
  const [values, setValues] = useState<CardValues>(kEmpty);
  const [cvvFocused, setCvvFocused] = useState(false);
  // Messages appear only on "Confirmar" and stay until the next "Confirmar".
  const [errors, setErrors] = useState<Partial<Record<CardFieldName, string>>>({});

  // Returns a change handler bound to one field. The updater form starts from the latest state, so
  // changes to two fields before the next render are both kept.
  const set = (field: keyof CardValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  // The checked fields: typed on the number pad, each showing its own message.
  const digitsField = (field: CardFieldName) => ({
    value: values[field],
    error: errors[field],
    fix: errors[field] ? kCardFixes[field] : undefined,
    onChangeText: set(field),
    keyboardType: 'number-pad' as const,
  });

  const confirm = () => {
    // The time is taken at the press, not at the mount: a screen left open past the end of a month
    // judges the expiry by the new month.
    const found = cardErrors(values, new Date());
    // Set even when nothing was refused, because the empty result is what clears the messages of
    // an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Built only after the checks pass, from the masked text, for example '4242 4242 4242 4242'
    // and '07/27'.
    const card = new CreditCard();
    card.cardNumber = values.cardNumber;
    card.cardHolderName = values.cardHolderName;
    card.expireDate = values.expiryDate;
    card.cvvCode = values.cvvCode;
    // The card and the mode are both stored before the pop, so the screen underneath comes back to
    // a complete choice.
    cartProvider.updateOrderCreditCard(card);
    cartProvider.updateOrderPaymentMethod(PaymentModes.card);
    appNavigator.popAfterTap();
  };

  // `keyboardShouldPersistTaps` lets a press on "Confirmar" reach the button while the number pad
  // is still open; otherwise the first tap would only close it. The last spacer adds the bottom
  // inset to 20, so an inset of 34 gives 54.
  return (
    <View style={styles.page} testID="credit-card-view">
      <TitleBar layout="between" elevated title="Adicionar pagamento" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CardPreview values={values} showBack={cvvFocused} />
        <View style={styles.panel}>
          <CustomTextFormInput
            variant="card"
            maskedInput={MaskInput}
            label="Número do cartão"
            mask={kCardNumberMask}
            obscureText
            {...digitsField('cardNumber')}
            testID="card-number"
          />
          <CustomTextFormInput
            variant="card"
            maskedInput={MaskInput}
            label="MM / AA"
            hintText="XX/XX"
            mask={kExpiryMask}
            {...digitsField('expiryDate')}
            testID="card-expiry"
          />
          <CustomTextFormInput
            variant="card"
            maskedInput={MaskInput}
            label="CVV"
            hintText="XXX"
            mask={kCvvMask}
            obscureText
            {...digitsField('cvvCode')}
            onFocusChange={setCvvFocused}
            testID="card-cvv"
          />
          <CustomTextFormInput
            variant="card"
            maskedInput={MaskInput}
            label="Nome do cartão"
            value={values.cardHolderName}
            onChangeText={set('cardHolderName')}
            testID="card-holder"
          />
        </View>
        <View style={styles.confirm}>
          <RoundedButton color={kActionColor} onPress={confirm} testID="card-confirm">
            <Text style={styles.confirmText}>Confirmar</Text>
          </RoundedButton>
        </View>
        <View style={{ height: bottom + 20 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The panel and the button share a side margin of 16, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  panel: {
    margin: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: kMainBorderRadius,
    backgroundColor: kGreyFillColor,
  },
  confirm: { marginHorizontal: 16 },
  confirmText: { fontFamily: fonts.regular, fontSize: 20, color: kOnFillColor },
});
