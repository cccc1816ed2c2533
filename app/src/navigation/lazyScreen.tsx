import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '../components/lazy/lazyComponent';
import { LoadingScreen } from '../components/LoadingScreen';

/**
 * A screen whose code loads when it first opens, with the loading page meanwhile: screens
 * that need big libraries (map, phone numbers) stay out of the first download on the web.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyComponent<P> {
  return lazyComponent(load, () => <LoadingScreen />, name);
}
