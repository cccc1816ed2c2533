import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EqualRowsList } from '@/components/list/EqualRowsList';
import { TitleBar } from '@/components/TitleBar';
import { kAccentTextColor, kSurfaceColor } from '@/config/palette';
import { useStores } from '@/hooks/useStore';
import type { Restaurant } from '@/models/Restaurant';
import type { ScreenProps } from '@/navigation/routes';
import { restaurantKey, useRestaurantRow } from './restaurantRows';

/** The nearby restaurants of one cuisine, as filtered when the screen opened. */
export function CategoryRestaurantsView({ route }: ScreenProps<'CategoryRestaurantsView'>) {
  const { storeProvider } = useStores();
  const restaurantRow = useRestaurantRow();
  const [restaurants] = useState<Restaurant[]>(() => storeProvider.categoryRestaurants);
  return (
    <View style={styles.page} testID="category-restaurants">
      <TitleBar layout="between" title={route.params.title} titleStyle={styles.title} />
      <EqualRowsList
        data={restaurants}
        rowKey={restaurantKey}
        renderRow={restaurantRow}
        header={top}
        phone={kPhoneScroll}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  title: { color: kAccentTextColor },
  // 10 of page space and 20 above the first card.
  top: { height: 30 },
  content: { flexGrow: 1, paddingTop: 0 },
});

const kPhoneScroll = { alwaysBounceVertical: true };

// One element for good: the list never renders it again.
const top = <View style={styles.top} />;
