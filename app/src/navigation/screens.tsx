import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { accountPageOptions, accountPageScreens } from '../screens/account/accountPageScreens';
import { authPageOptions, authPageScreens } from '../screens/auth/authPages';
import { InitialPage } from '../screens/auth/InitialPage';
import { CartView } from '../screens/cart/CartView';
import { Checkout } from '../screens/cart/Checkout';
import { CheckoutPages } from '../screens/cart/checkoutPages';
import { MBWayPaymentView } from '../screens/cart/mbway/MBWayPaymentView';
import { MBWayPendingPaymentView } from '../screens/cart/mbway/MBWayPendingPaymentView';
import { ChoosePaymentMethod } from '../screens/payment/ChoosePaymentMethod';
import { CreditCardView } from '../screens/payment/CreditCardView';
import { CategoryRestaurantsView } from '../screens/main/CategoryRestaurantsView';
import { MainScreen } from '../screens/main/MainScreen';
import { OrderDetailPage, OrderLayoutPage } from '../screens/orders/lazyOrderScreens';
import { RestaurantView } from '../screens/restaurant/RestaurantView';
import { SelectLocation } from '../screens/location/SelectLocation';
import { Routes, type RouteName } from './routes';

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
  [CheckoutPages.choosePaymentMethod]: ChoosePaymentMethod,
  [CheckoutPages.creditCard]: CreditCardView,
  [CheckoutPages.mbwayPayment]: MBWayPaymentView,
  [CheckoutPages.mbwayPending]: MBWayPendingPaymentView,
  OrderLayoutView: OrderLayoutPage,
  OrderDetailView: OrderDetailPage,
};

/** Stack options of the pages that differ from the default transition. */
export const pageOptions: Record<string, NativeStackNavigationOptions> = {
  ...authPageOptions,
  ...accountPageOptions,
};
