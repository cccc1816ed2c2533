import { useDeferredValue, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../components/press/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Logo } from '../../components/brand/Logo';
import { CloseIcon } from '../../components/icons';
import { LoadingScreen } from '../../components/LoadingScreen';
import { fonts } from '../../config/fonts';
import {
  kAccentColor,
  kActionColor,
  kMutedColor,
  kOnFillColor,
  kOnPhotoLinkColor,
  kSurfaceColor,
  kTextColor,
} from '../../config/palette';
import { settings } from '../../config/settings';
import { useStore, useStores } from '../../hooks/useStore';
import { appNavigator } from '../../navigation/appNavigator';
import { Routes } from '../../navigation/routes';
import { urlLauncher } from '../../platform/urlLauncher';
import { kWelcomeLogoSize, kWelcomeTexts as texts } from './welcomeTexts';
import { removeWelcomeShell, welcomeShellShown } from './welcomeShell';

/** The welcome gate: automatic sign-in first, then the choice to sign in or to browse. */
export function InitialPage() {
  const { userProvider, cartProvider } = useStores();
  // A page showing the welcome look has no session to restore: the welcome screen is drawn
  // in the first render, while the automatic sign-in clears the device beside it.
  const [noSession] = useState(welcomeShellShown);
  // Else the end of the loader is rendered as a deferred update: React builds the welcome
  // screen in short slices instead of one long task (a store change would render it at once).
  const signingIn = useDeferredValue(useStore('userProvider', (user) => user.isLoading));
  const loading = signingIn && !noSession;
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  useEffect(() => {
    void userProvider.autoLogin({ navigator: appNavigator, cart: cartProvider });
  }, [userProvider, cartProvider]);

  // The page's static welcome look (web) gives way once this screen is drawn, or when it
  // is left without being drawn.
  const drawn = !loading;
  useLayoutEffect(() => {
    if (drawn) removeWelcomeShell();
    return removeWelcomeShell;
  }, [drawn]);

  if (loading) return <LoadingScreen />;

  const skip = () => {
    userProvider.updateNoLogSession(true);
    appNavigator.openNamed(Routes.selectLocation);
  };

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
              onPress={() => void urlLauncher.openUrl(settings.privacyUrl)}
              testID="terms-link"
            >
              {texts.termsLink}
            </Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.continue}
            onPress={() => appNavigator.push('VerifyUser')}
            testID="continue"
          >
            <Text style={styles.continueText}>{texts.continue}</Text>
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={texts.skipHint}
        style={[styles.skip, { top: top + 20 }]}
        onPress={skip}
        testID="skip"
      >
        <CloseIcon size={18} color={kMutedColor} />
        <Text style={styles.skipText}>{texts.skip}</Text>
      </Pressable>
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
  continue: {
    backgroundColor: kAccentColor,
    borderRadius: 18,
    paddingVertical: 15,
    alignItems: 'center',
  },
  continueText: { color: kOnFillColor, fontFamily: fonts.bold, fontSize: 16 },
  skip: {
    position: 'absolute',
    right: 20,
    width: 120,
    height: 40,
    borderRadius: 18,
    backgroundColor: kSurfaceColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  skipText: { color: kTextColor, fontSize: 14, fontFamily: fonts.bold },
});
