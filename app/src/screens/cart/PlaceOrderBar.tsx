import { StyleSheet, Text } from 'react-native';
import { Pressable } from '../../components/press/Pressable';
import { fonts } from '../../config/fonts';
import { kActionColor, kMutedColor, kOnFillColor } from '../../config/palette';

/** "Finalizar encomenda": grey and inert until a payment mode is chosen. */
export function PlaceOrderBar({ enabled, onPress }: { enabled: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: enabled ? kActionColor : kMutedColor }]}
      testID="place-order"
    >
      <Text style={styles.text}>Finalizar encomenda</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 65,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.bold, fontSize: 16, color: kOnFillColor },
});
