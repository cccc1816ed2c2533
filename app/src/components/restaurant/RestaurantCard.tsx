import { memo } from 'react';
import { useFontScale } from '@/components/text/useFontScale';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { kMainBorderRadius, kPressedOpacity } from '@/config/constants';
import { fonts } from '@/config/fonts';
import {
  kCardGlowColor,
  kInkColor,
  kMutedColor,
  kOnFillColor,
  kShadowColor,
  kSurfaceColor,
  withAlpha,
} from '@/config/palette';
import type { Restaurant } from '@/models/Restaurant';
import { NetworkImage } from '@/components/images/NetworkImage';
import { deliveryTimeText } from './deliveryTimeText';
import { FavouriteButton } from './FavouriteButton';
import { restaurantOverlay } from './restaurantState';

export interface RestaurantCardProps {
  restaurant: Restaurant;
  /**
   * Called for closed and unavailable restaurants as well, so the receiver must cope with a
   * restaurant that cannot take orders at the moment.
   */
  onOpen(restaurant: Restaurant): void;
}

/** One restaurant of the home and category lists, with its closed or unavailable layer. */
export const RestaurantCard = memo(function RestaurantCard({
  restaurant,
  onOpen,
}: RestaurantCardProps) {
  const { height } = useWindowDimensions();
  const lines = textLines(useFontScale());
  const overlay = restaurantOverlay(restaurant);
  return (
    <View style={styles.entry} testID={`restaurant-card-${restaurant.id}`}>
      <View style={[styles.picture, { height: height * 0.23 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={restaurant.name}
          onPress={() => onOpen(restaurant)}
          style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
          testID={`restaurant-card-picture-${restaurant.id}`}
        >
          <NetworkImage uri={restaurant.imageUrl} style={styles.image} />
        </Pressable>
        {/* The layer lies over the button, not in it: read after the name, not as part of
            it, while taps go through to the picture. */}
        {overlay === 'closed' ? (
          <View style={styles.overlay} pointerEvents="none" testID="restaurant-overlay-closed">
            <Text style={styles.overlayTitle}>FECHADO</Text>
            {restaurant.nextDayOpen ? (
              <Text style={styles.overlayNote}>{restaurant.nextDayOpen}</Text>
            ) : null}
          </View>
        ) : null}
        {overlay === 'unavailable' ? (
          <View style={styles.overlay} pointerEvents="none" testID="restaurant-overlay-unavailable">
            <Text style={styles.overlayTitle}>INDISPONÍVEL</Text>
            <Text style={styles.overlayTitle}>MOMENTANEAMENTE</Text>
          </View>
        ) : null}
        {/* After the layers: the heart stays tappable on a closed restaurant too. */}
        <View style={styles.heart}>
          <FavouriteButton restaurantId={restaurant.id} />
        </View>
      </View>
      <View style={styles.lines}>
        {/* Every card of a list has the same height: enlarged text gets the same room on
            each, wrapping the name and the time line instead of cutting them. */}
        <Text
          style={[styles.name, { minHeight: lines.name.height }]}
          numberOfLines={lines.name.count}
          ellipsizeMode="tail"
        >
          {restaurant.name}
        </Text>
        <Text style={[styles.time, { minHeight: lines.time.height }]}>
          {deliveryTimeText(restaurant)}
        </Text>
      </View>
    </View>
  );
});

const kNameLine = 24;
const kTimeLine = 16;

/**
 * How many lines the name may take and the room kept for it and the time line: one each at
 * the usual size, up to three name lines and two time lines from one and a half times it.
 */
export function textLines(fontScale: number) {
  const nameCount = fontScale >= 1.5 ? 3 : fontScale > 1.15 ? 2 : 1;
  const timeCount = fontScale > 1.15 ? 2 : 1;
  const grown = Math.max(1, fontScale);
  return {
    name: { count: nameCount, height: nameCount * kNameLine * grown },
    time: { count: timeCount, height: timeCount * kTimeLine * grown },
  };
}

const styles = StyleSheet.create({
  entry: { marginBottom: 40 },
  picture: {
    marginHorizontal: 20,
    backgroundColor: kSurfaceColor,
    borderRadius: kMainBorderRadius,
    boxShadow: `0px 0px 8px 4px ${kCardGlowColor}`,
  },
  fill: { flex: 1 },
  pressed: { opacity: kPressedOpacity },
  image: { width: '100%', height: '100%', borderRadius: kMainBorderRadius },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: kMainBorderRadius,
    backgroundColor: withAlpha(kShadowColor, 0.45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayTitle: { fontFamily: fonts.bold, fontSize: 18, color: kOnFillColor },
  overlayNote: { fontFamily: fonts.regular, fontSize: 14, color: kOnFillColor },
  heart: { position: 'absolute', top: 10, right: 10 },
  lines: { marginHorizontal: 20, marginTop: 10 },
  name: { fontFamily: fonts.bold, fontSize: 18, lineHeight: kNameLine, color: kInkColor },
  time: { fontFamily: fonts.regular, fontSize: 12, lineHeight: kTimeLine, color: kMutedColor },
});
