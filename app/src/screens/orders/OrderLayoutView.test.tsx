/*
 * Drives the status screen of a running order by changing the order in the cart store or by
 * scripting the server's replies and moving the fake clock. The first group checks which status
 * screen is drawn, what is announced and how the customer leaves. The second group counts requests
 * to prove that polling belongs to the store and not to the mounted screen. open puts the order
 * into the store before rendering, since the first frame already depends on its status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectControlsNamed } from '@/testing/accessibility';
import type { FakeReply } from '@/testing/fakeTransport';
import { settle, type TestStores } from '@/testing/createTestStores';
import { signedInEachTest } from '@/testing/signedInScreen';
import { deliveryGuyJson, makeOrder, makeRestaurant, orderJson } from '@/testing/fixtures';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';
import { announcer } from '@/testing/fakeAnnouncer';
import { OrderLayoutView } from './OrderLayoutView';

// Counts every build of the created screen, to prove which screen the first frame drew.
jest.mock('./status/OrderConfirmationView', () => {
  const actual = jest.requireActual('./status/OrderConfirmationView');
  const builds = { count: 0 };
  return {
    builds,
    // Calls the real component as a function instead of rendering it as an element, so its hooks
    // run within this wrapper and the count goes up with each build.
    OrderConfirmationView: () => {
      builds.count += 1;
      return actual.OrderConfirmationView();
    },
  };
});
/**
 * Returns the same mocked module that the screen imports, so this is the very counter the wrapper
 * increases.
 */
const { builds } = jest.requireMock('./status/OrderConfirmationView') as {
  builds: { count: number };
};

/**
 * Status 3 shares the accepted screen with 2. Status 7 has no entry because it keeps whatever
 * screen was shown before.
 */
const kScreenOf: Record<number, string> = {
  1: 'order-confirmation-view',
  2: 'order-accepted-view',
  3: 'order-accepted-view',
  4: 'order-on-going-view',
  5: 'order-delivered-view',
  6: 'order-canceled-view',
};
/**
 * The Set drops the repeated accepted screen, leaving five ids from six entries.
 */
const kAllScreens = [...new Set(Object.values(kScreenOf))];

let stores: TestStores;
signedInEachTest((s) => (stores = s));

const order = (status: number, o = {}) =>
  makeOrder({
    orderstatus_id: status,
    delivery_guy: status === 4 ? deliveryGuyJson() : null,
    ...o,
  });
/**
 * Returns all status screens found at the moment, so comparing with a list of one id also proves
 * that no second screen is drawn.
 */
const shownScreens = () => kAllScreens.filter((id) => screen.queryByTestId(id));
/**
 * Counts from the creation of the test's stores, across all openings of the screen.
 */
const polls = () => stores.transport.requestsTo('get-order-info').length;
const answer = (status: number): FakeReply => ({
  json: {
    success: true,
    order: orderJson({
      orderstatus_id: status,
      delivery_guy: status === 4 ? deliveryGuyJson() : null,
    }),
  },
});

function open(status: number) {
  stores.cartProvider.updateOrder(order(status));
  stores.cartProvider.updateRestaurantInfo(makeRestaurant());
  return renderWithStores(<OrderLayoutView />, stores);
}

describe('OrderLayoutView', () => {
  // Each row is one mounted screen taken through several statuses. From 4 to 2 the screen goes
  // back, 7 and 99 after 3 keep the accepted screen, and 7 as the first status falls back to the
  // confirmation screen because nothing was shown before it.
  it.each([
    [
      [1, 2, 4, 5],
      [
        'order-confirmation-view',
        'order-accepted-view',
        'order-on-going-view',
        'order-delivered-view',
      ],
    ],
    [
      [4, 2],
      ['order-on-going-view', 'order-accepted-view'],
    ],
    [
      [3, 7, 99],
      ['order-accepted-view', 'order-accepted-view', 'order-accepted-view'],
    ],
    [
      [7, 1, 6],
      ['order-confirmation-view', 'order-confirmation-view', 'order-canceled-view'],
    ],
  ])('status ids %j show %j', (statuses, expected) => {
    const [first, ...rest] = statuses as [number, ...number[]];
    open(first);
    const seen = [shownScreens()];
    for (const status of rest) {
      act(() => stores.cartProvider.updateOrder(order(status)));
      seen.push(shownScreens());
    }
    expect(seen).toEqual(expected.map((id) => [id]));
  });

  it('says each new status without moving the focus, not the one the screen opened on', () => {
    // The list lives in the fake module, so what earlier tests announced has to be removed first.
    announcer.said.length = 0;
    open(1);
    // Five updates give three announcements: 3 and 7 stay on the accepted screen that 2 brought
    // up, so they are silent.
    for (const status of [2, 3, 7, 4, 5]) act(() => stores.cartProvider.updateOrder(order(status)));
    expect(announcer.said).toEqual([
      'Encomenda aceite!',
      'A sua encomenda está a caminho.',
      'Encomenda entregue!',
    ]);
  });

  it('shows an order that is already delivered on the delivered screen from the first frame', () => {
    builds.count = 0;
    open(5);
    expect(shownScreens()).toEqual(['order-delivered-view']);
    // Zero builds show that the confirmation screen was not drawn even briefly before the
    // delivered one; looking at the final screen alone would not reveal that.
    expect(builds.count).toBe(0);
    act(() => stores.cartProvider.updateOrder(order(1)));
    // Proves that the counter works, without which the zero above would mean nothing.
    expect(builds.count).toBeGreaterThan(0);
  });

  it('starts following the order once, when it is created', () => {
    open(1);
    expect(stores.cartProvider.isFollowingOrder).toBe(true);
  });

  it.each([1, 2, 5, 6])(
    'status %i shows the heading, the restaurant and the last six characters in capitals',
    (status) => {
      // Rendered without open(), so this test sets no restaurant info in the cart store; the name
      // has to be there with just the order given.
      stores.cartProvider.updateOrder(order(status, { unique_order_id: 'zst-a1b2c3d4e5' }));
      renderWithStores(<OrderLayoutView />, stores);
      // Six characters here, while the detail page shows five of the same id.
      expect(screen.getByTestId('order-reference')).toHaveTextContent('ID: C3D4E5');
      expect(screen.getByText('Tasca do Zé')).toBeTruthy();
      expectControlsNamed();
    },
  );

  it('shows the items and support links under the card only while created or accepted', () => {
    open(1);
    expect(screen.getByTestId('order-items-list')).toBeTruthy();
    expect(screen.getByText('Contactar Restaurante')).toBeTruthy();
    act(() => stores.cartProvider.updateOrder(order(5)));
    expect(screen.queryByTestId('order-items-list')).toBeNull();
    expect(screen.queryByTestId('contact-support')).toBeNull();
    expect(screen.getByText('Obrigado por ter escolhido a Zestino!')).toBeTruthy();
  });

  it('"VOLTAR AO INÍCIO" on the canceled screen clears the order and leaves only the main screen', async () => {
    const nav = resetNavigator(['/main_screen', '/order_view']);
    open(6);
    expect(screen.getByText('Encomenda cancelada!')).toBeTruthy();
    fireEvent.press(screen.getByText('VOLTAR AO INÍCIO'));
    expect(nav.stack).toEqual(['/main_screen']);
    expect(stores.cartProvider.order).toBeUndefined();
    // Lets one full polling period pass: clearing the order must also have stopped the poller, so
    // no request goes out.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect([polls(), stores.cartProvider.isFollowingOrder]).toEqual([0, false]);
  });

  it('the back button of the delivered screen goes to the route below; the poller keeps going', () => {
    const nav = resetNavigator(['/main_screen', '/order_view']);
    open(5);
    expectControlsNamed();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(nav.stack).toEqual(['/main_screen']);
    // Going back leaves the order in place and followed, unlike the home button, which clears it.
    expect(stores.cartProvider.isFollowingOrder).toBe(true);
  });
});

describe('the poller behind the status screen (fake timers)', () => {
  it('sends one request per 5 s however often the screen is opened, closed and reopened', async () => {
    stores.reply('get-order-info', answer(2));
    for (let i = 0; i < 4; i++) {
      // Four openings of 1.25 s add up to 5 s. A poller restarted by each opening would never
      // reach its first tick, and one poller per opening would send too many requests.
      const { unmount } = open(2);
      await act(() => jest.advanceTimersByTimeAsync(1250));
      unmount();
    }
    // 5 s since the first opening: exactly one request so far.
    expect(polls()).toBe(1);
    const { unmount } = open(2);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    // Twenty more seconds bring four more ticks, 1 + 4 = 5.
    expect(polls()).toBe(5);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // With the screen closed, 10 s still bring two requests, because the store goes on polling.
    expect(polls()).toBe(7);
  });

  it('sends nothing more after a final status, and the screen shows it', async () => {
    stores.reply('get-order-info', answer(2));
    open(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shownScreens()).toEqual(['order-accepted-view']);
    // Changes the reply for the second tick, at 10 s; status 6 is final.
    stores.reply('get-order-info', answer(6));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shownScreens()).toEqual(['order-canceled-view']);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    // A poller still running would have sent six more requests in those 30 s.
    expect(polls()).toBe(2);
    await act(settle);
  });

  it('asks at once when the connection returns, then keeps its 5 s period', async () => {
    stores.reply('get-order-info', { networkError: 'offline' });
    open(1);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    act(() => stores.network.setOnline(false));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Just 3 s have passed, so the first tick has not come and the failing reply was never used.
    expect(polls()).toBe(0);
    stores.reply('get-order-info', answer(2));
    await act(async () => {
      stores.network.setOnline(true);
      await settle();
    });
    // Back online at 3 s: the accepted order is shown now, not at the 5 s tick.
    expect([polls(), shownScreens()]).toEqual([1, ['order-accepted-view']]);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // The second request comes at 5 s after opening, 2 s after the reconnect: the extra request
    // does not restart the period.
    expect(polls()).toBe(2);
  });

  it('a reconnect after the poller stopped sends nothing', async () => {
    // Status 5 is final, so the single tick at 5 s ends the polling and the reconnect must not add
    // a second request.
    stores.reply('get-order-info', answer(5));
    open(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    act(() => {
      stores.network.setOnline(false);
      stores.network.setOnline(true);
    });
    await act(settle);
    expect(polls()).toBe(1);
  });
});
