/*
 * Resolves each key of the screen table to its component and compares the component's function
 * name with the expected one, so an entry wired to the wrong export fails.
 */
import type { ComponentType } from 'react';
import type { LazyComponent } from '../components/lazy/lazyComponent';
import { Routes, type ScreenName } from './routes';
import { screens } from './screens';

// The screen each named route shows; every page shows the screen of its own name.
const routeScreens: Record<string, string> = {
  [Routes.initial]: 'InitialPage',
  [Routes.selectLocation]: 'SelectLocation',
  [Routes.mainScreen]: 'MainScreen',
  [Routes.orderView]: 'OrderLayoutView',
  [Routes.cartScreen]: 'CartView',
  [Routes.checkout]: 'Checkout',
};

/**
 * Only lazy entries have `preload`, which loads the chunk; a plain component such as InitialPage
 * is returned as it is.
 */
async function loaded(screen: ComponentType | LazyComponent<object>): Promise<ComponentType> {
  return 'preload' in screen ? ((await screen.preload()) as ComponentType) : screen;
}

describe('the screen table', () => {
  it.each(Object.keys(screens) as ScreenName[])('%s opens its screen', async (name) => {
    const component = await loaded(screens[name]);
    // Keys absent from `routeScreens`, such as 'LoginView', must match their own name.
    expect(component.name).toBe(routeScreens[name] ?? name);
  });
});
