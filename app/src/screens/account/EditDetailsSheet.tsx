/*
 * Lets the customer change personal data in a sheet laid over the details page. The form state
 * starts as a copy of the store's user, and typed changes stay in that copy, with the field errors
 * beside it, until confirm passes them to userProvider.saveUserInfo. A success closes the sheet
 * and opens the main screen. An unsuccessful answer keeps the typed values and puts its message
 * above the fields.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { BottomSheet } from '@/components/BottomSheet';
import { CheckCircleIcon, CircleIcon } from '@/components/icons';
import { RoundedButton } from '@/components/RoundedButton';
import { fonts } from '@/config/fonts';
import {
  kAccentColor,
  kAccentIconColor,
  kErrorColor,
  kMutedColor,
  labelOn,
} from '@/config/palette';
import { appTheme } from '@/config/theme';
import { useStores } from '@/hooks/useStore';
import { appNavigator } from '@/navigation/appNavigator';
import { Routes } from '@/navigation/routes';
import { messageOf, succeeded } from '@/stores/storeAnswer';
import {
  CustomTextFormInput,
  type CustomTextFormInputProps,
} from '@/components/CustomTextFormInput';
import {
  digitsOnly,
  formOfUser,
  kEmailFix,
  kInvalidEmail,
  validateDetails,
  type DetailsErrors,
  type DetailsForm,
} from './detailsForm';
import { useAnnounced } from '@/platform/announcer/useAnnounced';
import { useOneAtATime } from '@/hooks/useOneAtATime';

/** The fields the customer types in; the phone is shown, not edited. */
type EditedField = 'name' | 'email' | 'nif';

/** The bottom sheet in which the customer changes name, e-mail, NIF and notifications. */
export function EditDetailsSheet({ onClose }: { onClose(): void }) {
  const { userProvider } = useStores();
  const { height } = useWindowDimensions();
  // Filled on the first render alone, so a later change in the store does not overwrite what is
  // being typed.
  const [form, setForm] = useState<DetailsForm>(() => formOfUser(userProvider.user));
  // Empty until the first edit: a saved value that would fail validation shows no error before
  // then.
  const [errors, setErrors] = useState<DetailsErrors>({});
  const [error, setError] = useState('');
  useAnnounced(error);

  // Every change validates the whole form, then keeps the value, valid or not.
  const change = (field: EditedField) => (text: string) => {
    // Built first because form still holds the old text during this call, and validating that
    // would lag one keystroke behind. In the NIF field '12a3-4' becomes '1234'.
    const next = { ...form, [field]: field === 'nif' ? digitsOnly(text) : text };
    setErrors(validateDetails(next));
    setForm(next);
  };
  // Called as a function, not rendered as a component: a component type created on each render
  // would remount the input at every keystroke and lose the focus. The spread comes last, so a
  // caller's props win over the shared ones.
  const edited = (field: EditedField, hintText: string, props: CustomTextFormInputProps) => (
    <CustomTextFormInput
      variant="account"
      hintText={hintText}
      value={form[field]}
      onChangeText={change(field)}
      testID={`details-${field}`}
      {...props}
    />
  );

  // Sends the form as it stands, without consulting errors. The phone is taken from the store's
  // user and not from the form.
  const confirm = useOneAtATime(async () => {
    const answer = await userProvider.saveUserInfo(
      form.name,
      form.email,
      form.nif,
      userProvider.user?.phone ?? '',
      form.allowNotifications,
    );
    // With no answer object there is neither a success nor a message to act on, so the sheet and
    // the keyboard stay as they are.
    if (answer === undefined || answer === null) return;
    Keyboard.dismiss();
    if (succeeded(answer)) {
      // Closed before navigating because UserDetails stays in the stack below the new main screen,
      // and would still hold an open sheet on the way back.
      onClose();
      appNavigator.openNamed(Routes.mainScreen);
    } else {
      setError(messageOf(answer));
    }
  });

  // In a window 800 high the sheet takes 560. "handled" lets a tap reach "Confirmar" while the
  // keyboard is up. The e-mail fix is passed only with kInvalidEmail.
  return (
    <BottomSheet
      name="Alterar os meus dados"
      onClose={onClose}
      style={{ height: height * 0.7 }}
      testID="edit-details-sheet"
    >
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <Text style={styles.title} accessibilityRole="header">
          Alterar os meus dados
        </Text>
        {error !== '' ? (
          <Text style={styles.error} testID="details-error">
            {error}
          </Text>
        ) : null}
        {edited('name', 'Nome', { error: errors.name, autoCapitalize: 'words' })}
        {edited('email', 'Email', {
          error: errors.email,
          fix: errors.email === kInvalidEmail ? kEmailFix : undefined,
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        <CustomTextFormInput
          variant="account"
          label="Telefone"
          value={form.phone}
          editable={false}
          testID="details-phone"
        />
        {edited('nif', 'NIF', { keyboardType: 'numeric' })}
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: form.allowNotifications }}
          aria-checked={form.allowNotifications}
          onPress={() => setForm({ ...form, allowNotifications: !form.allowNotifications })}
          style={styles.toggle}
          testID="details-notifications"
        >
          {form.allowNotifications ? (
            <CheckCircleIcon size={28} color={kAccentIconColor} filled />
          ) : (
            <CircleIcon size={28} color={kMutedColor} />
          )}
          <Text style={styles.toggleLabel}>Permitir notificações?</Text>
        </Pressable>
        <RoundedButton onPress={confirm} testID="details-confirm">
          <Text style={styles.confirm}>Confirmar</Text>
        </RoundedButton>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * flexGrow with space-evenly spreads a short form over the sheet's height, while a taller one
 * scrolls.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, justifyContent: 'space-evenly', padding: 20, gap: 12 },
  title: { ...appTheme.text.titleLarge, fontFamily: fonts.bold },
  error: { color: kErrorColor, fontFamily: fonts.regular, fontSize: 14 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  toggleLabel: { fontFamily: fonts.bold, fontSize: 14, color: kMutedColor },
  confirm: { color: labelOn(kAccentColor), fontFamily: fonts.semiBold, fontSize: 18 },
});
