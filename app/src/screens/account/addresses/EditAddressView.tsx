/*
 * Lets the customer correct a saved address that arrives as text in the route's parameters. The
 * text is read into a UserAddress, copied into form state for typing, and turned back into an
 * address when saving. Success goes to the main screen; otherwise the form stays with its values.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { sayIfNoAnswer } from '@/components/dialog/sayNoAnswer';
import { fonts } from '@/config/fonts';
import { kSurfaceColor } from '@/config/palette';
import { useStore } from '@/hooks/useStore';
import { UserAddress } from '@/models/UserAddress';
import { appNavigator } from '@/navigation/appNavigator';
import { readRecordParam, Routes, type ScreenProps } from '@/navigation/routes';
import { BusyButton } from '@/components/BusyButton';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { succeeded } from '@/stores/storeAnswer';
import { TitleBar } from '@/components/TitleBar';
import {
  addressFromForm,
  formFromAddress,
  validateAddressForm,
  type AddressForm,
} from '@/screens/location/addressForm';
import { AddressFields } from '@/screens/location/AddressFields';

/**
 * Maps the form's field names to test ids, some of which use the address model's words: building
 * becomes edit-tag and instructions edit-landmark.
 */
const kFieldIDs = {
  street: 'edit-street',
  house: 'edit-house',
  postalCode: 'edit-zipcode',
  city: 'edit-city',
  building: 'edit-tag',
  instructions: 'edit-landmark',
};

/** Edits one saved address; street and city stay as the map gave them. */
export function EditAddressView({ route }: ScreenProps<'EditAddressView'>) {
  const userProvider = useStore('userProvider');
  const { height } = useWindowDimensions();
  const addressText = route.params.address;
  // Read again only when the text changes, so typing, which renders on each key, does not repeat
  // the parsing. save later takes the id from this record.
  const edited = useMemo(() => readRecordParam(addressText, UserAddress.fromJson), [addressText]);
  const [form, setForm] = useState<AddressForm>(() => formFromAddress(edited));
  const [houseError, setHouseError] = useState<string | undefined>(undefined);
  // Updating from the current state and not from the rendered form keeps both changes when two
  // fields report before the next render.
  const set = (field: keyof AddressForm) => (text: string) =>
    setForm((now) => ({ ...now, [field]: text }));

  const save = async () => {
    // Only the house can be wrong here: the street is the map's, not editable.
    const { house } = validateAddressForm(form);
    // Set before the check so that a corrected house number also clears the earlier error.
    setHouseError(house);
    if (house) return;
    const address = addressFromForm(form);
    // The id is carried over from the record that was opened, so the save refers to that address.
    address.id = edited.id;
    const answer = await userProvider.saveEditedAddress(address);
    // A refusal leaves the form as it is, without a message; no answer says so.
    if (succeeded(answer)) appNavigator.pushRemovingUntil(Routes.mainScreen, Routes.initial);
    else sayIfNoAnswer(answer);
  };

  // The form is at least two thirds of the window high, 600 of 900, and its fields spread evenly
  // over that space.
  return (
    <DismissKeyboard style={styles.page}>
      <TitleBar title="Editar morada" />
      <ScrollView keyboardShouldPersistTaps="handled" testID="edit-address">
        <View style={[styles.form, { minHeight: (height * 2) / 3 }]}>
          <AddressFields
            form={form}
            onChange={set}
            errors={{ house: houseError }}
            streetEditable={false}
            variant="account"
            testIDs={kFieldIDs}
          />
          <BusyButton
            label="Guardar"
            busy={userProvider.busy.saveEditedAddress}
            onPress={() => void save()}
            labelStyle={styles.saveLabel}
            testID="edit-save"
          />
        </View>
      </ScrollView>
    </DismissKeyboard>
  );
}

/**
 * gap keeps a minimum distance of 12 when the content leaves no spare height to spread.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: kSurfaceColor },
  form: { marginHorizontal: 15, justifyContent: 'space-evenly', gap: 12, paddingVertical: 10 },
  saveLabel: { fontSize: 16, fontFamily: fonts.regular },
});
