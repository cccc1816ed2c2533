/** The six routes addressed by name; every other screen is pushed as a page. */
export const Routes = {
  initial: '/',
  selectLocation: '/select_location',
  mainScreen: '/main_screen',
  orderView: '/order_view',
  cartScreen: '/cart_screen',
  checkout: '/checkout',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

export const namedRoutes: readonly RouteName[] = Object.values(Routes);

/** Routes that a "push and remove until" stops at. */
export const stackMarkers: readonly RouteName[] = [Routes.initial, Routes.mainScreen];

export function isNamedRoute(name: string): name is RouteName {
  return (namedRoutes as readonly string[]).includes(name);
}
