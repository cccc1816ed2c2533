/*
 * Draws the heading above the home list and the message with a button for when the filters leave
 * no restaurant. Both depend on the same store: the heading reads the filtered list's length, and
 * the button writes empty filters back, which brings the count and the rows up again. The count
 * text itself is worded by `restaurantCountText`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BuildLabelTitle } from '@/components/LabelTile';
import { CustomOutlineButton } from '@/components/CustomOutlineButton';
import { fonts } from '@/config/fonts';
import { kInkColor, kMutedColor } from '@/config/palette';
import { useStore, useStores } from '@/hooks/useStore';
import { kNoFilters } from '@/stores/catalogue/search/listFilters';
import { FilterChips } from './FilterChips';
import { restaurantCountText } from './restaurantCount';

/** "Restaurantes", the chips and how many restaurants they leave. */
export function HomeListTitle() {
  // Selects a number, so a replaced list of the same size gives an equal value. It comes straight
  // from the store while `HomeView` defers its catalogue, so during a reload the count can be
  // ahead of the rows.
  const count = useStore('storeProvider', (s) => s.filteredRestaurants.length);
  return (
    <View style={styles.block}>
      <BuildLabelTitle text="Restaurantes" />
      <FilterChips />
      <Text style={styles.count} testID="home-count">
        {restaurantCountText(count)}
      </Text>
    </View>
  );
}

/** Under a list the chips left empty: say so, and a way back to every restaurant. */
export function FilteredOut({ testID }: { testID?: string }) {
  // Takes the stores only to call an action: the message has no value of its own to select.
  const { storeProvider } = useStores();
  return (
    <View style={styles.none} testID={testID}>
      <Text style={styles.noneText}>Nenhum restaurante corresponde aos filtros.</Text>
      <ClearFilters onPress={() => storeProvider.updateListFilters(kNoFilters)} />
    </View>
  );
}

/**
 * Knows nothing of the filters; what clearing means is left to the caller's `onPress`.
 */
export function ClearFilters({ onPress }: { onPress(): void }) {
  return (
    <View>
      <CustomOutlineButton
        text="Limpar filtros"
        textStyle={styles.clear}
        onPress={onPress}
        testID="clear-filters"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10, gap: 10 },
  count: { marginHorizontal: 20, fontFamily: fonts.regular, fontSize: 14, color: kMutedColor },
  none: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20, gap: 16 },
  noneText: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'center', color: kInkColor },
  clear: { fontFamily: fonts.bold, fontSize: 16, color: kInkColor },
});
