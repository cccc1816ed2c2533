import { CookAnimation } from './CookAnimation';
import { StatusCard } from './StatusCard';

/** Status 2 or 3: the restaurant is preparing the meal. */
export function OrderAcceptedView() {
  return (
    <StatusCard
      testID="order-accepted-view"
      heading="Encomenda aceite!"
      picture={<CookAnimation />}
      message="Estamos a preparar a sua refeição..."
      details="divided"
    />
  );
}
