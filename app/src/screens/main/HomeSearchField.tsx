import { StyleSheet, Text } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { SearchIcon } from '@/components/icons';
import { kPressedOpacity } from '@/config/constants';
import { fonts } from '@/config/fonts';
import { kGreyFillColor, kPlaceholderColor } from '@/config/palette';
import { appNavigator } from '@/navigation/appNavigator';

export const kSearchHint = 'Procurar restaurantes ou pratos';

function openSearch(): void {
  appNavigator.pushAfterTap('SearchView');
}

/** Looks like the search field and opens the search screen, where the typing happens. */
export function HomeSearchField() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kSearchHint}
      onPress={openSearch}
      style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      testID="home-search"
    >
      <SearchIcon size={20} color={kPlaceholderColor} />
      {/* Two lines on a narrow phone rather than a cut hint; the pill grows. */}
      <Text style={styles.hint}>{kSearchHint}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    marginHorizontal: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: kGreyFillColor,
  },
  pressed: { opacity: kPressedOpacity },
  hint: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 16, color: kPlaceholderColor },
});
