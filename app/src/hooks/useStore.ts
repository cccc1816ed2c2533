import { createContext, useContext, useSyncExternalStore } from 'react';
import type { AppStores } from '../stores/appStores';
import type { ChangeNotifier } from '../stores/ChangeNotifier';

export const StoresContext = createContext<AppStores | null>(null);

export function useStores(): AppStores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores outside the store scope');
  return stores;
}

/**
 * Subscribes the calling component to one store and returns that store; the component
 * re-renders on every notification of it.
 */
export function useStore<K extends Exclude<keyof AppStores, 'dispose'>>(name: K): AppStores[K] {
  const store: ChangeNotifier = useStores()[name];
  useSyncExternalStore(
    store.subscribe,
    () => store.version,
    () => store.version,
  );
  return useStores()[name];
}
