import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './press/Pressable';
import { fonts } from '../config/fonts';
import { kAccentColor, kOnFillColor } from '../config/palette';

interface Props {
  onPress(): void;
  /** Where the bar stands and how tall it is; each screen places it. */
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** The orange bar at the foot of an order or payment screen that leads back to the start. */
export function BackHomeBar({ onPress, style, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, style]}
      testID={testID}
    >
      <Text style={styles.label}>VOLTAR AO INÍCIO</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: kAccentColor, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.bold, fontSize: 15, color: kOnFillColor },
});
