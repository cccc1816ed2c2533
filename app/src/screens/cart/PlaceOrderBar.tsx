import { Button } from '@/components/button/Button';

/** "Finalizar encomenda": grey and inert until a payment mode is chosen. */
export function PlaceOrderBar({ enabled, onPress }: { enabled: boolean; onPress(): void }) {
  return (
    <Button
      preset="actionBar"
      label="Finalizar encomenda"
      disabled={!enabled}
      onPress={onPress}
      testID="place-order"
    />
  );
}
