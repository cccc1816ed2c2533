import { showMessage } from '@/components/dialog/dialogs';
import { noAnswerKindText } from '@/config/networkTexts';
import type { Order } from '@/models/Order';
import { appNavigator } from '@/navigation/appNavigator';
import type { AppStores } from '@/stores/appStores';
import { leftOutText } from '@/stores/cart/orderAgainLines';
import { orderAgainRestaurant, type OrderAgainRefusal } from '@/stores/catalogue/orderAgain';
import { newOrderAlertDialog } from '@/screens/restaurant/newOrderAlertDialog';

export const kOrderAgainLabel = 'Encomendar novamente';
export const kPricesUpdatedText = 'Os preços foram atualizados.';
const kNothingAddedText = 'Nada foi adicionado ao carrinho.';
const kMenuFailedText = 'Não foi possível carregar o menu do restaurante. Tente novamente.';
const kCatalogueFailedText = 'Não foi possível carregar os restaurantes. Tente novamente.';

const kRefusalTexts: Readonly<Record<OrderAgainRefusal, string>> = {
  notNearby: 'Este restaurante não entrega na morada de entrega escolhida.',
  closed: 'O restaurante está fechado neste momento.',
  notDelivering: 'O restaurante não está a fazer entregas neste momento.',
};

type Stores = Pick<AppStores, 'storeProvider' | 'cartProvider'>;

/** The catalogue of the address, read first when it is not (a start without an answer). */
async function catalogueReady(stores: Stores): Promise<boolean> {
  const catalogue = stores.storeProvider;
  if (catalogue.mainRequestOutcome === 'loaded') return true;
  const outcome = await catalogue.mainRequest();
  if (outcome === 'loaded') return true;
  await showMessage(
    'Erro',
    outcome === 'failed' ? kCatalogueFailedText : noAnswerKindText(outcome),
  );
  return false;
}

/**
 * "Encomendar novamente": the order's restaurant must deliver here and now; a cart of
 * another restaurant is replaced only after "Nova encomenda?"; the menu and charge of
 * today are loaded and the lines made again; the customer hears what was left out and
 * whether prices changed before the cart opens. Nothing is filled on any failure.
 */
export async function orderAgain(stores: Stores, order: Order): Promise<void> {
  if (!(await catalogueReady(stores))) return;
  const restaurant = orderAgainRestaurant(stores.storeProvider, order);
  if (typeof restaurant === 'string') {
    await showMessage(kOrderAgainLabel, kRefusalTexts[restaurant]);
    return;
  }
  const cart = stores.cartProvider;
  if (cart.validateItemsOnCart(restaurant.id) && !(await newOrderAlertDialog())) return;
  const plan = await stores.storeProvider.prepareOrderAgain(order);
  switch (plan.kind) {
    case 'refused':
      await showMessage(kOrderAgainLabel, kRefusalTexts[plan.reason]);
      return;
    case 'noAnswer':
      await showMessage('Erro', noAnswerKindText(plan.why));
      return;
    case 'failed':
      await showMessage('Erro', kMenuFailedText);
      return;
    case 'nothingLeft':
      await showMessage(kOrderAgainLabel, `${leftOutText(plan.leftOut)}\n\n${kNothingAddedText}`);
      return;
    case 'ready': {
      const told = [leftOutText(plan.leftOut), plan.pricesChanged ? kPricesUpdatedText : undefined]
        .filter((text) => text !== undefined)
        .join('\n\n');
      if (told !== '') await showMessage(kOrderAgainLabel, told);
      cart.fillCartAgain(plan);
      appNavigator.pushNow('CartView');
    }
  }
}
