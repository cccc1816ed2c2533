/*
 * Starts the reorder of one order from a button and shows dots until it ends. The press runs
 * through useOneAtATime, which wraps the whole action, while the busy flag inside it drives what
 * the button shows. The reorder itself is left to orderAgain, which gets the stores and the order.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@/components/button/Button';
import { DotsLoader } from '@/components/loader/DotsLoader';
import { kPressedOpacity } from '@/config/constants';
import { kActionColor } from '@/config/palette';
import { useStores } from '@/hooks/useStore';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import type { Order } from '@/models/Order';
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
      // Runs on failure too, so the button gets its label back and can be pressed again.
      setBusy(false);
    }
  });
  // The accessibility label stays while the visible one is gone, so the button keeps its name for
  // a screen reader.
  return (
    <Button
      preset="primary"
      fill={kActionColor}
      label={busy ? undefined : kOrderAgainLabel}
      labelStyle={compact ? styles.compactText : undefined}
      accessibilityLabel={kOrderAgainLabel}
      busy={busy}
      onPress={start}
      style={[styles.button, compact ? styles.compact : styles.wide]}
      pressedStyle={styles.pressed}
      testID={`order-again-${order.id}`}
    >
      {busy ? <DotsLoader /> : null}
    </Button>
  );
}

/**
 * The compact style comes after the base one, so its minHeight of 36 replaces 44; the wide button
 * keeps 44.
 */
const styles = StyleSheet.create({
  button: { minHeight: 44, paddingVertical: 0 },
  wide: { borderRadius: 22, marginTop: 24, paddingHorizontal: 20 },
  compact: { borderRadius: 15, marginTop: 8, paddingHorizontal: 12, minHeight: 36 },
  pressed: { opacity: kPressedOpacity },
  compactText: { fontSize: 13 },
});
