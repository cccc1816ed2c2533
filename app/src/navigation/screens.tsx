import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { accountPageOptions, accountPageScreens } from '../screens/account/accountPageScreens';
import { authPageOptions, authPageScreens } from '../screens/auth/authPages';
import { InitialPage } from '../screens/auth/InitialPage';
import { CheckoutPages } from '../screens/cart/checkoutPages';
import { OrderDetailPage, OrderLayoutPage } from '../screens/orders/lazyOrderScreens';
import { browsingScreen } from './browsingChunk';
import { lazyScreen } from './lazyScreen';
import { Routes, type RouteName } from './routes';

// Everything but the welcome screen loads when first opened, so the first visit downloads
// only what the welcome screen needs.
const SelectLocation = lazyScreen(
  () => import('../screens/location/locationScreens').then((m) => m.SelectLocation),
  'SelectLocation',
);
const MainScreen = browsingScreen((m) => m.MainScreen, 'MainScreen');
const CartView = browsingScreen((m) => m.CartView, 'CartView');
const RestaurantView = browsingScreen((m) => m.RestaurantView, 'RestaurantView');
const CategoryRestaurantsView = browsingScreen(
  (m) => m.CategoryRestaurantsView,
  'CategoryRestaurantsView',
);
const Checkout = browsingScreen((m) => m.Checkout, 'Checkout');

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
  [CheckoutPages.choosePaymentMethod]: browsingScreen(
    (m) => m.ChoosePaymentMethod,
    'ChoosePaymentMethod',
  ),
  [CheckoutPages.creditCard]: browsingScreen((m) => m.CreditCardView, 'CreditCardView'),
  [CheckoutPages.mbwayPayment]: browsingScreen((m) => m.MBWayPaymentView, 'MBWayPaymentView'),
  [CheckoutPages.mbwayPending]: browsingScreen(
    (m) => m.MBWayPendingPaymentView,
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
