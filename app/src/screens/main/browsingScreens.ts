// Every screen after the welcome screen's road (browsing, checkout, orders, account),
// fetched together on the web the first time one of them opens. One chunk, because
// separate ones would share their common parts (images, buttons) through a chunk that
// the first visit has to download.
export { CartView } from '@/screens/cart/CartView';
export { RestaurantView } from '@/screens/restaurant/RestaurantView';
export { CategoryRestaurantsView } from './CategoryRestaurantsView';
export { MainScreen } from './MainScreen';
export { SearchView } from './search/SearchView';
export * from '@/screens/cart/checkoutScreens';
export * from '@/screens/account/accountScreens';
export * from '@/screens/orders/orderPages';
