import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomBackButton } from '../../components/CustomBackButton';
import { EqualRowsList } from '../../components/list/EqualRowsList';
import { fonts } from '../../config/fonts';
import { kAccentTextColor, kSurfaceColor } from '../../config/palette';
import { useStores } from '../../hooks/useStore';
import type { Restaurant } from '../../models/Restaurant';
import { restaurantKey, useRestaurantRow } from './restaurantRows';

export interface CategoryRestaurantsParams {
  title: string;
}

/** The nearby restaurants of one cuisine, as filtered when the screen opened. */
export function CategoryRestaurantsView({
  route,
}: {
  route: { params: CategoryRestaurantsParams };
}) {
  const { storeProvider } = useStores();
  const insets = useSafeAreaInsets();
  const restaurantRow = useRestaurantRow();
  const [restaurants] = useState<Restaurant[]>(() => storeProvider.categoryRestaurants);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="category-restaurants">
      <View style={styles.appBar}>
        <View style={styles.side}>
          <CustomBackButton />
        </View>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {route.params.title}
        </Text>
        <View style={styles.side} />
      </View>
      <EqualRowsList
        data={restaurants}
        rowKey={restaurantKey}
        renderRow={restaurantRow}
        header={top}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  appBar: { height: 64, flexDirection: 'row', alignItems: 'center' },
  side: { width: 80 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 18,
    color: kAccentTextColor,
  },
  // 10 of page space and 20 above the first card.
  top: { height: 30 },
  content: { flexGrow: 1, paddingTop: 0 },
});

// One element for good: the list never renders it again.
const top = <View style={styles.top} />;
