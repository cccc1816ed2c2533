/*
 * Draws one NavTab for each entry of kTabs and reports presses by index. The bar keeps no state:
 * the selection and the badges come from its parent, which must answer onTabTapped by passing a
 * new selection.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { kShadowColor, kSurfaceColor, withAlpha } from '@/config/palette';
import { CartIcon, HomeIcon, ReceiptIcon, UserIcon } from '@/components/icons';
import { NavTab } from './NavTab';

interface TabEntry {
  label: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
  testID: string;
}

/**
 * The order is a contract: selected, badges and onTabTapped all count by position here, so moving
 * an entry means changing their users too. Labels double as React keys and must stay unique.
 */
export const kTabs: readonly TabEntry[] = [
  { label: 'INICIO', Icon: HomeIcon, testID: 'tab-home' },
  { label: 'ENCOMENDAS', Icon: ReceiptIcon, testID: 'tab-orders' },
  { label: 'CARRINHO', Icon: CartIcon, testID: 'tab-cart' },
  { label: 'CONTA', Icon: UserIcon, testID: 'tab-account' },
];

export interface BottomNavBarProps {
  /**
   * Index into kTabs, from 0; a value outside the list leaves every tab inactive.
   */
  selected: number;
  /** One flag per tab: show the red dot on its icon. */
  badges: readonly boolean[];
  /**
   * Should be the same function between renders, since a new one defeats the memo around the bar.
   */
  onTabTapped(index: number): void;
}

/** The main screen's fixed bottom bar with its four tabs. */
export const BottomNavBar = memo(function BottomNavBar({
  selected,
  badges,
  onTabTapped,
}: BottomNavBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {kTabs.map(({ label, Icon, testID }, index) => (
        <NavTab
          key={label}
          index={index}
          label={label}
          Icon={Icon}
          testID={testID}
          active={index === selected}
          badge={badges[index] === true}
          onTabTapped={onTabTapped}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: kSurfaceColor,
    boxShadow: `0px -1px 4px 0px ${withAlpha(kShadowColor, 0.08)}`,
  },
});
