// Re-exported by the post-welcome chunk (screens/main/browsingScreens).
export { OrderDetailView } from './OrderDetailView';
export { OrderLayoutView } from './OrderLayoutView';
export { OrdersView } from '@/screens/main/OrdersView';
