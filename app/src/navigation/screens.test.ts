import type { LazyComponent } from '@/components/lazy/lazyComponent';
import { Routes, type ScreenName, type ScreenProps } from './routes';
import { screens, type Screen, type ScreenTable } from './screens';

// The screen each named route shows; every page shows the screen of its own name.
const routeScreens: Record<string, string> = {
  [Routes.initial]: 'InitialPage',
  [Routes.selectLocation]: 'SelectLocation',
  [Routes.mainScreen]: 'MainScreen',
  [Routes.orderView]: 'OrderLayoutView',
  [Routes.cartScreen]: 'CartView',
  [Routes.checkout]: 'Checkout',
};

async function loaded(screen: Screen<never>): Promise<{ name: string }> {
  return 'preload' in screen
    ? ((await (screen as LazyComponent<never>).preload()) as { name: string })
    : screen;
}

describe('the screen table', () => {
  it.each(Object.keys(screens) as ScreenName[])('%s opens its screen', async (name) => {
    const component = await loaded(screens[name]);
    // Keys absent from `routeScreens`, such as 'LoginView', must match their own name.
    expect(component.name).toBe(routeScreens[name] ?? name);
  });
});

// Checked by the type check, not run: a screen must take what its route hands it.
export const typeChecks: Partial<ScreenTable> = {
  // @ts-expect-error a menu registered as the order detail would read a missing parameter
  OrderDetailView: (_props: ScreenProps<'RestaurantView'>) => null,
  // @ts-expect-error a screen that wants parameters cannot sit on a route without them
  CartView: (_props: ScreenProps<'LoginView'>) => null,
  // A screen that reads no parameters fits any route.
  LoginView: () => null,
};
