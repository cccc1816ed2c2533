import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fonts } from '../../config/fonts';
import {
  kAccentColor,
  kAccentTextColor,
  kBadgeColor,
  kShadowColor,
  kStrongTextColor,
  kSurfaceColor,
  withAlpha,
} from '../../config/palette';
import { CartIcon, HomeIcon, ReceiptIcon, UserIcon } from '../../components/icons';

interface TabEntry {
  label: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
  testID: string;
}

export const kTabs: readonly TabEntry[] = [
  { label: 'INICIO', Icon: HomeIcon, testID: 'tab-home' },
  { label: 'ENCOMENDAS', Icon: ReceiptIcon, testID: 'tab-orders' },
  { label: 'CARRINHO', Icon: CartIcon, testID: 'tab-cart' },
  { label: 'CONTA', Icon: UserIcon, testID: 'tab-account' },
];

export interface BottomNavBarProps {
  selected: number;
  /** One flag per tab: show the red dot on its icon. */
  badges: readonly boolean[];
  onTabTapped(index: number): void;
}

/** The main screen's fixed bottom bar with its four tabs. */
export function BottomNavBar({ selected, badges, onTabTapped }: BottomNavBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {kTabs.map(({ label, Icon, testID }, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={label}
            onPress={() => onTabTapped(index)}
            style={styles.item}
            testID={testID}
          >
            <View style={styles.iconBox}>
              <Icon size={18} color={kAccentColor} />
              {badges[index] ? <View style={styles.dot} testID={`${testID}-badge`} /> : null}
            </View>
            <Text style={[styles.label, active ? styles.selected : styles.idle]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: kSurfaceColor,
    boxShadow: `0px -1px 4px 0px ${withAlpha(kShadowColor, 0.08)}`,
  },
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
  label: { fontSize: 10, lineHeight: 12 },
  selected: { fontFamily: fonts.bold, color: kAccentTextColor },
  idle: { fontFamily: fonts.regular, color: kStrongTextColor },
});
