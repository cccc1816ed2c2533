/*
 * Fills StatusCard for a created order. It is position 0, where OrderLayoutView starts, so it also
 * shows until a status names another screen.
 */
import { MapPinAnimation } from './MapPinAnimation';
import { StatusCard } from './StatusCard';

/** Status 1: the restaurant has not confirmed yet. */
export function OrderConfirmationView() {
  return (
    <StatusCard
      testID="order-confirmation-view"
      heading="Encomenda criada com sucesso!"
      picture={<MapPinAnimation />}
      message="Estamos a contactar o restaurante para confirmar a sua encomenda..."
      details="plain"
    />
  );
}
