import { memo } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomBackButton } from '@/components/CustomBackButton';
import { SearchIcon } from '@/components/icons';
import { FavouriteButton } from '@/components/restaurant/FavouriteButton';
import { RoundIconButton } from '@/components/button/RoundIconButton';
import { deliveryTimeText } from '@/components/restaurant/deliveryTimeText';
import { RestaurantTile } from '@/components/restaurant/RestaurantTile';
import type { Restaurant } from '@/models/Restaurant';
import { kInkColor, kSurfaceColor } from '@/config/palette';

const kMinCardHeight = 300;

export interface RestaurantHeaderProps {
  restaurant: Restaurant;
  scrollY: Animated.Value;
  /** Opens the search in the menu. */
  onSearch(): void;
}

/** The header card: the tile, a white lip the menu seems to slide over, and the back button. */
// Memoised: the list renders its header again with every batch of rows.
export const RestaurantHeader = memo(function RestaurantHeader({
  restaurant,
  scrollY,
  onSearch,
}: RestaurantHeaderProps) {
  const { height } = useWindowDimensions();
  // A share of a tall page; on a short one (landscape) still room for the back button above
  // the name, the charge and the categories.
  const cardHeight = Math.max(height * 0.45, kMinCardHeight);
  return (
    <View style={{ height: cardHeight }}>
      <RestaurantTile
        imageUrl={restaurant.imageUrl}
        name={restaurant.name}
        restaurant={restaurant}
        categories={restaurant.restaurantCategories}
        deliveryTime={deliveryTimeText(restaurant, ' Min.')}
        imageHeight={cardHeight}
        scrollY={scrollY}
        viewportHeight={height}
      />
      <View style={styles.lip} />
      <View style={styles.back}>
        <CustomBackButton />
      </View>
      <View style={styles.actions}>
        <RoundIconButton label="Procurar no menu" onPress={onSearch} testID="menu-search-button">
          <SearchIcon size={22} color={kInkColor} />
        </RoundIconButton>
        <FavouriteButton restaurantId={restaurant.id} size={40} testID="menu-favourite" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  lip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: kSurfaceColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  back: { position: 'absolute', top: 56, left: 0 },
  actions: {
    position: 'absolute',
    top: 56,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
});
