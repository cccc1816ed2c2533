import { useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Logo } from '@/components/brand/Logo';
import { Button } from '@/components/button/Button';
import { CloseIcon } from '@/components/icons';
import { LoadingScreen } from '@/components/LoadingScreen';
import { fonts } from '@/config/fonts';
import { kActionColor, kOnFillColor, kOnPhotoLinkColor } from '@/config/palette';
import { kPressedOpacity } from '@/config/pressed';
import { useStore, useStores } from '@/hooks/useStore';
import { appNavigator } from '@/navigation/appNavigator';
import { welcomeActions } from './welcomeActions';
import { kWelcomeLogoSize, kWelcomeTexts as texts } from './welcomeTexts';
import { removeWelcomeShell, takeWelcomeTap, welcomeShellShown } from './welcomeShell';
import type { WelcomeTap } from '@/config/welcomeShell';

/** The welcome gate: automatic sign-in first, then the choice to sign in or to browse. */
export function InitialPage() {
  const { userProvider, cartProvider } = useStores();
  // A page showing the welcome look has no session to restore: the welcome screen is drawn
  // in the first render, while the automatic sign-in clears the device beside it.
  const [noSession] = useState(welcomeShellShown);
  // Else the end of the loader is rendered as a deferred update: React builds the welcome
  // screen in short slices instead of one long task (a store change would render it at once).
  const signingIn = useDeferredValue(useStore('userProvider', (user) => user.busy.autoLogin));
  const loading = signingIn && !noSession;
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  useEffect(() => {
    void userProvider.autoLogin({ navigator: appNavigator, cart: cartProvider });
  }, [userProvider, cartProvider]);

  const actions = useMemo(() => welcomeActions(userProvider), [userProvider]);

  // The page's static welcome look (web) gives way once this screen is drawn, or when it
  // is left without being drawn; a tap it took meanwhile is carried out here, as if on the
  // control itself, once the automatic sign-in is through (the navigator is ready by then:
  // drawn in the app's first render, this screen's effects run before the navigator's).
  const drawn = !loading;
  const taken = useRef<WelcomeTap | undefined>(undefined);
  useLayoutEffect(() => {
    if (drawn) {
      taken.current ??= takeWelcomeTap();
      removeWelcomeShell();
    }
    return removeWelcomeShell;
  }, [drawn]);
  useLayoutEffect(() => {
    const tapped = taken.current;
    if (signingIn || !tapped) return;
    taken.current = undefined;
    actions[tapped]();
  }, [signingIn, drawn, actions]);

  if (loading) return <LoadingScreen />;

  return (
    <View style={styles.page} testID="initial-page">
      <View style={[styles.column, { paddingTop: top + 20 }]}>
        <View style={styles.space} />
        <View style={styles.logo}>
          <Logo size={kWelcomeLogoSize} color={kOnFillColor} />
        </View>
        <View style={styles.space} />
        <View style={styles.greeting}>
          <Text style={styles.welcome} accessibilityRole="header">
            {texts.title}
          </Text>
          <Text style={[styles.invite, { width: width / 2 }]}>{texts.invite}</Text>
        </View>
        <View style={styles.space} />
        <View>
          <Text style={styles.terms}>
            {texts.terms}{' '}
            <Text
              style={styles.termsLink}
              accessibilityRole="link"
              onPress={actions.terms}
              testID="terms-link"
            >
              {texts.termsLink}
            </Text>
          </Text>
          <Button
            preset="primary"
            label={texts.continue}
            // The look the page's still picture gives a tap before the script runs.
            pressedStyle={styles.pressed}
            onPress={actions.continue}
            testID="continue"
          />
        </View>
      </View>
      <Button
        preset="light"
        label={texts.skip}
        icon={(color) => <CloseIcon size={18} color={color} />}
        accessibilityHint={texts.skipHint}
        style={[styles.skip, { top: top + 20 }]}
        pressedStyle={styles.pressed}
        onPress={actions.skip}
        testID="skip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kActionColor },
  column: { flex: 1, margin: 20 },
  space: { flex: 1 },
  logo: { height: kWelcomeLogoSize, alignItems: 'center', justifyContent: 'center' },
  greeting: { alignItems: 'center' },
  welcome: { color: kOnFillColor, fontSize: 32, fontFamily: fonts.bold, marginBottom: 12 },
  invite: { color: kOnFillColor, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
  terms: {
    color: kOnPhotoLinkColor,
    fontFamily: fonts.regular,
    fontSize: 13,
    textAlign: 'center',
    marginBottom: 16,
  },
  termsLink: {
    textDecorationLine: 'underline',
    ...(Platform.OS === 'web' ? { cursor: 'pointer' as const } : null),
  },
  skip: { position: 'absolute', right: 20, width: 120, height: 40, paddingVertical: 0 },
  pressed: { opacity: kPressedOpacity },
});
