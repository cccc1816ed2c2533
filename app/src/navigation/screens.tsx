import type { ComponentType } from 'react';
import { InitialPage } from '../screens/auth/InitialPage';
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
  [Routes.selectLocation]: placeholder('SelectLocation'),
  [Routes.mainScreen]: placeholder('MainScreen'),
  [Routes.orderView]: placeholder('OrderLayoutView'),
  [Routes.cartScreen]: placeholder('CartView'),
  [Routes.checkout]: placeholder('Checkout'),
};

/**
 * Pages pushed as objects, registered under their screen name (never a route name, so
 * never a stack marker).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const pageScreens: Record<string, ComponentType<any>> = {};
