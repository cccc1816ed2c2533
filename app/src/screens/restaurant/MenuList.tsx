import { forwardRef, memo, useCallback, useMemo, type ReactElement } from 'react';
import { useFontScale } from '@/components/text/useFontScale';
import { cartBarHeight } from './CartBar';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadFailed } from '@/components/LoadFailed';
import { fonts } from '@/config/fonts';
import { kInkColor } from '@/config/palette';
import { useStore } from '@/hooks/useStore';
import type { Item } from '@/models/Item';
import type { LoadState } from '@/stores/catalogue/menuLoad';
import { MenuItemRow } from './MenuItemRow';
import { MenuPlaceholders } from './MenuPlaceholders';
import type { MenuRow } from './menuRows';
import type { MenuListRef } from './useMenuSearch';

export interface MenuListProps {
  header: ReactElement;
  /** Placeholders while loading; the rows once loaded; the retry after a failure. */
  state: LoadState;
  rows: readonly MenuRow[];
  onTap(item: Item): void;
  onRetry(): void;
  scrollY: Animated.Value;
  /** Said instead of the empty menu's text when a search in the menu matches nothing. */
  noMatch?: string;
  onScrollToIndexFailed?(info: { index: number; averageItemLength: number }): void;
}

/** The menu's scrolling page: the header, then the sections, built as they scroll in. */
export const MenuList = memo(
  forwardRef<MenuListRef, MenuListProps>(function MenuList(
    { header, state, rows, onTap, onRetry, scrollY, noMatch, onScrollToIndexFailed },
    ref,
  ) {
    const renderRow = useCallback(
      ({ item: row }: { item: MenuRow }) => {
        if (row.kind === 'category') {
          return (
            <Text style={styles.category} numberOfLines={2} ellipsizeMode="tail">
              {row.category.name}
            </Text>
          );
        }
        if (row.kind === 'sectionEnd') return <View style={styles.sectionEnd} />;
        return <MenuItemRow item={row.item} onTap={onTap} />;
      },
      [onTap],
    );
    const onScroll = useMemo(
      () =>
        Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        }),
      [scrollY],
    );
    return (
      <Animated.FlatList
        ref={ref}
        data={state === 'loaded' ? rows : kNoRows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={<MenuBody state={state} onRetry={onRetry} noMatch={noMatch} />}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListFooterComponent={MenuFooter}
        onScroll={onScroll}
        scrollEventThrottle={16}
        overScrollMode="never"
        // Under the header (45 % of the screen) the first section's title and three dishes
        // fill the first screen; the rest follows in batches of three (one short task each),
        // up to two screens ahead.
        initialNumToRender={4}
        maxToRenderPerBatch={3}
        windowSize={5}
        style={styles.list}
      />
    );
  }),
);

const kNoRows: readonly MenuRow[] = [];

/** What stands under the header without rows: placeholders, the empty menu or the retry. */
function MenuBody({
  state,
  onRetry,
  noMatch,
}: {
  state: LoadState;
  onRetry(): void;
  noMatch: string | undefined;
}) {
  if (state === 'loading') return <MenuPlaceholders />;
  if (state === 'loaded')
    return <EmptyMenu text={noMatch ?? 'Não existem produtos disponíveis.'} />;
  return (
    <LoadFailed
      text="Não foi possível carregar o menu."
      onRetry={onRetry}
      testID="menu-load-failed"
      retryTestID="menu-retry"
    />
  );
}

function rowKey(row: MenuRow): string {
  return row.key;
}

/** Room under the last section, and for the cart bar once there is one. */
function MenuFooter() {
  const insets = useSafeAreaInsets();
  const cartBarShown = useStore('cartProvider', (c) => c.itemCount > 0);
  const fontScale = useFontScale();
  return (
    <View style={{ height: insets.bottom + 30 + (cartBarShown ? cartBarHeight(fontScale) : 0) }} />
  );
}

function EmptyMenu({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.empty}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  category: {
    marginHorizontal: 20,
    marginBottom: 10,
    fontFamily: fonts.bold,
    fontSize: 22,
    color: kInkColor,
  },
  sectionEnd: { height: 20 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  empty: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'center', color: kInkColor },
});
