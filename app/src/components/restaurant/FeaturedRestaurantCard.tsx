/*
 * Draws a restaurant as a single pressable picture that hands the restaurant to onOpen. With no
 * visible text, the name reaches screen readers through the button's label.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import type { Restaurant } from '@/models/Restaurant';
import { kPressedOpacity } from '@/config/constants';
import { NetworkImage } from '@/components/images/NetworkImage';
import { kShadowColor, kSurfaceColor, withAlpha } from '@/config/palette';

export interface FeaturedRestaurantCardProps {
  restaurant: Restaurant;
  /**
   * Keep this function stable between renders: a new one defeats the memo and draws the card
   * again.
   */
  onOpen(restaurant: Restaurant): void;
}

/** The wide picture of the featured row: no text and no state layer. */
export const FeaturedRestaurantCard = memo(function FeaturedRestaurantCard({
  restaurant,
  onOpen,
}: FeaturedRestaurantCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={restaurant.name}
      onPress={() => onOpen(restaurant)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`featured-card-${restaurant.id}`}
    >
      <NetworkImage uri={restaurant.imageUrl} style={styles.image} />
    </Pressable>
  );
});

/**
 * The width is fixed but the height is a percentage, so the surrounding row has to have a height
 * of its own for the card to fill.
 */
const styles = StyleSheet.create({
  pressed: { opacity: kPressedOpacity },
  card: {
    width: 300,
    height: '100%',
    borderRadius: 15,
    backgroundColor: kSurfaceColor,
    boxShadow: `0px 2px 8px 0px ${withAlpha(kShadowColor, 0.12)}`,
  },
  image: { width: '100%', height: '100%', borderRadius: 15 },
});
