import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingScreen } from '../../components/LoadingScreen';

/**
 * The order screens, their pictures, the delivery map and the orders tab load with the first
 * of them opened, so the web's first page does not carry them.
 */
function deferred<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  const Deferred = (props: P) => (
    <Suspense fallback={<LoadingScreen />}>
      <Screen {...props} />
    </Suspense>
  );
  return Deferred;
}

export const OrderLayoutPage = deferred(async () => (await import('./orderPages')).OrderLayoutView);

export const OrderDetailPage = deferred(async () => (await import('./orderPages')).OrderDetailView);

export const OrdersTabPage = deferred(async () => (await import('./orderPages')).OrdersView);
