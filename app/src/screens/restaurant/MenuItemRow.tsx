/*
 * Renders one dish as a tappable row of fixed height, with text on the left and a thumbnail on the
 * right. The row is memoised and reads its own count from the cart store, so it renders again
 * either when its props change or when its own count does. Tapping hands the dish object back to
 * the parent, which decides what opens.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { NetworkImage } from '@/components/images/NetworkImage';
import { euroText } from '@/models/money';
import { fonts } from '@/config/fonts';
import {
  kActionColor,
  kDividerColor,
  kMutedColor,
  kOnFillColor,
  kTextColor,
} from '@/config/palette';
import { useStore } from '@/hooks/useStore';
import type { Item } from '@/models/Item';

/**
 * Exported because the loading placeholders use the same height; if the two differed, the dishes
 * would shift when they replace the grey shapes. The divider and its margin come on top of these
 * 140.
 */
export const kItemRowHeight = 140;

export interface MenuItemRowProps {
  /**
   * Compared by reference: a new object with the same contents renders the row again.
   */
  item: Item;
  /**
   * Should keep its identity between the parent's renders. A fresh function each time would defeat
   * the memo and render the mounted rows again with every parent render.
   */
  onTap(item: Item): void;
}

/** One dish of the menu: name with its cart badge, description, price and thumbnail. */
export const MenuItemRow = memo(function MenuItemRow({ item, onTap }: MenuItemRowProps) {
  // Units of this item already in the cart (no badge at 0): a cart change re-renders only
  // the rows whose count it changed.
  const cartCount = useStore('cartProvider', (c) => c.itemCartCount(item.id));
  // Missing and empty descriptions are treated alike: the name and price are then centred with a
  // gap of 10 between them, instead of being spread over the height.
  const desc = item.desc ?? '';
  // Without a thumbnail the right column stays, empty, so the text is equally wide in rows with
  // and without a picture.
  const thumbnail = item.thumbnailUrl ?? '';
  // Few views per row: the rows come in batches after the first frame, and each view costs.
  return (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onTap(item)}
        style={styles.row}
        testID={`menu-item-${item.id}`}
      >
        <View style={[styles.left, desc === '' ? styles.centred : styles.spread]}>
          <View style={styles.nameBox}>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {item.name}
            </Text>
            {cartCount > 0 ? (
              <View style={styles.badge} testID={`menu-item-badge-${item.id}`}>
                <Text style={styles.badgeText}>{cartCount}</Text>
              </View>
            ) : null}
          </View>
          {desc !== '' ? (
            <Text style={styles.desc} numberOfLines={2} ellipsizeMode="tail">
              {desc}
            </Text>
          ) : (
            <View style={styles.gap} />
          )}
          <Text style={styles.price}>{euroText(item.priceCents)}</Text>
        </View>
        <View style={styles.right}>
          {thumbnail !== '' ? (
            <NetworkImage
              uri={thumbnail}
              style={styles.thumbnail}
              contentFit="cover"
              fallback="none"
              pulseWhileLoading
              testID={`menu-item-thumbnail-${item.id}`}
            />
          ) : null}
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The columns share the width about 2 to 1. The name box keeps 24 free on its right for the badge,
 * which is positioned absolutely and would otherwise cover the end of the name; a badge of the
 * minimum width 20 leaves 4 between them. Longer counts widen the badge beyond 20, while its
 * radius stays half its height.
 */
const styles = StyleSheet.create({
  entry: { marginHorizontal: 20 },
  row: { height: kItemRowHeight, flexDirection: 'row' },
  left: { flex: 2, paddingRight: 10 },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-evenly' },
  nameBox: { alignSelf: 'flex-start', paddingRight: 24, maxWidth: '100%' },
  name: { fontFamily: fonts.regular, fontSize: 16, color: kTextColor },
  badge: {
    position: 'absolute',
    top: -2,
    right: 0,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: kActionColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.regular, fontSize: 12, color: kOnFillColor },
  desc: { fontFamily: fonts.regular, fontSize: 13, color: kMutedColor },
  price: { fontFamily: fonts.bold, fontSize: 16, color: kTextColor },
  right: { flex: 1 },
  thumbnail: { flex: 1, borderRadius: 20 },
  // The divider and the gap of 10 under it.
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kDividerColor, marginBottom: 10 },
  gap: { height: 10 },
});
