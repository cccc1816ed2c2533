import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { authPageOptions, authPageScreens } from '../screens/auth/authPages';
import { InitialPage } from '../screens/auth/InitialPage';
import { CartView } from '../screens/cart/CartView';
import { CategoryRestaurantsView } from '../screens/main/CategoryRestaurantsView';
import { MainScreen } from '../screens/main/MainScreen';
import { OrderDetailPage, OrderLayoutPage } from '../screens/orders/lazyOrderScreens';
import { RestaurantView } from '../screens/restaurant/RestaurantView';
import { SelectLocation } from '../screens/location/SelectLocation';
import { Placeholder } from '../screens/Placeholder';
import { Routes, type RouteName } from './routes';

function placeholder(title: string): ComponentType {
  const Screen = () => <Placeholder title={title} />;
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

/** The screen behind each named route. */
export const namedScreens: Record<RouteName, ComponentType> = {
  [Routes.initial]: InitialPage,
  [Routes.selectLocation]: SelectLocation,
  [Routes.mainScreen]: MainScreen,
  [Routes.orderView]: OrderLayoutPage,
  [Routes.cartScreen]: CartView,
  [Routes.checkout]: placeholder('Checkout'),
};

/**
 * Pages pushed as objects, registered under their screen name (never a route name, so
 * never a stack marker).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const pageScreens: Record<string, ComponentType<any>> = {
  ...authPageScreens,
  RestaurantView,
  CategoryRestaurantsView,
  CartView,
  OrderLayoutView: OrderLayoutPage,
  OrderDetailView: OrderDetailPage,
  // Stand-ins until the MB WAY payment screens are registered here.
  MBWayPaymentView: placeholder('MBWayPaymentView'),
  MBWayPendingPaymentView: placeholder('MBWayPendingPaymentView'),
};

/** Stack options of the pages that differ from the default transition. */
export const pageOptions: Record<string, NativeStackNavigationOptions> = {
  ...authPageOptions,
};
