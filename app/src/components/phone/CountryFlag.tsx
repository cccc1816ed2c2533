import { Platform, StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/config/fonts';
import { kSkeletonColor, kTextColor } from '@/config/palette';
import type { Country } from './countries';

/**
 * The flag emoji on phones. Many desktop browsers draw flag emoji as two bare letters, so
 * the web shows the ISO code as a small badge instead.
 */
export function CountryFlag({ country }: { country: Country }) {
  if (Platform.OS !== 'web') return <Text style={styles.emoji}>{country.flag}</Text>;
  return (
    <View style={styles.badge}>
      <Text style={styles.code}>{country.code}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 20 },
  badge: {
    borderRadius: 4,
    backgroundColor: kSkeletonColor,
    paddingHorizontal: 4,
    paddingVertical: 1,
    minWidth: 28,
    alignItems: 'center',
  },
  code: { fontFamily: fonts.bold, fontSize: 11, color: kTextColor },
});
