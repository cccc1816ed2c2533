/*
 * Signs a customer in with the phone number from the route and a typed password. The form keeps
 * password, error and visibility as local state, while the store does the login and holds the
 * resulting address and the busy flag. A successful answer leads to the main screen or to choosing
 * a location, depending on that address; another answer becomes a message under the field.
 * Password recovery leaves this flow and opens a web page.
 */
import { useState, useId } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { Button } from '@/components/button/Button';
import { CustomTextFormInput } from '@/components/CustomTextFormInput';
import { CheckCircleIcon, CircleIcon, EyeIcon } from '@/components/icons';
import { fonts } from '@/config/fonts';
import {
  kAccentIconColor,
  kAccentTextColor,
  kErrorColor,
  kMutedColor,
  kSurfaceColor,
  kTextColor,
} from '@/config/palette';
import { settings } from '@/config/settings';
import { appTheme } from '@/config/theme';
import { useStore } from '@/hooks/useStore';
import { appNavigator } from '@/navigation/appNavigator';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { launchURL } from '@/platform/urlLauncher/launchURL';
import { BusyButton } from '@/components/BusyButton';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { EyeSolidIcon } from './EyeSolidIcon';
import { FadeIn } from './FadeIn';
import { messageOf, succeeded } from '@/stores/storeAnswer';
import { TitleBar } from '@/components/TitleBar';

/**
 * Removes one trailing slash from the configured origin before adding the path, so an origin
 * written with or without it gives the same address and no double slash.
 */
async function openPasswordRecovery(): Promise<void> {
  const address = `${settings.webOrigin.replace(/\/$/, '')}/recover-password`;
  await launchURL(address);
}

/** Password sign-in for a phone number that already has an account. */
export function LoginView({ route }: ScreenProps<'LoginView'>) {
  const { phone } = route.params;
  const userProvider = useStore('userProvider');
  // Kept here as well as in the field because signIn reads it from state at the moment of the tap.
  const [password, setPassword] = useState('');
  // An empty string means no error: it removes the message below the field and also the one handed
  // to the input.
  const [error, setError] = useState('');
  // Links the input to its message: the same id goes to shownError and to the nativeID of the
  // error text. Both have to keep using it, or the field would point at nothing.
  const errorId = useId();
  // Kept as the screen's state only: signing in always follows the store's own rules.
  const [remember, setRemember] = useState(true);
  const [hidden, setHidden] = useState(true);

  // Runs clear, login, then navigate or show the message. The password is passed on as typed, with
  // no length or emptiness check here.
  const signIn = async () => {
    // Cleared before the request so that a message from the previous attempt doesn't stand while
    // the new one runs.
    setError('');
    const answer = await userProvider.login(phone, password);
    if (succeeded(answer)) {
      // Read after the login has finished, since signing in can change the session's address.
      // Reading it earlier could send a customer with a saved address to the location screen.
      const address = userProvider.userAddress;
      // A missing address and one with an empty street are treated alike. With '/', 'VerifyUser',
      // 'LoginView' open, this branch leaves '/', 'VerifyUser', '/select_location', so going back
      // doesn't return to the password form; the other branch leaves the main screen alone on the
      // stack.
      if (!address || address.address === '') appNavigator.replaceWithNamed(Routes.selectLocation);
      else appNavigator.openNamedClearing(Routes.mainScreen);
    } else {
      // The password state is left untouched, so the customer can correct it and try again.
      setError(messageOf(answer));
    }
  };

  // The scroll view lets handled taps through while the keyboard is open; otherwise the first tap
  // on a button would just close the keyboard. The 'visible-password' keyboard type exists on
  // Android alone, hence the platform check. The eye button comes after the input so that it is
  // drawn on top of it.
  return (
    <FadeIn>
      <DismissKeyboard style={styles.page}>
        <TitleBar elevated />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View>
            <Text style={appTheme.text.displayLarge} accessibilityRole="header">
              Bem-vindo(a), de novo!
            </Text>
            <Text style={styles.lead}>Faça login para entrar</Text>
            <View>
              <CustomTextFormInput
                hintText="Password"
                obscureText={hidden}
                maxLength={50}
                keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
                autoCapitalize="none"
                autoComplete="current-password"
                padding={{ left: 15, top: 10, right: 40, bottom: 10 }}
                onChangeText={setPassword}
                shownError={error ? { text: error, id: errorId } : undefined}
                testID="password"
              />
              <Button
                preset="icon"
                icon={() =>
                  hidden ? (
                    <EyeIcon size={22} color={kMutedColor} />
                  ) : (
                    <EyeSolidIcon size={22} color={kMutedColor} />
                  )
                }
                style={styles.eye}
                onPress={() => setHidden((value) => !value)}
                accessibilityLabel={hidden ? 'Mostrar password' : 'Esconder password'}
                testID="toggle-password"
              />
            </View>
            {error ? (
              <Text
                style={styles.error}
                accessibilityRole="alert"
                nativeID={errorId}
                testID="login-error"
              >
                {error}
              </Text>
            ) : null}
            <View style={styles.row}>
              <Pressable
                style={styles.remember}
                onPress={() => setRemember((value) => !value)}
                accessibilityRole="checkbox"
                aria-checked={remember}
                testID="remember-me"
              >
                {remember ? (
                  <CheckCircleIcon size={28} color={kAccentIconColor} filled />
                ) : (
                  <CircleIcon size={28} color={kMutedColor} />
                )}
                <Text style={styles.rememberText}>Lembrar-me?</Text>
              </Pressable>
              <Text
                style={styles.forgot}
                onPress={() => void openPasswordRecovery()}
                accessibilityRole="link"
              >
                Esqueceste-te da password?
              </Text>
            </View>
          </View>
          <BusyButton
            label="Iniciar sessão"
            busy={userProvider.busy.login}
            onPress={() => void signIn()}
            testID="sign-in"
          />
        </ScrollView>
      </DismissKeyboard>
    </FadeIn>
  );
}

/**
 * The eye's width and the input's right padding of 40 belong together. A 22 wide icon centred in
 * 44 covers the span from 11 to 33 from the right edge, so text that stops at 40 doesn't run
 * beneath it. In the scroll style, flexGrow with space-between pushes the sign-in button to the
 * bottom on tall screens and still lets short ones scroll.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: kSurfaceColor },
  scroll: { flexGrow: 1, justifyContent: 'space-between', padding: 20 },
  lead: {
    fontFamily: fonts.semiBold,
    fontSize: 16,
    color: kTextColor,
    marginTop: 30,
    marginBottom: 15,
  },
  // 44 wide, the icon where it was: a target a finger (and WCAG's 24 px) can hit.
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: kErrorColor, marginTop: 8, fontFamily: fonts.regular },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
    flexWrap: 'wrap',
  },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rememberText: { color: kMutedColor, fontFamily: fonts.bold },
  // Tall enough a target however the row wraps.
  forgot: { color: kAccentTextColor, fontFamily: fonts.regular, paddingVertical: 8 },
});
