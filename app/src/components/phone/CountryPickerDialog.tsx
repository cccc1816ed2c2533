/*
 * Filters the full country list by the search text and shows the matches in a modal over a dimmed
 * backdrop. The parent owns the visibility: this component asks to be closed or hands over the
 * chosen country, and stays open until `visible` turns false. The search text is its only state.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { fonts } from '@/config/fonts';
import { kShadowColor, kSurfaceColor, kTextColor, withAlpha } from '@/config/palette';
import { allCountries, filterCountries, type Country } from './countries';
import { CountryFlag } from './CountryFlag';
import { CustomTextFormInput } from '@/components/CustomTextFormInput';

/** The name screen readers give the picker. */
const kTitle = 'Escolher país';

interface Props {
  visible: boolean;
  /**
   * Choosing a row calls this alone, without `onClose`, so the parent has to hide the dialog here
   * as well.
   */
  onSelect(country: Country): void;
  /**
   * Called for a press on the backdrop and for the system's own close request, such as Android's
   * back button.
   */
  onClose(): void;
}

/** The country list with its search field; the search starts empty on every opening. */
export function CountryPickerDialog({ visible, onSelect, onClose }: Props) {
  const [search, setSearch] = useState('');
  // Filtered again only when the search text changes, not on each render of the parent.
  const shown = useMemo(() => filterCountries(allCountries(), search), [search]);
  const close = () => {
    // The parent keeps this component mounted while it is hidden, so its state would survive;
    // without the reset the next opening would show the old search.
    setSearch('');
    onClose();
  };

  // The card is a pressable inside the backdrop's pressable. Its empty handler takes presses that
  // land on the card, which would otherwise count as backdrop presses and close the dialog.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      // The web's modal layer is the dialog element.
      {...(Platform.OS === 'web' ? { 'aria-label': kTitle } : null)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessible={false}
        tabIndex={-1}
        testID="country-picker-backdrop"
      >
        <Pressable
          style={styles.card}
          onPress={() => undefined}
          accessible={false}
          tabIndex={-1}
          {...(Platform.OS === 'web'
            ? null
            : { role: 'dialog' as const, accessibilityViewIsModal: true })}
        >
          <CustomTextFormInput
            variant="underlined"
            value={search}
            onChangeText={setSearch}
            hintText="Procurar"
            // The web's modal would otherwise park the focus on the backdrop.
            autoFocus={Platform.OS === 'web'}
            autoCorrect={false}
            testID="country-search"
          />
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                testID={`country-${item.code}`}
                onPress={() => {
                  // Does the same reset as `close`, which is not used here because it would also
                  // report a dismissal through `onClose`.
                  setSearch('');
                  onSelect(item);
                }}
              >
                <View aria-hidden importantForAccessibility="no-hide-descendants">
                  <CountryFlag country={item} />
                </View>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.code}>+{item.callingCode}</Text>
              </Pressable>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card is limited to 80% of the backdrop's height and may shrink, so a long list scrolls
 * inside it while a short one leaves it small.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: withAlpha(kShadowColor, 0.4),
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: kSurfaceColor,
    borderRadius: 10,
    padding: 12,
    maxHeight: '80%',
    flexShrink: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: kTextColor },
  code: { fontFamily: fonts.bold, fontSize: 15, color: kTextColor },
});
