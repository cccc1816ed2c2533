import { CartProvider } from './CartProvider';
import { ConnectionState } from './ConnectionState';
import { tokenOf } from './logFailure';
import { StoreProvider } from './StoreProvider';
import { UserProvider } from './UserProvider';

export interface AppStores {
  userProvider: UserProvider;
  storeProvider: StoreProvider;
  cartProvider: CartProvider;
  /** Online or not, beside the stores (the offline banner, reads again on reconnect). */
  connection: ConnectionState;
  /** Stops the proxy wiring and the network watch (only tests and a torn-down root need it). */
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
  connection: ConnectionState = new ConnectionState(),
): AppStores {
  const feed = (): void => {
    const { user, userAddress, sessionNumber } = userProvider;
    // A session moved on to no customer: the last one ended.
    const ended = sessionNumber !== cartProvider.sessionNumber && tokenOf(user) === undefined;
    storeProvider.update(user, userAddress);
    cartProvider.update(user, userAddress, sessionNumber);
    // The cart store forgets that customer before any screen re-reads.
    if (ended) cartProvider.forgetCustomer();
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
  connection.start();
  const dispose = () => {
    unsubscribe();
    connection.stop();
  };
  return { userProvider, storeProvider, cartProvider, connection, dispose };
}
