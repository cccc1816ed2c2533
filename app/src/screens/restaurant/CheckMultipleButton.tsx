/*
 * Lists the add-ons of a group in which each can be taken several times, with a minus and a plus
 * around its count. No count is kept here: the numbers are read from the item being configured in
 * the cart store, and presses go back to that store as method calls. Adding passes the category
 * along with the add-on, while removing needs the add-on alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { MinusIcon, PlusIcon } from '@/components/icons';
import { euroText } from '@/models/money';
import { kMainBorderRadius } from '@/config/constants';
import { fonts } from '@/config/fonts';
import {
  kAccentIconColor,
  kMutedColor,
  kOnFillColor,
  kSoftLineColor,
  kSurfaceColor,
  kTextColor,
} from '@/config/palette';
import { useStore } from '@/hooks/useStore';
import type { Addon } from '@/models/Addon';
import type { AddonCategory } from '@/models/AddonCategory';

export interface CheckMultipleButtonProps {
  addons: readonly Addon[];
  /**
   * Supplies the heading and the "Max" line, and goes to the store with each added unit.
   */
  category: AddonCategory;
}

/** A "MULTI" group: units per add-on, the store keeps the group within its maximum. */
export function CheckMultipleButton({ addons, category }: CheckMultipleButtonProps) {
  // Called without a selector, the hook gives the store itself, which serves both for reading the
  // item and for the methods the buttons call.
  const cartProvider = useStore('cartProvider');
  // Can be undefined when no item is being configured; the rows then show 0.
  const tempItem = cartProvider.tempItem;
  // A maximum of 0 prints no "Max" line, just a gap of 10, whereas 3 prints "Max: 3". The buttons
  // are not disabled at either end of the range, so every press reaches the store. Their labels
  // include the add-on's name, because a screen reader would otherwise meet the same "Menos" and
  // "Mais" on every row.
  return (
    <View style={styles.group} testID={`multi-group-${category.id}`}>
      <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
        {category.description ?? ''}
      </Text>
      {category.max !== 0 ? (
        <Text style={styles.max}>Max: {category.max}</Text>
      ) : (
        <View style={styles.gap} />
      )}
      {addons.map((addon) => (
        <View key={addon.id} style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.addonName}>{addon.name}</Text>
            <Text style={styles.addonPrice}>{euroText(addon.priceCents)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Menos ${addon.name}`}
            onPress={() => cartProvider.removeMultiAddonElement(addon)}
            style={styles.button}
            testID={`multi-minus-${addon.id}`}
          >
            <MinusIcon size={18} color={kOnFillColor} />
          </Pressable>
          <Text style={styles.count} testID={`multi-count-${addon.id}`}>
            {tempItem ? tempItem.checkMultiAddonQuantity(addon.id) : 0}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Mais ${addon.name}`}
            onPress={() => cartProvider.addMultiAddonElement(addon, category)}
            style={styles.button}
            testID={`multi-plus-${addon.id}`}
          >
            <PlusIcon size={18} color={kOnFillColor} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * A row takes 75 in all, 65 of height and 10 of margin, so three add-ons add 225 to the group. The
 * count has a fixed width of 20, which keeps the minus button from shifting when 9 becomes 10.
 */
const styles = StyleSheet.create({
  group: { backgroundColor: kSurfaceColor, paddingBottom: 15 },
  description: {
    marginLeft: 20,
    marginTop: 10,
    fontFamily: fonts.bold,
    fontSize: 14,
    color: kTextColor,
  },
  max: {
    marginLeft: 20,
    marginVertical: 10,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: kTextColor,
  },
  gap: { height: 10 },
  row: {
    height: 65,
    marginHorizontal: 20,
    marginBottom: 10,
    borderTopWidth: 1,
    borderTopColor: kSoftLineColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  addonName: { fontFamily: fonts.regular, fontSize: 14, color: kMutedColor },
  addonPrice: { fontFamily: fonts.bold, fontSize: 14, color: kMutedColor },
  button: {
    width: 30,
    height: 30,
    borderRadius: kMainBorderRadius,
    backgroundColor: kAccentIconColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    width: 20,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 14,
    color: kTextColor,
  },
});
