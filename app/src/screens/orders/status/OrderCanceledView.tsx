/*
 * Fills StatusCard for a canceled order; OrderLayoutView draws it from position 4 of its screen
 * list, without props.
 */
import { CanceledIcon } from './CanceledIcon';
import { StatusCard } from './StatusCard';

/** Status 6: canceled. */
export function OrderCanceledView() {
  return (
    <StatusCard
      testID="order-canceled-view"
      heading="Encomenda cancelada!"
      picture={<CanceledIcon />}
      message="A sua encomenda foi cancelada. Por favor entre em contato com o nosso serviço de apoio para obter mais esclarecimentos."
      backButton
    />
  );
}
