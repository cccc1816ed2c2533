/*
 * Holds the editable copy of a picked place and turns it into a delivery address on "Guardar". The
 * route's place seeds the form once, the fields write back into it, and saving validates before
 * anything is stored. Without an account the address goes into the user store only; otherwise the
 * backend's answer decides between leaving for the main screen and showing a message above the
 * fields.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/config/fonts';
import { kErrorColor, kSurfaceColor } from '@/config/palette';
import { useStore } from '@/hooks/useStore';
import { appNavigator } from '@/navigation/appNavigator';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { BusyButton } from '@/components/BusyButton';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { messageOf, succeeded } from '@/stores/storeAnswer';
import { TitleBar } from '@/components/TitleBar';
import {
  addressFromForm,
  formFromPlace,
  validateAddressForm,
  type AddressForm,
  type AddressFormErrors,
} from './addressForm';
import { AddressFields } from './AddressFields';

/**
 * Test ids by form field; they match the field names except for postalCode, which becomes
 * 'postal-code'.
 */
const kFieldIDs = {
  street: 'street',
  house: 'house',
  postalCode: 'postal-code',
  city: 'city',
  building: 'building',
  instructions: 'instructions',
};

/** Completes the picked place into a delivery address and saves it. */
export function LocationDetails({ route }: ScreenProps<'LocationDetails'>) {
  const userProvider = useStore('userProvider');
  // The initializer runs on the first render only, so later renders keep what the customer typed.
  const [form, setForm] = useState<AddressForm>(() => formFromPlace(route.params));
  // Decided once: only a place the geocoder could not name a street for lets the customer type one.
  const [streetEditable] = useState(() => !route.params.street);
  // Field errors from local validation are kept apart from the message of a refused save, which
  // belongs to no single field.
  const [invalid, setInvalid] = useState<AddressFormErrors>({});
  const [error, setError] = useState('');
  // Returns a handler for one field. The functional update builds on the latest form, so two
  // changes handled before a render do not overwrite each other.
  const set = (field: keyof AddressForm) => (text: string) =>
    setForm((now) => ({ ...now, [field]: text }));

  const save = async () => {
    const errors = validateAddressForm(form);
    // Set before the early return, so a corrected field loses its mark on the next attempt even if
    // another one still blocks the save.
    setInvalid(errors);
    if (errors.street || errors.house) return;
    const address = addressFromForm(form);
    if (userProvider.noLogSession) {
      // Browsing without an account: the address lives in memory only.
      userProvider.updateUserAddress(address);
      appNavigator.openNamed(Routes.mainScreen);
      return;
    }
    const answer = await userProvider.saveAddress(address);
    // Without an answer there is neither success nor a message to show, so the customer stays on
    // the form with the input intact.
    if (answer === undefined || answer === null) return;
    // Success clears the address steps down to the initial route, so back does not reopen this
    // form; a refusal keeps the form and shows its message.
    if (succeeded(answer)) appNavigator.pushRemovingUntil(Routes.mainScreen, Routes.initial);
    else setError(messageOf(answer));
  };

  return (
    <DismissKeyboard style={styles.page}>
      <TitleBar title="Detalhes da morada" titleStyle={styles.barTitle} />
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        testID="location-details"
      >
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="address-error">
            {error}
          </Text>
        ) : null}
        <AddressFields
          form={form}
          onChange={set}
          errors={invalid}
          streetEditable={streetEditable}
          variant="details"
          testIDs={kFieldIDs}
        />
        <View style={styles.button}>
          <BusyButton
            label="Guardar"
            busy={userProvider.busy.saveAddress}
            onPress={() => void save()}
            labelStyle={styles.buttonLabel}
            testID="save-address"
          />
        </View>
      </ScrollView>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  barTitle: { fontSize: 18, fontFamily: fonts.regular },
  page: { backgroundColor: kSurfaceColor },
  form: { padding: 20, gap: 15 },
  error: { color: kErrorColor, fontFamily: fonts.regular },
  button: { marginTop: 10 },
  buttonLabel: { fontSize: 16, fontFamily: fonts.regular },
});
