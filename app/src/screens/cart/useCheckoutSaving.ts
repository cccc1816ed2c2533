import { useStores } from '../../hooks/useStore';
import { isLeaving } from '../../platform/lifecycle/types';
import { useLifecycle } from '../../platform/lifecycle/useLifecycle';

/** Keeps the unfinished checkout stored whenever the app leaves the foreground. */
export function useCheckoutSaving(): void {
  const { cartProvider } = useStores();
  useLifecycle((state) => {
    if (isLeaving(state)) void cartProvider.saveCheckoutOrder();
  });
}
