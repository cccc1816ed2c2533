/*
 * Builds the tree the app runs in: one set of stores goes into context, and the navigator and the
 * dialog host are placed side by side inside a frame that only the web build narrows. The set is
 * handed in or created on the first render, and the cart hook gets its store from that same set.
 * Push listening starts from an effect, so after the first render has been committed.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from './components/dialog/DialogHost';
import { initialMetrics } from './components/safeArea/initialMetrics';
import { OfflineFrame } from './components/OfflineBanner';
import { StoresContext } from './hooks/useStore';
import { RootNavigator } from './navigation/RootNavigator';
import { useCartLinesSavedOnLeave } from './screens/cart/useCartSaving';
import { push } from './platform/push';
import { startForegroundPushOnce } from './platform/push/foregroundPush';
import { vibration } from './platform/vibration';
import { createAppStores, type AppStores } from './stores/appStores';
import { kBackdropColor, kSurfaceColor } from './config/palette';

/** The application root: owns the three stores for the whole run. */
export function MyApp({ stores }: { stores?: AppStores }) {
  // The initialiser runs on the first render only, so the stores keep their identity across
  // re-renders and a later change of the `stores` prop is ignored.
  const [owned] = useState<AppStores>(() => stores ?? createAppStores());
  // Foreground push messages become local notifications (skipped on the web).
  useEffect(() => startForegroundPushOnce(push, vibration), []);
  // The cart store is passed in directly because this component renders the provider: a context
  // read here would not see the value given below.
  useCartLinesSavedOnLeave(owned.cartProvider);
  return (
    <StoresContext.Provider value={owned}>
      <SafeAreaProvider initialMetrics={initialMetrics()}>
        <PhoneFrame>
          <OfflineFrame>
            <RootNavigator />
          </OfflineFrame>
          <DialogHost />
        </PhoneFrame>
      </SafeAreaProvider>
    </StoresContext.Provider>
  );
}

/** On wide web screens the app keeps a portrait phone-width column. */
function PhoneFrame({ children }: { children: React.ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.backdrop}>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

/**
 * `maxWidth` caps the column at 480: a window 1200 wide shows it centred with 360 of backdrop on
 * either side, while one 400 wide is filled.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: kBackdropColor, alignItems: 'center' },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    backgroundColor: kSurfaceColor,
    overflow: 'hidden',
  },
});
