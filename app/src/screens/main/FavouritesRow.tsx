import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BuildLabelTitle } from '@/components/LabelTile';
import { FavouriteRestaurantCard } from '@/components/restaurant/FavouriteRestaurantCard';
import { useStore } from '@/hooks/useStore';
import type { Restaurant } from '@/models/Restaurant';
import { useOpenRestaurant } from './restaurantRows';

/** The favourites found in this address's catalogue, in the order they were chosen. */
export function favouriteRestaurants(
  ids: readonly number[],
  restaurants: readonly Restaurant[],
): Restaurant[] {
  const byId = new Map(restaurants.map((r) => [r.id, r] as const));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

/**
 * "Favoritos" at the top of the home list: absent, title included, without a favourite
 * nearby. It follows the favourites and the catalogue on its own, so a heart tapped
 * anywhere renders this row, never the list's rows or the rest of its header.
 */
export function FavouritesRow() {
  const ids = useStore('userProvider', (u) => u.favouriteIds);
  const restaurants = useStore('storeProvider', (s) => s.restaurants);
  const shown = useMemo(() => favouriteRestaurants(ids, restaurants), [ids, restaurants]);
  const openRestaurant = useOpenRestaurant();
  if (shown.length === 0) return null;
  return (
    <View style={styles.section} testID="favourites-row">
      <View style={styles.title}>
        <BuildLabelTitle text="Favoritos" />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {shown.map((restaurant) => (
          <FavouriteRestaurantCard
            key={restaurant.id}
            restaurant={restaurant}
            onOpen={openRestaurant}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  title: { marginTop: 10, marginBottom: 8 },
  content: { paddingHorizontal: 20, paddingVertical: 4, gap: 15 },
});
