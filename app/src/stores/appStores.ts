import { CartProvider } from './CartProvider';
import { StoreProvider } from './StoreProvider';
import { UserProvider } from './UserProvider';

export interface AppStores {
  userProvider: UserProvider;
  storeProvider: StoreProvider;
  cartProvider: CartProvider;
  /** Stops the proxy wiring (only tests and a torn-down root need it). */
  dispose(): void;
}

/**
 * Creates the three stores once and keeps the two proxies fed from the session store.
 * The proxies are updated right away and then synchronously on every session
 * notification, before any screen re-reads them; the same objects are kept for the
 * whole run and the updates themselves never notify.
 */
export function createAppStores(
  userProvider: UserProvider = new UserProvider(),
  storeProvider: StoreProvider = new StoreProvider(),
  cartProvider: CartProvider = new CartProvider(),
): AppStores {
  const feed = (): void => {
    storeProvider.update(userProvider.user, userProvider.userAddress);
    cartProvider.update(userProvider.user, userProvider.userAddress);
  };
  feed();
  // Subscribed first, so the proxies are fed before any screen listener runs.
  const unsubscribe = userProvider.subscribe(feed);
  // A place-order without an answer looks for its order among the customer's orders.
  cartProvider.useOrderHistory({
    known: () => userProvider.userOrders,
    reload: async () => {
      await userProvider.getUserOrders();
      return userProvider.userOrders;
    },
  });
  return { userProvider, storeProvider, cartProvider, dispose: unsubscribe };
}
