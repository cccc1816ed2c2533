/*
 * Draws a compact restaurant card whose picture and name form one button, with the heart laid over
 * the picture's corner. The state from restaurantOverlay drives both the dark layer on the picture
 * and the words added to the button's spoken label, so the two agree. Opening goes out through
 * onOpen, while the heart toggles the favourite through the stores by the restaurant's id.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { kPressedOpacity } from '@/config/constants';
import { fonts } from '@/config/fonts';
import { kInkColor, kOnFillColor, kShadowColor, kSurfaceColor, withAlpha } from '@/config/palette';
import type { Restaurant } from '@/models/Restaurant';
import { NetworkImage } from '@/components/images/NetworkImage';
import { FavouriteButton } from './FavouriteButton';
import { restaurantOverlay } from './restaurantState';

export interface FavouriteRestaurantCardProps {
  restaurant: Restaurant;
  /**
   * Receives the whole restaurant. The card is memoised with a shallow comparison, so a parent
   * that passes a new function on each render makes the card render again too.
   */
  onOpen(restaurant: Restaurant): void;
}

/**
 * The keys must cover the states restaurantOverlay can return, since its result indexes this table
 * directly. The label lowercases the same text: a closed "Tasca" is read as "Tasca, fechado".
 */
const kOverlayTexts = { closed: 'FECHADO', unavailable: 'INDISPONÍVEL' } as const;

/** A small card of the "Favoritos" row: picture, state, name and its heart. */
export const FavouriteRestaurantCard = memo(function FavouriteRestaurantCard({
  restaurant,
  onOpen,
}: FavouriteRestaurantCardProps) {
  // A falsy result means no layer, and the label is then the name alone.
  const overlay = restaurantOverlay(restaurant);
  // The heart is a sibling of the opening button, not its child, so pressing it does not also call
  // onOpen, and it is drawn last, above the layer.
  return (
    <View style={styles.card} testID={`favourite-card-${restaurant.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          overlay ? `${restaurant.name}, ${kOverlayTexts[overlay].toLowerCase()}` : restaurant.name
        }
        onPress={() => onOpen(restaurant)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <View style={styles.picture}>
          <NetworkImage uri={restaurant.imageUrl} style={styles.image} />
          {overlay ? (
            <View style={styles.overlay} testID={`favourite-overlay-${overlay}`}>
              <Text style={styles.overlayText}>{kOverlayTexts[overlay]}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {restaurant.name}
        </Text>
      </Pressable>
      <View style={styles.heart}>
        <FavouriteButton restaurantId={restaurant.id} size={32} />
      </View>
    </View>
  );
});

/**
 * Picture, image and layer share the radius of 15 because the picture does not clip its children;
 * changing one alone would let corners stick out.
 */
const styles = StyleSheet.create({
  card: { width: 170 },
  pressed: { opacity: kPressedOpacity },
  picture: {
    height: 100,
    borderRadius: 15,
    backgroundColor: kSurfaceColor,
    boxShadow: `0px 2px 8px 0px ${withAlpha(kShadowColor, 0.12)}`,
  },
  image: { width: '100%', height: '100%', borderRadius: 15 },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 15,
    backgroundColor: withAlpha(kShadowColor, 0.55),
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { fontFamily: fonts.bold, fontSize: 14, color: kOnFillColor },
  name: { marginTop: 6, fontFamily: fonts.bold, fontSize: 14, color: kInkColor },
  heart: { position: 'absolute', top: 6, right: 6 },
});
