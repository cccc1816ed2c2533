/*
 * Shows a close button and a search field across the top of the menu. The text lives with the
 * parent: each change goes up through a callback and comes back as a prop.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomBackButton } from '@/components/CustomBackButton';
import { kCardGlowColor, kSurfaceColor } from '@/config/palette';
import { SearchBar } from '@/screens/main/search/SearchBar';

export interface MenuSearchBarProps {
  query: string;
  onChange(text: string): void;
  onClose(): void;
}

/** The menu's search field, over the top of the page while the search is open. */
export function MenuSearchBar({ query, onChange, onClose }: MenuSearchBarProps) {
  const insets = useSafeAreaInsets();
  const field = useRef<TextInput>(null);
  // Runs once, on mounting, so the customer can type straight away. This relies on the bar being
  // mounted when the search opens; one kept mounted and merely hidden would not take the focus
  // again.
  useEffect(() => field.current?.focus(), []);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="menu-search">
      <CustomBackButton accessibilityLabel="Fechar pesquisa" onPress={onClose} />
      <View style={styles.field}>
        <SearchBar
          ref={field}
          value={query}
          hint="Procurar no menu"
          onChange={onChange}
          onSubmit={noop}
          testID="menu-search-input"
        />
      </View>
    </View>
  );
}

/**
 * The parent hears of each change as it is typed, so submitting has nothing left to do.
 */
function noop(): void {}

/**
 * Placed absolutely, the bar covers the page without pushing it down.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingRight: 16,
    backgroundColor: kSurfaceColor,
    boxShadow: `0px 2px 8px 2px ${kCardGlowColor}`,
  },
  field: { flex: 1 },
});
