import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Pressable } from '../../components/press/Pressable';
import { DotsLoader } from '../../components/loader/DotsLoader';
import { kPressedOpacity } from '../../config/constants';
import { fonts } from '../../config/fonts';
import { kActionColor, kOnFillColor } from '../../config/palette';
import { useStores } from '../../hooks/useStore';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import type { Order } from '../../models/Order';
import { kOrderAgainLabel, orderAgain } from './orderAgain';

/** "Encomendar novamente" on a delivered order; its label gives way to dots while it works. */
export function OrderAgainButton({ order, compact = false }: { order: Order; compact?: boolean }) {
  const stores = useStores();
  const [busy, setBusy] = useState(false);
  const start = useOneAtATime(async () => {
    setBusy(true);
    try {
      await orderAgain(stores, order);
    } finally {
      setBusy(false);
    }
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kOrderAgainLabel}
      aria-busy={busy}
      onPress={start}
      style={({ pressed }) => [
        styles.button,
        compact ? styles.compact : styles.wide,
        pressed && styles.pressed,
      ]}
      testID={`order-again-${order.id}`}
    >
      {busy ? (
        <DotsLoader />
      ) : (
        <Text style={[styles.text, compact && styles.compactText]}>{kOrderAgainLabel}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: kActionColor,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  wide: { borderRadius: 22, marginTop: 24, paddingHorizontal: 20 },
  compact: { borderRadius: 15, marginTop: 8, paddingHorizontal: 12, minHeight: 36 },
  pressed: { opacity: kPressedOpacity },
  text: { fontFamily: fonts.bold, fontSize: 16, color: kOnFillColor },
  compactText: { fontSize: 13 },
});
