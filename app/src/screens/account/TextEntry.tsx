/*
 * Draws the pressable text rows of the account panels and the thin line that can separate rows.
 * The caller supplies the label and the action; the role only changes what assistive technology
 * announces, with "button" as the default.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { fonts } from '@/config/fonts';
import { kDividerColor, kPressedColor, kTextColor } from '@/config/palette';

interface Props {
  label: string;
  onPress(): void;
  /** "link" for addresses opened outside the app. */
  role?: 'button' | 'link';
  testID?: string;
}

/** A full-width one-line text button of the account panels. */
export function TextEntry({ label, onPress, role = 'button', testID }: Props) {
  return (
    <Pressable
      accessibilityRole={role}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds no margins of its own, so the spacing comes from the rows around it.
 */
export function EntryDivider() {
  return <View style={styles.divider} />;
}

/**
 * hairlineWidth is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: 10, alignSelf: 'stretch' },
  pressed: { backgroundColor: kPressedColor },
  label: { fontFamily: fonts.bold, fontSize: 14.5, color: kTextColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kDividerColor },
});
