/*
 * Drives the connection state with a fake network: disposing of the root stores must end the
 * subscription that start made, and a repeated value must reach neither the change listeners nor
 * the reconnect listeners.
 */
import { FakeNetwork } from '@/platform/network/fake';
import { createAppStores } from './appStores';
import { CartProvider } from './CartProvider';
import { ConnectionState } from './ConnectionState';
import { StoreProvider } from './StoreProvider';
import { UserProvider } from './UserProvider';

describe('ConnectionState', () => {
  it('follows the network from the root for the whole run, one subscription only', () => {
    const network = new FakeNetwork();
    const connection = new ConnectionState(network);
    const stores = createAppStores(
      new UserProvider(),
      new StoreProvider(),
      new CartProvider(),
      connection,
    );
    connection.start();
    expect(network.subscriberCount).toBe(1);
    network.setOnline(false);
    expect(stores.connection.isOnline).toBe(false);
    stores.dispose();
    expect(network.subscriberCount).toBe(0);
  });

  it('notifies on a change only; the reconnect listeners hear returns only', () => {
    const connection = new ConnectionState(new FakeNetwork());
    const changes: boolean[] = [];
    const returns = jest.fn();
    connection.subscribe(() => changes.push(connection.isOnline));
    connection.onReconnect(returns);
    // The state begins online, so the first true is dropped. The first false notifies and the
    // second is dropped; the next true notifies and counts as the one return, and the last is
    // dropped.
    for (const online of [true, false, false, true, true]) connection.updateOnline(online);
    expect(changes).toEqual([false, true]);
    expect(returns).toHaveBeenCalledTimes(1);
  });
});
