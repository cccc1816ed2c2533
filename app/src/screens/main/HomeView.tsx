import { useContext, useDeferredValue, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomOutlineButton } from '@/components/CustomOutlineButton';
import { EqualRowsList } from '@/components/list/EqualRowsList';
import { LoadFailed } from '@/components/LoadFailed';
import { fonts } from '@/config/fonts';
import { kInkColor, kMutedColor, kSurfaceColor } from '@/config/palette';
import { useStore } from '@/hooks/useStore';
import { applyFilters } from '@/stores/catalogue/search/listFilters';
import { CategoryRow } from './CategoryRow';
import { FavouritesRow } from './FavouritesRow';
import { FeaturedRow } from './FeaturedRow';
import { HomeHeader } from './HomeHeader';
import { FilteredOut, HomeListTitle } from './HomeListTitle';
import { openAddressBook } from './openPages';
import { uniqueRestaurantKey, useRestaurantRow } from './restaurantRows';
import { Refreshable, RefreshContext } from '@/components/pull/PullToRefresh';

/** The home tab: address, slides, cuisines, featured and every restaurant nearby. */
export function HomeView() {
  // The store replaces the list when it changes; other catalogue changes leave it alone.
  // Deferred: the new catalogue renders in slices between frames, not in one long task.
  // A chip is one list of a few rows drawn at once: the filters apply without the deferral.
  const catalogue = useDeferredValue(useStore('storeProvider', (s) => s.restaurants));
  const filters = useStore('storeProvider', (s) => s.listFilters);
  const restaurants = useMemo(() => applyFilters(catalogue, filters), [catalogue, filters]);
  const nearby = useStore('storeProvider', (s) => s.restaurants.length);
  const mainRequestOutcome = useStore('storeProvider', (s) => s.mainRequestOutcome);
  const insets = useSafeAreaInsets();
  const restaurantRow = useRestaurantRow();
  const filteredOut = restaurants.length === 0;
  const footer = useMemo(
    () => (
      <View style={{ paddingBottom: insets.bottom + 40 }}>
        {filteredOut ? <FilteredOut testID="home-filtered-out" /> : null}
      </View>
    ),
    [insets.bottom, filteredOut],
  );

  if (nearby === 0) {
    const outcome = mainRequestOutcome;
    return outcome === undefined || outcome === 'loaded' ? <NoRestaurants /> : <HomeLoadFailed />;
  }
  return (
    <Refreshable>
      {({ onScroll, refreshControl }) => (
        <EqualRowsList
          onScroll={onScroll}
          phone={{ refreshControl, bounces: false, overScrollMode: 'never' }}
          data={restaurants}
          rowKey={uniqueRestaurantKey}
          renderRow={restaurantRow}
          header={homeTop}
          footer={footer}
          firstRowTestID="home-first-card"
          style={styles.page}
          testID="home-list"
        />
      )}
    </Refreshable>
  );
}

// One element for good: whatever the list renders, it never renders the header again.
const homeTop = <HomeTop />;

function HomeTop() {
  return (
    <View testID="home-top">
      <HomeHeader />
      <FavouritesRow />
      <CategoryRow />
      <FeaturedRow />
      <HomeListTitle />
    </View>
  );
}

/**
 * Replaces the list and its header. The minimum height of one window centres the message, and the
 * scroll view stays so that pulling still works; the button leads to the address book, where
 * another address can be chosen.
 */
function NoRestaurants() {
  const { height } = useWindowDimensions();
  return (
    <Refreshable>
      {(scroll) => (
        <ScrollView {...scroll} bounces={false} style={styles.page}>
          <View style={[styles.empty, { minHeight: height }]} testID="home-empty">
            <Text style={styles.emptyText}>
              Não encontramos estabelecimentos próximos da morada indicada.
            </Text>
            <View style={styles.gap} />
            {/* The wrapper is centred; the button itself hugs its text. */}
            <View>
              <CustomOutlineButton
                text="Mudar endereço"
                textStyle={styles.changeAddress}
                onPress={openAddressBook}
                testID="change-address"
              />
            </View>
          </View>
        </ScrollView>
      )}
    </Refreshable>
  );
}

/** The list could not be loaded (offline, say): not the same as no restaurant nearby. */
function HomeLoadFailed() {
  const { height } = useWindowDimensions();
  // The context's own retry is preferred and onRefresh is the fallback. With no provider above, or
  // neither function in it, a press does nothing.
  const refresher = useContext(RefreshContext);
  return (
    <Refreshable>
      {(scroll) => (
        <ScrollView {...scroll} bounces={false} style={styles.page}>
          <View style={[styles.empty, { minHeight: height }]}>
            <LoadFailed
              text="Não foi possível carregar os restaurantes."
              onRetry={() => (refresher?.retry ?? refresher?.onRefresh)?.()}
              testID="home-load-failed"
              retryTestID="home-retry"
            />
          </View>
        </ScrollView>
      )}
    </Refreshable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kSurfaceColor },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: { fontFamily: fonts.bold, fontSize: 18, textAlign: 'center', color: kInkColor },
  gap: { height: 20 },
  changeAddress: { fontFamily: fonts.bold, fontSize: 16, color: kMutedColor },
});
