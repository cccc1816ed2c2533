import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { accountPageOptions, accountPageScreens } from '../screens/account/accountPageScreens';
import { authPageOptions, authPageScreens } from '../screens/auth/authPages';
import { InitialPage } from '../screens/auth/InitialPage';
import { CheckoutPages } from '../screens/cart/checkoutPages';
import { OrderDetailPage, OrderLayoutPage } from '../screens/orders/lazyOrderScreens';
import { lazyScreen } from './lazyScreen';
import { Routes, type RouteName } from './routes';

// Everything but the welcome screen loads when first opened, so the first visit downloads
// only what the welcome screen needs.
const browsing = () => import('../screens/main/browsingScreens');
const SelectLocation = lazyScreen(
  () => import('../screens/location/locationScreens').then((m) => m.SelectLocation),
  'SelectLocation',
);
const MainScreen = lazyScreen(() => browsing().then((m) => m.MainScreen), 'MainScreen');
const CartView = lazyScreen(() => browsing().then((m) => m.CartView), 'CartView');
const RestaurantView = lazyScreen(() => browsing().then((m) => m.RestaurantView), 'RestaurantView');
const CategoryRestaurantsView = lazyScreen(
  () => browsing().then((m) => m.CategoryRestaurantsView),
  'CategoryRestaurantsView',
);
const Checkout = lazyScreen(() => browsing().then((m) => m.Checkout), 'Checkout');

/** The screen behind each named route. */
export const namedScreens: Record<RouteName, ComponentType> = {
  [Routes.initial]: InitialPage,
  [Routes.selectLocation]: SelectLocation,
  [Routes.mainScreen]: MainScreen,
  [Routes.orderView]: OrderLayoutPage,
  [Routes.cartScreen]: CartView,
  [Routes.checkout]: Checkout,
};

/**
 * Pages pushed as objects, registered under their screen name (never a route name, so
 * never a stack marker).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const pageScreens: Record<string, ComponentType<any>> = {
  ...authPageScreens,
  ...accountPageScreens,
  RestaurantView,
  CategoryRestaurantsView,
  CartView,
  [CheckoutPages.choosePaymentMethod]: lazyScreen(
    () => browsing().then((m) => m.ChoosePaymentMethod),
    'ChoosePaymentMethod',
  ),
  [CheckoutPages.creditCard]: lazyScreen(
    () => browsing().then((m) => m.CreditCardView),
    'CreditCardView',
  ),
  [CheckoutPages.mbwayPayment]: lazyScreen(
    () => browsing().then((m) => m.MBWayPaymentView),
    'MBWayPaymentView',
  ),
  [CheckoutPages.mbwayPending]: lazyScreen(
    () => browsing().then((m) => m.MBWayPendingPaymentView),
    'MBWayPendingPaymentView',
  ),
  OrderLayoutView: OrderLayoutPage,
  OrderDetailView: OrderDetailPage,
};

/** Stack options of the pages that differ from the default transition. */
export const pageOptions: Record<string, NativeStackNavigationOptions> = {
  ...authPageOptions,
  ...accountPageOptions,
};
