/*
 * Searches the loaded catalogue while the customer types and shows matching dishes above matching
 * restaurants in one list. The query is local state; the restaurants, loaded menus and filters
 * come from the store, and each result is derived from them in memos, so a letter recomputes only
 * what depends on it. The dishes and the titles travel in the list's header, the restaurants are
 * its rows, and the button that clears the filters sits in its footer. Opening a result or
 * pressing the search key remembers the query.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomBackButton } from '@/components/CustomBackButton';
import { EqualRowsList } from '@/components/list/EqualRowsList';
import { LabelTile } from '@/components/LabelTile';
import { RestaurantCard } from '@/components/restaurant/RestaurantCard';
import { fonts } from '@/config/fonts';
import { kInkColor, kMutedColor, kSurfaceColor } from '@/config/palette';
import { afterFirstFrame } from '@/scheduling/afterFirstFrame';
import { useStore, useStores } from '@/hooks/useStore';
import type { Item } from '@/models/Item';
import type { Restaurant } from '@/models/Restaurant';
import { searchDishes } from '@/stores/catalogue/search/dishSearch';
import { applyFilters, filtersOn, kNoFilters } from '@/stores/catalogue/search/listFilters';
import { FilterChips } from '@/screens/main/FilterChips';
import { ClearFilters } from '@/screens/main/HomeListTitle';
import { kSearchHint } from '@/screens/main/HomeSearchField';
import { openRestaurant, openRestaurantAt } from '@/screens/main/openPages';
import { restaurantCountText } from '@/screens/main/restaurantCount';
import { uniqueRestaurantKey } from '@/screens/main/restaurantRows';
import { DishResults } from './DishResults';
import { RecentSearches } from './RecentSearches';
import { SearchBar } from './SearchBar';

/** Restaurants and dishes found as the customer types, under the list's chips. */
export function SearchView() {
  const stores = useStores();
  const { storeProvider } = stores;
  const insets = useSafeAreaInsets();
  // SearchBar does the work with it: it focuses the field again after clearing and, in a browser,
  // blurs it on the search key.
  const field = useRef<TextInput>(null);
  const [query, setQuery] = useState('');
  // Spaces alone count as an empty field, so they leave the last searches in place and the count
  // blank.
  const typed = query.trim() !== '';
  // May still be unset; the search below then gives an empty list of restaurants.
  const restaurants = useStore('storeProvider', (s) => s.restaurants);
  const menus = useStore('storeProvider', (s) => s.loadedMenus);
  const filters = useStore('storeProvider', (s) => s.listFilters);
  useEffect(() => void storeProvider.loadRecentSearches(), [storeProvider]);
  // The index is built, and its search run once, while the customer reaches for the
  // keyboard, not on the first key; each in a task of its own after the screen's frame.
  useEffect(() => {
    // Stays undefined until the first frame has passed. The cleanup covers both stages: cancel
    // stops a callback still waiting, and clearTimeout accepts undefined or stops a warm-up not
    // yet run.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterFirstFrame(() => {
      const index = storeProvider.restaurantIndex;
      timer = setTimeout(() => index.warmUp(), 0);
    });
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, [storeProvider]);

  // The index follows the catalogue; `restaurants` only says when it is a new one.
  const found = useMemo(
    () => (restaurants ? storeProvider.restaurantIndex.search(query) : []),
    [storeProvider, restaurants, query],
  );
  // The filters are applied after the text search, so a chip changes this list without searching
  // again. They don't reach the dishes, which are searched without them.
  const shown = useMemo(() => applyFilters(found, filters), [found, filters]);
  const dishes = useMemo(
    () => searchDishes(query, menus, restaurants),
    [query, menus, restaurants],
  );
  // Counts dishes and not groups: one restaurant with 3 matches and another with 1 make 4.
  const dishCount = dishes.reduce((n, g) => n + g.items.length, 0);

  // The rows open what they show and keep the search; stable, so rows render once.
  const queryNow = useRef(query);
  // Set on each render, so remember reads the current text without depending on it. With query
  // among its dependencies, each letter would make a new renderRow and draw the rows again.
  queryNow.current = query;
  const remember = useCallback(
    () => storeProvider.rememberSearch(queryNow.current),
    [storeProvider],
  );
  const renderRow = useCallback(
    (restaurant: Restaurant) => (
      <RestaurantCard
        restaurant={restaurant}
        onOpen={(r) => {
          remember();
          openRestaurant(stores, r);
        }}
      />
    ),
    [remember, stores],
  );
  // The query is remembered first, then the menu opens at the dish.
  const openDish = useCallback(
    (restaurant: Restaurant, item: Item) => {
      remember();
      openRestaurantAt(stores, restaurant, item.id);
    },
    [remember, stores],
  );
  // Depends on the number of restaurants, not on the list, as it only decides whether their title
  // shows. A search that swaps 3 results for 3 others keeps the header if the dishes are the same
  // too.
  const header = useMemo(
    () => (
      <View>
        <DishResults groups={dishes} onOpen={openDish} />
        {shown.length > 0 ? (
          <View style={styles.title}>
            <LabelTile text="Restaurantes" />
          </View>
        ) : null}
      </View>
    ),
    [dishes, openDish, shown.length],
  );
  // While the field is empty the list holds the last searches instead.
  const recent = useMemo(() => <RecentSearches onChoose={setQuery} />, []);
  // Needs typed text and both kinds of result empty; one matching dish is enough to make it false.
  const nothing = typed && shown.length === 0 && dishCount === 0;
  // The button shows only when nothing was found and a filter is on, since clearing could not help
  // otherwise. The order is put back over kNoFilters, so the customer's sorting survives. The
  // padding keeps the last row clear of the bottom inset.
  const footer = useMemo(
    () => (
      <View style={{ paddingBottom: insets.bottom + 40 }}>
        {nothing && filtersOn(filters) ? (
          <View style={styles.clear}>
            <ClearFilters
              onPress={() =>
                storeProvider.updateListFilters({ ...kNoFilters, order: filters.order })
              }
            />
          </View>
        ) : null}
      </View>
    ),
    [insets.bottom, nothing, filters, storeProvider],
  );

  // The count line stays mounted with an empty text, so a screen reader can announce it when the
  // first results change it.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="search-view">
      <View style={styles.bar}>
        <CustomBackButton />
        <View style={styles.field}>
          <SearchBar
            ref={field}
            value={query}
            hint={kSearchHint}
            onChange={setQuery}
            onSubmit={remember}
            testID="search-input"
          />
        </View>
      </View>
      <FilterChips />
      <Text
        style={[styles.count, nothing && styles.none]}
        accessibilityLiveRegion="polite"
        testID="search-count"
      >
        {typed ? countText(query, shown.length, dishCount) : ''}
      </Text>
      {/* Mounted from the start, so the first letter only fills it. */}
      <EqualRowsList
        data={shown}
        rowKey={uniqueRestaurantKey}
        renderRow={renderRow}
        header={typed ? header : recent}
        footer={footer}
        phone={kPhoneScroll}
        style={styles.list}
        testID="search-results"
      />
    </View>
  );
}

/**
 * With the keyboard open, a tap on a row presses the row at once instead of only closing the
 * keyboard. Kept outside the component so the list gets the same object on each render.
 */
const kPhoneScroll = { keyboardShouldPersistTaps: 'handled' } as const;

/**
 * Two restaurants and one dish give "2 restaurantes e 1 prato"; no restaurant and three dishes
 * give "3 pratos".
 */
function countText(query: string, restaurants: number, dishes: number): string {
  if (restaurants === 0 && dishes === 0) return `Sem resultados para «${query.trim()}»`;
  const dishText = dishes === 1 ? '1 prato' : `${dishes} pratos`;
  // Has to return before restaurantCountText, which would put "Nenhum restaurante" in front of the
  // dishes.
  if (restaurants === 0) return dishText;
  const restaurantText = restaurantCountText(restaurants);
  return dishes === 0 ? restaurantText : `${restaurantText} e ${dishText}`;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, gap: 8 },
  field: { flex: 1 },
  count: {
    marginHorizontal: 20,
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: kMutedColor,
  },
  none: { fontFamily: fonts.bold, fontSize: 16, color: kInkColor, textAlign: 'center' },
  title: { marginTop: 10, marginBottom: 20 },
  clear: { alignItems: 'center', paddingTop: 16 },
  list: { flex: 1, marginTop: 10 },
});
