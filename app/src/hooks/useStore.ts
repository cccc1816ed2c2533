import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import type { AppStores } from '@/stores/appStores';
import type { ChangeNotifier } from '@/stores/ChangeNotifier';
import { StoreGateContext } from '@/visibility/storeGate';

export const StoresContext = createContext<AppStores | null>(null);

export function useStores(): AppStores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores outside the store scope');
  return stores;
}

type StoreName = Exclude<keyof AppStores, 'dispose'>;

interface Selection<S, T> {
  version: number;
  select: (store: S) => T;
  value: T;
}

/**
 * Subscribes the calling component to one store. Without `select` it returns the store and
 * the component re-renders on every notification of it. With `select` it returns what
 * `select` reads from the store and re-renders only when that changes (`isEqual`, by
 * default `Object.is`): screens that stay mounted under others then skip the notifications
 * that do not concern them. `select` must return values, or objects the store replaces
 * when they change, never a fresh object on every call unless `isEqual` compares them.
 * Inside a paused `StoreGate` the notifications wait until the gate opens.
 */
export function useStore<K extends StoreName>(name: K): AppStores[K];
export function useStore<K extends StoreName, T>(
  name: K,
  select: (store: AppStores[K]) => T,
  isEqual?: (a: T, b: T) => boolean,
): T;
export function useStore<K extends StoreName, T>(
  name: K,
  select?: (store: AppStores[K]) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): AppStores[K] | T {
  const store = useStores()[name];
  const notifier: ChangeNotifier = store;
  const gate = useContext(StoreGateContext);
  const subscribe = useCallback(
    (changed: () => void) =>
      gate ? gate.subscribe(notifier, changed) : notifier.subscribe(changed),
    [gate, notifier],
  );
  const last = useRef<Selection<AppStores[K], T> | undefined>(undefined);
  const snapshot = (): number | T => {
    if (!select) return notifier.version;
    const kept = last.current;
    // A new render brings a new `select` (it may read new props): read again then too.
    if (kept && kept.version === notifier.version && kept.select === select) return kept.value;
    const value = select(store);
    const stable = kept && isEqual(kept.value, value) ? kept.value : value;
    last.current = { version: notifier.version, select, value: stable };
    return stable;
  };
  const selected = useSyncExternalStore(subscribe, snapshot, snapshot);
  return select ? (selected as T) : store;
}
