import { browsingScreen } from '../../navigation/browsingChunk';

// The order screens, their pictures, the delivery map and the orders tab load with the
// first of them opened, so the web's first page does not carry them.
export const OrderLayoutPage = browsingScreen((m) => m.OrderLayoutView, 'OrderLayoutView');

export const OrderDetailPage = browsingScreen((m) => m.OrderDetailView, 'OrderDetailView');

export const OrdersTabPage = browsingScreen((m) => m.OrdersView, 'OrdersView');
