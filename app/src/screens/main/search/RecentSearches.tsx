/*
 * Lists the remembered searches, each row with two separate buttons: one hands the text to
 * onChoose, the other has the store forget it. The list is read through a store subscription, so a
 * removal comes back as a new list and the row goes without any local state. Choosing a text
 * changes nothing in the store here; what happens with it is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { CloseIcon } from '@/components/icons';
import { LabelTile } from '@/components/LabelTile';
import { fonts } from '@/config/fonts';
import { kInkColor, kPressedColor, kTextColor } from '@/config/palette';
import { useStore, useStores } from '@/hooks/useStore';

/** The customer's last searches on this device, offered while the field is empty. */
export function RecentSearches({ onChoose }: { onChoose(text: string): void }) {
  // Needed only to call forgetSearch; the texts shown come from the subscription below.
  const { storeProvider } = useStores();
  const searches = useStore('storeProvider', (s) => s.recentSearches);
  // With nothing remembered, the title goes too.
  if (searches.length === 0) return null;
  // The text itself is the row's key, so the store's list has to hold each search once.
  return (
    <View style={styles.block} testID="recent-searches">
      <LabelTile text="Pesquisas recentes" />
      {searches.map((text) => (
        <View key={text} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Procurar ${text}`}
            onPress={() => onChoose(text)}
            style={({ pressed }) => [styles.text, pressed && styles.pressed]}
            testID={`recent-search-${text}`}
          >
            <Text style={styles.label} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remover ${text} das pesquisas recentes`}
            onPress={() => storeProvider.forgetSearch(text)}
            style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
            testID={`recent-search-remove-${text}`}
          >
            <CloseIcon size={18} color={kInkColor} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The text button takes the width left of the 48 by 48 remove button, so the two touch areas don't
 * overlap.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 8 },
  text: { flex: 1, minHeight: 48, justifyContent: 'center' },
  label: { fontFamily: fonts.regular, fontSize: 16, color: kTextColor },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: kPressedColor },
});
