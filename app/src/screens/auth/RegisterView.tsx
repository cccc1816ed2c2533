/*
 * Collects name, e-mail, tax number and password and creates the account through the store.
 * Submitting first applies the local rules, whose messages appear at the fields; an accepted form
 * goes to the store, and a refusal from there appears above the form. After success the session's
 * address decides between the main screen and the location screen. The phone number isn't asked
 * for, as the store already knows it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/config/fonts';
import { kErrorColor, kSurfaceColor, kTextColor } from '@/config/palette';
import { useStore } from '@/hooks/useStore';
import { appNavigator } from '@/navigation/appNavigator';
import { Routes } from '@/navigation/routes';
import { BusyButton } from '@/components/BusyButton';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { CustomTextFormInput } from '@/components/CustomTextFormInput';
import { validateRegistration, type RegistrationErrors } from './registrationRules';
import { messageOf, succeeded } from '@/stores/storeAnswer';
import { TitleBar } from '@/components/TitleBar';

/** The last step for a new number: personal data and a password create the account. */
export function RegisterView() {
  const userProvider = useStore('userProvider');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [nif, setNif] = useState('');
  const [password, setPassword] = useState('');
  // Holds the message of the store's answer, apart from the field messages in invalid. The two are
  // set at different stages of a submission.
  const [error, setError] = useState('');
  const [invalid, setInvalid] = useState<RegistrationErrors>({});

  // Validates, registers, then navigates. The values stay in state throughout, so a failed attempt
  // leaves the form filled in.
  const finish = async () => {
    const errors = validateRegistration(email, password);
    // Set before the early return and also when there are no errors, so the message of a field
    // that has been corrected disappears with the next submission.
    setInvalid(errors);
    // E-mail and password alone can stop the form. Name and NIF are not validated and go out as
    // empty strings when left blank.
    if (errors.email || errors.password) return;
    setError('');
    const answer = await userProvider.registerUser(name, email, nif, password);
    // Without a usable answer there is neither a message nor a change of screen; the customer can
    // submit again.
    if (answer === undefined || answer === null) return;
    if (succeeded(answer)) {
      // A logout blanks the session's address in place: one without a street counts as none.
      const address = userProvider.userAddress;
      // Both checks are needed: undefined covers a session that had no address, and the empty
      // string covers one that was blanked but still exists as an object.
      const hasAddress = address !== undefined && address.address !== '';
      // Opens the next screen on top of the current ones, unlike the password sign-in, which
      // replaces or clears them. An address with the street 'Rua do Ouro' leads to the main
      // screen, one with '' to the location screen.
      appNavigator.openNamed(hasAddress ? Routes.mainScreen : Routes.selectLocation);
    } else {
      setError(messageOf(answer));
    }
  };

  // The inputs are controlled: what they show is the state that finish sends. The store's busy
  // flag for registerUser drives the button while the request runs.
  return (
    <DismissKeyboard style={styles.page}>
      <TitleBar title="Confirmar registo" />
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        testID="register"
      >
        <Text style={styles.lead}>
          Por favor conclua o registo inserindo os seus dados pessoais:
        </Text>
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="register-error">
            {error}
          </Text>
        ) : null}
        <CustomTextFormInput
          variant="registration"
          hintText="Nome"
          value={name}
          onChangeText={setName}
          autoComplete="name"
          testID="name"
        />
        <CustomTextFormInput
          variant="registration"
          hintText="Email"
          value={email}
          onChangeText={setEmail}
          error={invalid.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          testID="email"
        />
        <CustomTextFormInput
          variant="registration"
          hintText="NIF"
          value={nif}
          onChangeText={setNif}
          keyboardType="numeric"
          testID="nif"
        />
        <CustomTextFormInput
          variant="registration"
          hintText="Password"
          value={password}
          onChangeText={setPassword}
          error={invalid.password}
          autoCapitalize="none"
          autoComplete="new-password"
          testID="new-password"
        />
        <View style={styles.button}>
          <BusyButton
            label="Finalizar"
            busy={userProvider.busy.registerUser}
            onPress={() => void finish()}
            labelStyle={styles.buttonLabel}
            testID="finish"
          />
        </View>
      </ScrollView>
    </DismissKeyboard>
  );
}

/**
 * The form's gap of 15 spaces its children evenly, so the optional error text adds its own spacing
 * when it appears and leaves no hole when it is absent.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: kSurfaceColor },
  form: { paddingHorizontal: 10, paddingVertical: 20, gap: 15 },
  lead: { fontSize: 16, fontFamily: fonts.bold, color: kTextColor },
  error: { color: kErrorColor, fontFamily: fonts.regular },
  button: { marginTop: 10 },
  buttonLabel: { fontSize: 16, fontFamily: fonts.bold },
});
