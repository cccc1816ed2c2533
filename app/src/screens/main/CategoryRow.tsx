import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { LabelTile } from '@/components/LabelTile';
import { NetworkImage } from '@/components/images/NetworkImage';
import { kPressedOpacity } from '@/config/constants';
import { fonts } from '@/config/fonts';
import { kInkColor, kSoftShadowColor, kSurfaceColor } from '@/config/palette';
import { useStore, useStores } from '@/hooks/useStore';
import type { RestaurantCategory } from '@/models/RestaurantCategory';
import { appNavigator } from '@/navigation/appNavigator';

/** The cuisine row: a tap filters the nearby restaurants and opens that list. */
export function CategoryRow() {
  const { storeProvider } = useStores();
  const categories = useStore('storeProvider', (s) => s.categories);
  const open = (category: RestaurantCategory) => {
    storeProvider.updateCategoryRestaurants(category.id);
    appNavigator.pushAfterTap('CategoryRestaurantsView', { title: category.name });
  };
  return (
    <View style={styles.block}>
      <View style={styles.gap} />
      <LabelTile text="Categorias" />
      <FlatList
        horizontal
        data={categories}
        keyExtractor={(category, index) => `${category.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        bounces
        // About five fit the phone's width; the others follow after the first frame.
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        style={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => open(item)}
            style={({ pressed }) => [
              styles.entry,
              index === categories.length - 1 ? styles.last : null,
              pressed && styles.pressed,
            ]}
            testID={`category-${item.id}`}
          >
            <View style={styles.box}>
              <NetworkImage uri={item.imageUrl} style={styles.image} contentFit="contain" />
            </View>
            {/* Wrapped, never cut: a name is what the tile says. */}
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with a name on two lines or a larger text size; the tiles share the tallest height.
  block: { minHeight: 140 },
  gap: { height: 10 },
  list: { flexGrow: 0 },
  // A long single word ("Hambúrgueres") widens its tile a little rather than being cut.
  entry: { minWidth: 70, maxWidth: 96, marginLeft: 20, marginVertical: 10, alignItems: 'center' },
  last: { marginRight: 20 },
  pressed: { opacity: kPressedOpacity },
  box: {
    width: 55,
    height: 55,
    padding: 10,
    borderRadius: 15,
    backgroundColor: kSurfaceColor,
    boxShadow: `0px 0px 8px 2px ${kSoftShadowColor}`,
  },
  image: { width: '100%', height: '100%' },
  name: {
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: kInkColor,
    textAlign: 'center',
  },
});
