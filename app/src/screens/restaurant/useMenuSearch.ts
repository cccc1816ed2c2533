import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { Animated, FlatList } from 'react-native';
import type { ItemCategory } from '@/models/ItemCategory';
import { filterMenu, filtersMenu } from '@/stores/catalogue/search/menuFilter';
import { menuRows, type MenuRow } from './menuRows';

export type MenuListRef = FlatList<MenuRow>;

/**
 * The search in a menu: while it is open the rows are the sections with a matching dish
 * (once two letters are typed); closing it gives the whole menu back at the place it was.
 */
export function useMenuSearch(
  categories: readonly ItemCategory[],
  list: RefObject<MenuListRef | null>,
  scrollY: Animated.Value,
) {
  const [query, setQuery] = useState<string | undefined>(undefined);
  const offset = useRef(0);
  const keptOffset = useRef(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => (offset.current = value));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const whole = useMemo(() => menuRows(categories), [categories]);
  const rows = useMemo(() => {
    if (query === undefined || !filtersMenu(query)) return whole;
    return menuRows(
      filterMenu(categories, query).map(({ category, items }) => ({ ...category, items })),
    );
  }, [whole, categories, query]);

  const open = useCallback(() => {
    keptOffset.current = offset.current;
    setQuery('');
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [list]);

  const close = useCallback(() => {
    setQuery(undefined);
    const back = keptOffset.current;
    // After the whole menu is back in the list.
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: back, animated: false }));
  }, [list]);

  return {
    searching: query !== undefined,
    query: query ?? '',
    setQuery,
    open,
    close,
    rows,
    /** Something typed that no dish matches. */
    nothingFound: query !== undefined && filtersMenu(query) && rows.length === 0,
  };
}
