import { Animated, StyleSheet, Text, View } from 'react-native';
import { kMainBorderRadius } from '@/config/constants';
import { fonts } from '@/config/fonts';
import { kOnFillColor, kShadowColor, kSurfaceColor, kTextColor } from '@/config/palette';
import { useStore } from '@/hooks/useStore';
import { euroText } from '@/models/money';
import type { Restaurant } from '@/models/Restaurant';
import type { RestaurantCategory } from '@/models/RestaurantCategory';
import { useReducedMotion } from '@/platform/reducedMotion/useReducedMotion';
import { ClockIcon } from '@/components/icons';
import { NetworkImage } from '@/components/images/NetworkImage';
import { ParallaxFlowDelegate } from './ParallaxFlowDelegate';
import { RestaurantRates } from './RestaurantRates';
import { VerticalGradient } from './VerticalGradient';

// Dark enough under the white texts of the lower half that they read on any photo.
const shade = [
  { offset: 0.2, color: kShadowColor, opacity: 0 },
  { offset: 0.5, color: kShadowColor, opacity: 0.45 },
  { offset: 0.62, color: kShadowColor, opacity: 0.56 },
  { offset: 0.95, color: kShadowColor, opacity: 0.7 },
] as const;

/** Space the tile leaves under itself; the background keeps the full given height. */
const kSpaceBelow = 30;

export interface RestaurantTileProps {
  imageUrl: string | undefined | null;
  name: string;
  restaurant: Restaurant;
  categories: readonly RestaurantCategory[];
  deliveryTime: string;
  imageHeight: number;
  /** The page's scroll position and visible height, for the parallax background. */
  scrollY?: Animated.Value;
  viewportHeight?: number;
}

/** The menu's header: parallax cover, name, delivery tax, rating and delivery time. */
export function RestaurantTile(props: RestaurantTileProps) {
  const { imageUrl, name, restaurant, categories, deliveryTime, imageHeight } = props;
  // The tile's height is set here, so it needs no measuring (a measure would render it twice).
  const tileHeight = imageHeight - kSpaceBelow;
  // For those who ask for less motion the picture scrolls with the page.
  const still = useReducedMotion();
  const translateY = parallaxTranslation(props, tileHeight, still);
  return (
    <View style={{ paddingBottom: kSpaceBelow }} testID="restaurant-tile">
      <View style={[styles.tile, { height: tileHeight }]}>
        <Animated.View
          testID="restaurant-tile-background"
          style={[styles.background, { height: imageHeight, transform: [{ translateY }] }]}
        >
          <NetworkImage uri={imageUrl} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <VerticalGradient stops={shade} />
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text>
            <Text style={styles.taxLabel}>Taxa de entrega </Text>
            <DeliveryTax restaurantId={restaurant.id} />
          </Text>
          <View style={styles.gap} />
          <View style={styles.bottomLine}>
            <RestaurantRates rating={restaurant.rating} categories={categories} />
            <View style={styles.pill}>
              <ClockIcon size={18} color={kTextColor} />
              <Text style={styles.pillText}>{deliveryTime}</Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/** On its own, so the menu's loading and tax changes re-render only this text. */
function DeliveryTax({ restaurantId }: { restaurantId: number }) {
  // Only this restaurant's own charge; "..." until it is known.
  const tax = useStore('storeProvider', (s) => {
    const known = s.deliveryTaxFor(restaurantId);
    const loading = s.busy.getRestaurantItems || s.busy.getDeliveryTax;
    return loading || known === undefined ? '...' : euroText(known);
  });
  return (
    <Text style={styles.taxValue} testID="delivery-tax">
      {tax}
    </Text>
  );
}

/** The tile sits at the top of the page, so its middle is at half its height minus the scroll. */
function parallaxTranslation(
  props: RestaurantTileProps,
  tileHeight: number,
  still: boolean,
): Animated.AnimatedInterpolation<number> | number {
  const { scrollY, viewportHeight, imageHeight } = props;
  const place = (tileMiddleY: number) =>
    ParallaxFlowDelegate.backgroundTop({
      tileMiddleY,
      viewportHeight: viewportHeight ?? 0,
      tileHeight,
      backgroundHeight: imageHeight,
    });
  if (!scrollY || !viewportHeight || still) return place(tileHeight / 2);
  const middle = tileHeight / 2;
  return scrollY.interpolate({
    inputRange: [middle - viewportHeight, middle],
    outputRange: [place(viewportHeight), place(0)],
    extrapolate: 'clamp',
  });
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: kShadowColor },
  background: { position: 'absolute', left: 0, right: 0, top: 0 },
  texts: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  name: { fontFamily: fonts.bold, fontSize: 28, color: kOnFillColor },
  taxLabel: { fontFamily: fonts.regular, fontSize: 14, color: kOnFillColor },
  taxValue: { fontFamily: fonts.bold, fontSize: 14, color: kOnFillColor },
  gap: { height: 10 },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    width: 115,
    height: 40,
    borderRadius: kMainBorderRadius,
    backgroundColor: kSurfaceColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: fonts.regular, fontSize: 13, color: kTextColor, marginLeft: 5 },
});
