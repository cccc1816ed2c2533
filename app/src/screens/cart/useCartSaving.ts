import { useEffect } from 'react';
import { useStores } from '@/hooks/useStore';
import type { CartProvider } from '@/stores/CartProvider';
import { isLeaving } from '@/platform/lifecycle/types';
import { useLifecycle } from '@/platform/lifecycle/useLifecycle';

function useSavingOnLeave(save: () => Promise<void>): void {
  useLifecycle((state) => {
    if (isLeaving(state)) void save();
  });
}

/** Keeps the unfinished cart stored while the cart screen is open. */
export function useCartSaving(): void {
  const { cartProvider } = useStores();
  useEffect(() => {
    void cartProvider.saveCartOrder();
  }, [cartProvider]);
  useSavingOnLeave(() => cartProvider.saveCartOrder());
}

/** Keeps the unfinished checkout stored whenever the app leaves the foreground. */
export function useCheckoutSaving(): void {
  const { cartProvider } = useStores();
  useSavingOnLeave(() => cartProvider.saveCheckoutOrder());
}

/**
 * Writes a cart change still waiting to be written as soon as the app leaves the foreground
 * (on the web, the page hidden or reloaded): wherever the cart was changed, it comes back.
 */
export function useCartLinesSavedOnLeave(cartProvider: CartProvider): void {
  useSavingOnLeave(() => cartProvider.saveCartLinesNow());
}
