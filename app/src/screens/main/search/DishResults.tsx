/*
 * Draws the dishes a search matched as blocks, one per restaurant, each dish a pressable row with
 * its price. It holds no state and does no searching: the groups come in ready, and a press hands
 * the restaurant and the dish back through onOpen. Being memoised, it renders again only when one
 * of these two props changes identity, so the caller has to keep both stable.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { LabelTile } from '@/components/LabelTile';
import { fonts } from '@/config/fonts';
import { kAccentTextColor, kInkColor, kPressedColor, kTextColor } from '@/config/palette';
import type { Item } from '@/models/Item';
import { euroText } from '@/models/money';
import type { Restaurant } from '@/models/Restaurant';
import type { DishGroup } from '@/stores/catalogue/search/dishSearch';

export interface DishResultsProps {
  groups: readonly DishGroup[];
  /**
   * Gets the restaurant beside the dish, because opening a dish means opening that restaurant's
   * menu at the dish's id.
   */
  onOpen(restaurant: Restaurant, item: Item): void;
}

/** "Pratos": the matching dishes of menus already loaded, under their restaurant's name. */
export const DishResults = memo(function DishResults({ groups, onOpen }: DishResultsProps) {
  // Without a match even the "Pratos" tile is left out, so no title stands over an empty block.
  if (groups.length === 0) return null;
  return (
    <View style={styles.block} testID="dish-results">
      <LabelTile text="Pratos" />
      {groups.map(({ restaurant, items }) => (
        <View key={restaurant.id} style={styles.group}>
          <Text style={styles.restaurant} numberOfLines={1}>
            {restaurant.name}
          </Text>
          {items.map((item) => (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              accessibilityLabel={`${item.name}, ${restaurant.name}`}
              onPress={() => onOpen(restaurant, item)}
              style={({ pressed }) => [styles.dish, pressed && styles.pressed]}
              testID={`dish-result-${item.id}`}
            >
              <Text style={styles.name} numberOfLines={2}>
                {item.name}
              </Text>
              <Text style={styles.price}>{euroText(item.priceCents)}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * A dish row is at least 48 high and grows when its name takes two lines; the name fills the width
 * that the price leaves.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 10, paddingBottom: 10 },
  group: { marginTop: 8 },
  restaurant: {
    marginHorizontal: 20,
    fontFamily: fonts.bold,
    fontSize: 14,
    color: kAccentTextColor,
  },
  dish: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
  },
  pressed: { backgroundColor: kPressedColor },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: kInkColor },
  price: { fontFamily: fonts.regular, fontSize: 14, color: kTextColor },
});
