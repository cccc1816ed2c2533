import { lazyScreen } from '../../navigation/lazyScreen';

// The order screens, their pictures, the delivery map and the orders tab load with the
// first of them opened, so the web's first page does not carry them.
const orders = () => import('../main/browsingScreens');

export const OrderLayoutPage = lazyScreen(
  () => orders().then((m) => m.OrderLayoutView),
  'OrderLayoutView',
);

export const OrderDetailPage = lazyScreen(
  () => orders().then((m) => m.OrderDetailView),
  'OrderDetailView',
);

export const OrdersTabPage = lazyScreen(() => orders().then((m) => m.OrdersView), 'OrdersView');
