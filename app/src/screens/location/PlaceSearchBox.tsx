/*
 * Shows the search field and, below it, either a waiting line or the places found. It keeps no
 * state: text, progress and results come from the search object that the picker owns, typing goes
 * back through setText, and a tapped place is handed to the picker. The picker then clears the
 * search.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { CustomTextFormInput } from '@/components/CustomTextFormInput';
import { SearchIcon } from '@/components/icons';
import { fonts } from '@/config/fonts';
import { kMutedColor, kShadowColor, kSurfaceColor, kTextColor } from '@/config/palette';
import type { Place } from '@/platform/placeSearch/types';
import type { usePlaceSearch } from './usePlaceSearch';

interface Props {
  /**
   * Typed from the hook's return value, so a change to the hook shows up here at compile time.
   */
  search: ReturnType<typeof usePlaceSearch>;
  /**
   * Called with the tapped place; closing the list is left to the caller, since nothing here
   * clears the results.
   */
  onChoose(place: Place): void;
}

/** The picker's search field with its waiting line and results. */
export function PlaceSearchBox({ search, onChoose }: Props) {
  // A finished search without results shows no panel at all. While a search runs, the waiting line
  // takes the place of any earlier results. List keys start with the index, as in
  // "0-38.7101,-9.1373", so two places at the same coordinates still get different keys.
  const open = search.searching || search.results.length > 0;
  return (
    <View style={styles.box}>
      <CustomTextFormInput
        variant="search"
        start={<SearchIcon size={20} color={kMutedColor} />}
        value={search.text}
        onChangeText={search.setText}
        hintText="Procurar morada"
        autoCorrect={false}
        returnKeyType="search"
        testID="place-search"
      />
      {open ? (
        <View style={styles.results} testID="place-results">
          {search.searching ? (
            <Text style={styles.waiting} accessibilityLiveRegion="polite">
              Por favor aguarde
            </Text>
          ) : (
            <FlatList
              data={search.results}
              keyExtractor={(place, index) => `${index}-${place.latitude},${place.longitude}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => onChoose(item)}
                  testID={`place-result-${index}`}
                >
                  <Text style={styles.name} numberOfLines={1}>
                    {item.name}
                  </Text>
                  <Text style={styles.address} numberOfLines={1}>
                    {item.address}
                  </Text>
                </Pressable>
              )}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box fills the row beside the back button. The results panel stops at a height of 300 and
 * longer lists scroll inside it, so they do not cover the whole map.
 */
const styles = StyleSheet.create({
  box: { flex: 1, marginTop: 8, marginRight: 15 },
  results: {
    backgroundColor: kSurfaceColor,
    borderRadius: 12,
    marginTop: 6,
    maxHeight: 300,
    paddingVertical: 4,
    elevation: 3,
    shadowColor: kShadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  waiting: { padding: 14, fontFamily: fonts.regular, color: kMutedColor },
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  name: { fontFamily: fonts.bold, fontSize: 15, color: kTextColor },
  address: { fontFamily: fonts.regular, fontSize: 13, color: kMutedColor },
});
