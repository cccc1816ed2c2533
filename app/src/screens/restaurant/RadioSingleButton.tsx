/*
 * Draws a group of addons as radio rows and hands the pressed one to the cart. A press runs
 * `choose`, which marks the row in local state and then passes the addon with its category to
 * `cartProvider`. The mark on screen comes from that local state, not from the cart. No press
 * clears a mark, so pressing the chosen row sends the same addon again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { euroText } from '@/models/money';
import { fonts } from '@/config/fonts';
import {
  kAccentIconColor,
  kAccentTextColor,
  kMutedColor,
  kSurfaceColor,
  kTextColor,
} from '@/config/palette';
import { useStores } from '@/hooks/useStore';
import type { Addon } from '@/models/Addon';
import type { AddonCategory } from '@/models/AddonCategory';

/** A "SINGLE" group: exactly one choice, which can be changed but not removed. */
export function RadioSingleButton({ category }: { category: AddonCategory }) {
  const { cartProvider } = useStores();
  // Undefined until the first press, so a group that has just mounted shows no row as chosen;
  // unmounting forgets the choice made here.
  const [selected, setSelected] = useState<Addon | undefined>(undefined);
  const choose = (addon: Addon) => {
    setSelected(addon);
    cartProvider.addSingleAddonElement(addon, category);
  };
  return (
    <View
      style={styles.group}
      role="radiogroup"
      aria-label={category.name}
      testID={`single-group-${category.id}`}
    >
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {category.name}
          {category.max >= 1 ? <Text style={styles.required}> Obrigatório</Text> : null}
        </Text>
      </View>
      {category.addons.map((addon) => {
        // Compared by id, not by object, so an addon rebuilt with the same id still counts as
        // chosen.
        const chosen = selected?.id === addon.id;
        return (
          <Pressable
            key={addon.id}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={addon.name}
            onPress={() => choose(addon)}
            style={styles.row}
            testID={`single-addon-${addon.id}`}
          >
            <View style={[styles.radio, chosen ? styles.radioOn : null]}>
              {chosen ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.addonName}>{addon.name}</Text>
            <Text style={styles.price}>+ {euroText(addon.priceCents)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2 on each side, which leaves 16 inside; the centred dot of
 * 10 then has 3 free all round. `radioOn` holds just the border colour and must follow `radio` in
 * the style array to override it.
 */
const styles = StyleSheet.create({
  group: { backgroundColor: kSurfaceColor, paddingBottom: 15 },
  header: { marginHorizontal: 20, marginTop: 10 },
  name: { fontFamily: fonts.bold, fontSize: 14, color: kTextColor },
  required: { fontFamily: fonts.bold, fontSize: 13, color: kAccentTextColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: kMutedColor,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  radioOn: { borderColor: kAccentIconColor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: kAccentIconColor },
  addonName: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: kTextColor },
  price: { fontFamily: fonts.regular, fontSize: 14, color: kTextColor, marginRight: 8 },
});
