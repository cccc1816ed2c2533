// One chunk for every order page, loaded on the first one opened.
export { OrderDetailView } from './OrderDetailView';
export { OrderLayoutView } from './OrderLayoutView';
export { OrdersView } from '../main/OrdersView';
