/*
 * Fills StatusCard for a delivered order; OrderLayoutView draws it from position 3 of its screen
 * list.
 */
import { EnjoyMealAnimation } from './EnjoyMealAnimation';
import { StatusCard } from './StatusCard';

/** Status 5: delivered. */
export function OrderDeliveredView() {
  return (
    <StatusCard
      testID="order-delivered-view"
      heading="Encomenda entregue!"
      picture={<EnjoyMealAnimation />}
      message="Obrigado por ter escolhido a Zestino!"
      backButton
    />
  );
}
