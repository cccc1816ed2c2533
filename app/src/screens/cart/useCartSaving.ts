import { useEffect } from 'react';
import { useStores } from '../../hooks/useStore';
import { isLeaving } from '../../platform/lifecycle/types';
import { useLifecycle } from '../../platform/lifecycle/useLifecycle';

/** Keeps the unfinished cart stored while the cart screen is open. */
export function useCartSaving(): void {
  const { cartProvider } = useStores();
  useEffect(() => {
    void cartProvider.saveCartOrder();
  }, [cartProvider]);
  useLifecycle((state) => {
    if (isLeaving(state)) void cartProvider.saveCartOrder();
  });
}
