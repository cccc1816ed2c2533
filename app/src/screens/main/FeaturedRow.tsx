/*
 * Shows the store's featured restaurants as a sideways list of cards under a title, drawn by the
 * renderer that useFeaturedCard supplies.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { BuildLabelTitle } from '@/components/LabelTile';
import { useStore } from '@/hooks/useStore';
import { useFeaturedCard } from './restaurantRows';

/** "Em destaque": absent, title included, when nothing is featured. */
export function FeaturedRow() {
  const featured = useStore('storeProvider', (s) => s.featuredRestaurants);
  const renderCard = useFeaturedCard();
  // Comes after both hooks, which must run even when the row is empty.
  if (featured.length === 0) return null;
  return (
    <View style={styles.section} testID="featured-row">
      <View style={styles.title}>
        <BuildLabelTitle text="Em destaque" />
      </View>
      <FlatList
        horizontal
        data={featured}
        keyExtractor={(restaurant, index) => `${restaurant.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        style={styles.list}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        // Two cards fill the phone's width; the others follow after the first frame.
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        renderItem={renderCard}
      />
    </View>
  );
}

/**
 * Defined at module level so its type stays the same between renders; an inline component would be
 * remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The fixed height of 160 less 4 of padding above and below leaves 152 for a card. Separators
 * appear only between cards, so the content's side padding of 15 gives the ends the same gap.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  title: { marginTop: 10, marginBottom: 5 },
  list: { height: 160 },
  content: { paddingHorizontal: 15, paddingVertical: 4 },
  separator: { width: 15 },
});
