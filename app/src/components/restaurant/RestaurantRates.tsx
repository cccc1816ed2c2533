/*
 * Lays out a row with the rating in a coloured badge, then a small framed icon for each category
 * in the order given. An empty list gives a single placeholder box instead, so the row never ends
 * at the badge.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/config/fonts';
import { kAccentColor, labelOn, kRatingBorderColor, kRatingFillColor } from '@/config/palette';
import type { RestaurantCategory } from '@/models/RestaurantCategory';
import { NetworkImage } from '@/components/images/NetworkImage';
import { PlaceholderPicture } from '@/components/pictures/PlaceholderPicture';

export interface RestaurantRatesProps {
  /**
   * Printed as it comes, with no rounding or fixed decimals: 4 shows as "4" and 4.25 as "4.25".
   */
  rating: number;
  categories: readonly RestaurantCategory[];
}

/** Rating badge followed by one icon per cuisine of the restaurant. */
export function RestaurantRates({ rating, categories }: RestaurantRatesProps) {
  // The icon keys join the category id with its index, so a category listed twice still gets
  // distinct keys, such as "7-0" and "7-1".
  return (
    <View style={styles.row} testID="restaurant-rates">
      <View style={styles.badge}>
        <Text style={styles.rating}>{rating}</Text>
      </View>
      {categories.length === 0 ? (
        <View style={styles.box} testID="rates-placeholder-icon">
          <PlaceholderPicture style={styles.icon} glyphSize={17} />
        </View>
      ) : (
        categories.map((category, index) => (
          <View
            key={`${category.id}-${index}`}
            style={[styles.box, styles.spaced]}
            testID="rates-category-icon"
          >
            <NetworkImage
              uri={category.imageUrl}
              style={styles.icon}
              contentFit="contain"
              placeholderSize={17}
            />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * A box of 25 loses a border of 1 and a padding of 3 on both sides, leaving 17 for the icon. The
 * placeholder size of 17 used above matches that, so change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    height: 25,
    borderRadius: 8,
    backgroundColor: kAccentColor,
    paddingHorizontal: 10,
    paddingVertical: 5,
    justifyContent: 'center',
  },
  rating: { fontFamily: fonts.regular, fontSize: 11, color: labelOn(kAccentColor) },
  box: {
    width: 25,
    height: 25,
    padding: 3,
    backgroundColor: kRatingFillColor,
    borderWidth: 1,
    borderColor: kRatingBorderColor,
    borderRadius: 8,
  },
  spaced: { marginLeft: 10 },
  icon: { width: '100%', height: '100%' },
});
