/*
 * Checks that screens which read from the backend when they open read again once the connection
 * returns. Each table row pairs a screen with the request paths it sends, and the one test mounts
 * it, switches the network store and counts the requests that reached the test transport.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { settle, type TestStores } from '@/testing/createTestStores';
import { makeRestaurant } from '@/testing/fixtures';
import { afterFirstFrameDrawn, renderWithStores } from '@/testing/screenTesting';
import { signedInEachTest } from '@/testing/signedInScreen';
import { UserAddresses } from './account/addresses/UserAddresses';
import { AccountView } from './main/AccountView';
import { ChoosePaymentMethod } from './payment/ChoosePaymentMethod';
import { recordParam } from '@/navigation/routes';
import { RestaurantView } from './restaurant/RestaurantView';

let stores: TestStores;
signedInEachTest((s) => (stores = s));

// The main screen (catalogue and orders) and the status screen have their own tests.
describe.each<[string, () => ReactElement, string[]]>([
  ['the account tab', () => <AccountView />, ['get-user-balance']],
  ['the address book', () => <UserAddresses />, ['get-addresses']],
  ['the payment methods', () => <ChoosePaymentMethod />, ['get-payment-methods']],
  [
    'the menu',
    () => <RestaurantView route={{ params: { restaurant: recordParam(makeRestaurant()) } }} />,
    ['get-restaurant-items', 'get-distance-tax'],
  ],
])('%s', (_screen, ui, paths) => {
  // Running totals since the test began, one per path in the order of the table row.
  const sent = () => paths.map((path) => stores.transport.requestsTo(path).length);
  // Settles inside `act`, so reads set off by the switch are counted by the next assertion.
  const network = (online: boolean) =>
    act(async () => {
      stores.network.setOnline(online);
      await settle();
    });

  it('reads again once each time the connection returns, not while offline', async () => {
    renderWithStores(ui(), stores);
    // The menu asks after its first frame; the others at once.
    await afterFirstFrameDrawn();
    // One first read per path; for the menu that is [1, 1].
    const once = paths.map(() => 1);
    expect(sent()).toEqual(once);
    await network(false);
    expect(sent()).toEqual(once);
    await network(true);
    // Going online while already online is no return of the connection, so the totals must stay at
    // 2 and not reach 3.
    await network(true);
    expect(sent()).toEqual(paths.map(() => 2));
  });
});
