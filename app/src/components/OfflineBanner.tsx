import { useEffect, useMemo, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { fonts } from '@/config/fonts';
import { kOfflineBannerText } from '@/config/networkTexts';
import { kOnFillColor, kTextColor } from '@/config/palette';
import { useStore } from '@/hooks/useStore';

/**
 * Lays the offline banner above the screens while the device is offline. The banner takes
 * the top inset, so the screens below are handed a top inset of 0 and never pad twice; it
 * pushes them down instead of covering their controls.
 */
export function OfflineFrame({ children }: { children: ReactNode }) {
  const offline = !useStore('connection').isOnline;
  const insets = useSafeAreaInsets();
  const below = useMemo(() => (offline ? { ...insets, top: 0 } : insets), [offline, insets]);
  // One shape online and offline: the screens below are never mounted anew.
  return (
    <View style={styles.frame}>
      {offline ? <OfflineBanner top={insets.top} /> : null}
      <SafeAreaInsetsContext.Provider value={below}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

function OfflineBanner({ top }: { top: number }) {
  // Android reads the live region and the web the alert role; iOS needs to be told.
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(kOfflineBannerText);
  }, []);
  return (
    <View
      style={[styles.banner, { paddingTop: top + 4 }]}
      role="alert"
      accessibilityLiveRegion="polite"
      testID="offline-banner"
    >
      <Text style={styles.text}>{kOfflineBannerText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  banner: { backgroundColor: kTextColor, paddingBottom: 4, paddingHorizontal: 16 },
  text: {
    color: kOnFillColor,
    fontFamily: fonts.bold,
    fontSize: 13,
    textAlign: 'center',
  },
});
