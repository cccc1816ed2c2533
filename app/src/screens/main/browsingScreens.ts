// The browsing screens, fetched together on the web the first time one of them opens.
export { CartView } from '../cart/CartView';
export { RestaurantView } from '../restaurant/RestaurantView';
export { CategoryRestaurantsView } from './CategoryRestaurantsView';
export { MainScreen } from './MainScreen';
