import { memo, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { kCappedTextScale } from '@/components/text/useFontScale';
import { fonts } from '@/config/fonts';
import {
  kAccentIconColor,
  kAccentTextColor,
  kBadgeColor,
  kStrongTextColor,
} from '@/config/palette';

export interface NavTabProps {
  index: number;
  label: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
  testID: string;
  active: boolean;
  /** The red dot on the icon. */
  badge: boolean;
  onTabTapped(index: number): void;
}

/**
 * One tab of the bottom bar. Memoised: the bar stays mounted under every screen opened from
 * the main screen, and a new dot (the cart's first line) re-renders only its own tab.
 */
export const NavTab = memo(function NavTab({
  index,
  label,
  Icon,
  testID,
  active,
  badge,
  onTabTapped,
}: NavTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      accessibilityLabel={label}
      onPress={() => onTabTapped(index)}
      style={styles.item}
      testID={testID}
    >
      <View style={styles.iconBox}>
        <Icon size={18} color={kAccentIconColor} />
        {badge ? <View style={styles.dot} testID={`${testID}-badge`} /> : null}
      </View>
      <Text
        style={[styles.label, active ? styles.selected : styles.idle]}
        maxFontSizeMultiplier={kCappedTextScale}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  iconBox: { width: 18, height: 18, marginBottom: 5 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: kBadgeColor,
  },
  label: { fontSize: 10, lineHeight: 12, textAlign: 'center' },
  selected: { fontFamily: fonts.bold, color: kAccentTextColor },
  idle: { fontFamily: fonts.regular, color: kStrongTextColor },
});
