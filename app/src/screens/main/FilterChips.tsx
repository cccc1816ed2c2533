/*
 * Draws two rows of chips, toggles that combine freely and orders that exclude one another, both
 * reading and writing one filters object in the store. A press sends a changed copy to the store,
 * and the chips follow when the store's filters change; no choice is kept here. Having no props,
 * the memoised component is not rendered again just because its parent is.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { CheckIcon } from '@/components/icons';
import { kPressedOpacity } from '@/config/constants';
import { fonts } from '@/config/fonts';
import {
  kAccentTextColor,
  kChipOnPressedColor,
  kInkColor,
  kOnFillColor,
  kOutlineColor,
  kSurfaceColor,
} from '@/config/palette';
import { useStore, useStores } from '@/hooks/useStore';
import type { ListFilters, ListOrder } from '@/stores/catalogue/search/listFilters';

/**
 * These names are also keys of ListFilters, so one key both reads a chip's state and writes its
 * new value.
 */
type Toggle = 'openNow' | 'fast' | 'topRated';

/**
 * Listed in display order. The text is also the chip's accessibility label and part of its testID,
 * as in 'chip-Aberto agora', so rewording one changes all three.
 */
const kToggles: readonly [Toggle, string][] = [
  ['openNow', 'Aberto agora'],
  ['fast', 'Até 30 min'],
  ['topRated', '4★ ou mais'],
];

const kOrders: readonly [ListOrder, string][] = [
  ['recommended', 'Recomendados'],
  ['fastest', 'Mais rápidos'],
  ['bestRated', 'Melhor avaliados'],
];

/** The chips above the home list and the search results; the choice is the catalogue's. */
export const FilterChips = memo(function FilterChips() {
  const { storeProvider } = useStores();
  const filters = useStore('storeProvider', (s) => s.listFilters);
  // The update takes a complete object, so the change is laid over the current filters: with
  // openNow on, change({ order: 'fastest' }) keeps openNow. The base is read from the store at the
  // press, not from the last render.
  const change = (next: Partial<ListFilters>) =>
    storeProvider.updateListFilters({ ...storeProvider.listFilters, ...next });
  return (
    <View style={styles.block} testID="filter-chips">
      <View style={styles.row}>
        {kToggles.map(([key, text]) => (
          <Chip
            key={key}
            text={text}
            on={filters[key]}
            kind="toggle"
            onPress={() => change({ [key]: !filters[key] })}
          />
        ))}
      </View>
      <View style={styles.row} role="radiogroup" aria-label="Ordenar por">
        {kOrders.map(([order, text]) => (
          <Chip
            key={order}
            text={text}
            on={filters.order === order}
            kind="radio"
            onPress={() => change({ order })}
          />
        ))}
      </View>
    </View>
  );
});

interface ChipProps {
  text: string;
  on: boolean;
  /** A filter switches on and off; an order is one of three. */
  kind: 'toggle' | 'radio';
  onPress(): void;
}

/**
 * Later styles win, so the order matters: the base, then the "on" colours, then the pressed look
 * for that state. The check icon repeats the state in a form that does not depend on colour.
 */
function Chip({ text, on, kind, onPress }: ChipProps) {
  return (
    <Pressable
      {...(kind === 'radio' ? radioState(on) : toggleState(on))}
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        on && styles.chipOn,
        pressed && (on ? styles.pressedOn : styles.pressed),
      ]}
      testID={`chip-${text}`}
    >
      {on ? <CheckIcon size={16} color={kOnFillColor} /> : null}
      <Text style={[styles.text, on && styles.textOn]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Pressing the chosen order again sends the same order, so a radio chip never switches itself off.
 */
function radioState(on: boolean) {
  return { accessibilityRole: 'radio' as const, 'aria-checked': on };
}

// A toggle button: pressed or not on the web, selected or not for the phones' readers.
function toggleState(on: boolean) {
  // The cast narrows the type to the role alone, keeping aria-pressed out of the type check while
  // it still reaches the element.
  return Platform.OS === 'web'
    ? ({ role: 'button', 'aria-pressed': on } as { role: 'button' })
    : { accessibilityRole: 'button' as const, accessibilityState: { selected: on } };
}

/**
 * A chip has a minimum height rather than a fixed one, so larger text can make it grow; at 40
 * high, the radius of 20 rounds its ends fully. Rows wrap, so chips that do not fit move to the
 * next line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: kOutlineColor,
    backgroundColor: kSurfaceColor,
  },
  chipOn: { backgroundColor: kAccentTextColor, borderColor: kAccentTextColor },
  pressed: { opacity: kPressedOpacity },
  // A chip that is on darkens rather than fades: its white text keeps its contrast.
  pressedOn: { backgroundColor: kChipOnPressedColor, borderColor: kChipOnPressedColor },
  text: { fontFamily: fonts.bold, fontSize: 14, color: kInkColor },
  textOn: { color: kOnFillColor },
});
