/*
 * Renders one row of the saved-address list and reports taps to its parent through callbacks,
 * keeping no state. The address lines stand beside an edit button that is there in either case.
 * Below them, inUse picks between a check mark and the select and delete buttons, so the address
 * in use can be edited from here but neither selected again nor deleted.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { CheckCircleIcon } from '@/components/icons';
import { fonts } from '@/config/fonts';
import {
  kBlueGreyColor,
  kErrorColor,
  kHairlineColor,
  kInkColor,
  kPressedColor,
  kStrongTextColor,
  kSuccessColor,
} from '@/config/palette';
import type { UserAddress } from '@/models/UserAddress';

interface Props {
  address: UserAddress;
  inUse: boolean;
  /**
   * Used only to build the test ids, so index 2 gives address-2, address-edit-2 and so on; the
   * callbacks do not receive it.
   */
  index: number;
  onEdit(): void;
  onSelect(): void;
  onDelete(): void;
}

/** One saved address: its lines, "Editar", and either the in-use check or its actions. */
export function AddressEntry({ address, inUse, index, onEdit, onSelect, onDelete }: Props) {
  // Dropping empty parts before joining avoids a stray space: '1000-001' and 'Lisboa' give
  // '1000-001 Lisboa', a missing postcode gives 'Lisboa', and with both missing the result is ''
  // and the line is left out.
  const place = [address.zipcode, address.city].filter((part) => part).join(' ');
  // Landmark and tag are optional and take no line when empty, whereas street and house number are
  // drawn in every case.
  return (
    <View style={styles.entry} testID={`address-${index}`}>
      <View style={styles.row}>
        <View style={styles.lines}>
          <Text style={styles.street}>{address.address}</Text>
          <Text style={styles.line}>{`Nº ${address.house}`}</Text>
          {place !== '' ? <Text style={styles.line}>{place}</Text> : null}
          {address.landmark ? <Text style={styles.line}>{address.landmark}</Text> : null}
          {address.tag ? <Text style={styles.line}>{address.tag}</Text> : null}
        </View>
        <View style={styles.side}>
          <OutlineButton
            label="Editar"
            color={kBlueGreyColor}
            onPress={onEdit}
            testID={`address-edit-${index}`}
          />
        </View>
      </View>
      {inUse ? (
        // The check alone marks the address in use: screen readers get it as a named picture.
        <View
          style={styles.inUse}
          accessibilityRole="image"
          accessibilityLabel="Morada em uso"
          testID={`address-in-use-${index}`}
        >
          <CheckCircleIcon size={24} color={kSuccessColor} />
        </View>
      ) : (
        <View style={styles.actions}>
          <OutlineButton
            label="Selecionar"
            color={kSuccessColor}
            onPress={onSelect}
            testID={`address-select-${index}`}
          />
          <OutlineButton
            label="Excluir"
            color={kErrorColor}
            onPress={onDelete}
            testID={`address-delete-${index}`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the three actions of an entry, which differ in label, colour and callback.
 */
function OutlineButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress(): void;
  testID: string;
}) {
  // One colour sets both border and label, so the two cannot drift apart. The pressed style comes
  // last in the list; when not pressed, that slot is false, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.outline, { borderColor: color }, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[styles.outlineLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * With flex 2 and 1, the address lines get two thirds of the row and the edit button one third, so
 * long streets wrap before they reach the button.
 */
const styles = StyleSheet.create({
  entry: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kHairlineColor,
    gap: 8,
  },
  row: { flexDirection: 'row' },
  lines: { flex: 2, gap: 2 },
  side: { flex: 1, alignItems: 'flex-end' },
  street: { fontFamily: fonts.bold, fontSize: 15, color: kInkColor },
  line: { fontFamily: fonts.regular, fontSize: 14, color: kStrongTextColor },
  inUse: { alignItems: 'flex-start' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  outline: {
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pressed: { backgroundColor: kPressedColor },
  outlineLabel: { fontFamily: fonts.bold, fontSize: 14 },
});
