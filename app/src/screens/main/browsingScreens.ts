// Every screen after the welcome screen's road (browsing, checkout, orders, account),
// fetched together on the web the first time one of them opens. One chunk, because
// separate ones would share their common parts (images, buttons) through a chunk that
// the first visit has to download.
export { CartView } from '../cart/CartView';
export { RestaurantView } from '../restaurant/RestaurantView';
export { CategoryRestaurantsView } from './CategoryRestaurantsView';
export { MainScreen } from './MainScreen';
export { SearchView } from './search/SearchView';
export * from '../cart/checkoutScreens';
export * from '../account/accountScreens';
export * from '../orders/orderPages';
