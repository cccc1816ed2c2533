/*
 * Mounts the orders tab alone over test stores and checks what it lists, says and opens for
 * different backend answers. `openTab` starts with an empty store and a good answer, while
 * `openTabAfter` can first load orders into the store and then picks how the tab's own load ends.
 * Both set the shared `stores`, which the clean-up disposes after each test. Failures are told
 * apart by whether orders were already there: a retry page without them, a strip above the list
 * with them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { decimal } from '@/api/json';
import { kRefreshFailedText, kTimeoutText } from '@/config/networkTexts';
import { expectControlsNamed } from '@/testing/accessibility';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { timedOut, type FakeReply } from '@/testing/fakeTransport';
import { orderJson, restaurantJson } from '@/testing/fixtures';
import { renderWithStores, resetNavigator, retryAnswering } from '@/testing/screenTesting';
import { OrdersView } from './OrdersView';

/**
 * Filled by `openTab` or `openTabAfter`; each test has to call one of them, or the clean-up would
 * meet the stores of an earlier test.
 */
let stores: TestStores;
afterEach(() => stores.dispose());

/**
 * Counts each fetch of these stores, whoever asked for it, so the tab's own load on mounting is
 * included.
 */
const orderRequests = () => stores.transport.requestsTo('get-user-orders').length;

/** The tab built over orders already in the store, its own load answered with `reply`. */
async function openTabAfter(reply: FakeReply, before: object[] = []) {
  stores = createTestStores({ signedIn: true, loaded: true });
  // The seed load is awaited before the reply is swapped, so it gets the good list and the tab's
  // load on mounting gets `reply`. With nothing in `before` the store has no earlier list to fall
  // back on.
  if (before.length > 0) {
    stores.replyJson('get-user-orders', { orders: before as never });
    await stores.userProvider.getUserOrders();
  }
  stores.reply('get-user-orders', reply);
  renderWithStores(<OrdersView />, stores);
  await act(settle);
}

/** "Tentar novamente" with order `id` to list: its card shows and the `notice` goes. */
async function retryLists(id: number, notice: string) {
  await retryAnswering(stores, 'get-user-orders', { orders: [orderJson({ id })] });
  expect(screen.getByTestId(`order-card-${id}`)).toBeOnTheScreen();
  expect(screen.queryByTestId(notice)).toBeNull();
}

async function openTab(orders: object[] = [], signedIn = true) {
  stores = createTestStores({ signedIn, loaded: true });
  // Must be set before rendering: the tab reads the flag in its mount effect to decide whether to
  // fetch at all.
  if (!signedIn) stores.userProvider.updateNoLogSession(true);
  stores.replyJson('get-user-orders', { orders: orders as never });
  renderWithStores(<OrdersView />, stores);
  await act(settle);
}

describe('OrdersView', () => {
  it('offers "Encomendar novamente" on delivered orders only', async () => {
    await openTab([
      orderJson({ id: 1, unique_order_id: 'ZST-1', orderstatus_id: 5 }),
      orderJson({ id: 2, unique_order_id: 'ZST-2', orderstatus_id: 6 }),
      orderJson({ id: 3, unique_order_id: 'ZST-3', orderstatus_id: 1 }),
    ]);
    // The search stays inside one card, so a button on another card cannot make the check pass.
    const again = (id: number) =>
      within(screen.getByTestId(`order-card-${id}`)).queryByRole('button', {
        name: 'Encomendar novamente',
      });
    // The statuses are 5, 6 and 1 in that order, and only 5 counts as delivered.
    expect([again(1) !== null, again(2) !== null, again(3) !== null]).toEqual([true, false, false]);
    expectControlsNamed();
  });

  it('a no-login session sees the sign-in prompt and sends no request', async () => {
    const nav = resetNavigator(['/main_screen']);
    await openTab([], false);
    expect(
      screen.getByText('Faz login para acederes ao histórico das tuas encomendas.'),
    ).toBeTruthy();
    // Neither the mount effect nor anything else may ask for orders without an account.
    expect(orderRequests()).toBe(0);
    expectControlsNamed();
    fireEvent.press(screen.getByText('Iniciar sessão'));
    expect(nav.stack).toEqual(['/main_screen', 'VerifyUser']);
  });

  it('fetches the orders when built and again with the refresh button; shows the empty state', async () => {
    await openTab([]);
    expect(orderRequests()).toBe(1);
    expect(screen.getByText('Sem encomendas realizadas')).toBeTruthy();
    expectControlsNamed();
    fireEvent.press(screen.getByLabelText('Atualizar encomendas'));
    await act(settle);
    expect(orderRequests()).toBe(2);
  });

  it('lists the orders in the backend order with picture, name, date, total and status', async () => {
    // Order 2 is sent ahead of order 1, so a list sorted by id would fail the check on the card
    // order.
    await openTab([
      orderJson({
        id: 2,
        orderstatus_id: 2,
        total: decimal(18.4),
        created_at: '2024-05-02T09:05:00.000000+01:00',
      }),
      orderJson({
        id: 1,
        orderstatus_id: 5,
        restaurant: restaurantJson({ name: 'Forno da Baixa' }),
      }),
    ]);
    // The anchored pattern matches the cards themselves and not the dates, totals or buttons,
    // whose ids begin otherwise.
    const cards = screen.getAllByTestId(/^order-card-/);
    expect(cards.map((c) => c.props.testID)).toEqual(['order-card-2', 'order-card-1']);
    const first = within(cards[0]!);
    // This order names no restaurant and the second gives no total, so "Tasca do Zé" and "20.60 €"
    // are the fixture's own defaults.
    expect(first.getByText('Tasca do Zé')).toBeTruthy();
    expect(first.getByText('02/05/2024 09:05')).toBeTruthy();
    expect(first.getByText('18.40 €')).toBeTruthy();
    expect(first.getByText('Acompanhar')).toBeTruthy();
    expect(within(cards[1]!).getByText('20.60 €')).toBeTruthy();
    expect(within(cards[1]!).getByText('Forno da Baixa')).toBeTruthy();
  });

  // The columns are status, transaction id, button text and the screen opened. Status 7 appears
  // twice because the transaction id decides between the two payment screens, and 42 shows that an
  // unfamiliar status is treated like a running order.
  it.each([
    [5, null, 'Ver Pedido', 'OrderDetailView'],
    [6, null, 'Cancelada', 'OrderDetailView'],
    [7, null, 'Aguarda Pagamento', 'MBWayPaymentView'],
    [7, 'mbw-123', 'Aguarda Pagamento', 'MBWayPendingPaymentView'],
    [1, null, 'Acompanhar', '/order_view'],
    [4, null, 'Acompanhar', '/order_view'],
    [42, null, 'Acompanhar', '/order_view'],
  ])(
    'status %i (transaction %s): "%s" makes it the running order and opens %s',
    async (status, transaction, text, target) => {
      const nav = resetNavigator(['/main_screen']);
      await openTab([
        orderJson({
          id: 9,
          unique_order_id: 'ZST-0009',
          orderstatus_id: status,
          transaction_id: transaction,
          restaurant: restaurantJson({ id: 3, name: 'Brasa da Liberdade' }),
        }),
      ]);
      expectControlsNamed();
      fireEvent.press(screen.getByText(text));
      // Both the order and its restaurant have to be in the cart store after the press, whichever
      // screen is opened.
      expect(stores.cartProvider.order?.uniqueOrderId).toBe('ZST-0009');
      expect(stores.cartProvider.orderRestaurantInfo?.name).toBe('Brasa da Liberdade');
      expect(nav.stack).toEqual(['/main_screen', target]);
      // The parameters are checked only for the detail screen, which is told the order by its
      // unique id.
      if (target === 'OrderDetailView') {
        expect(nav.calls.at(-1)?.params).toEqual({
          uniqueOrderId: stores.cartProvider.order?.uniqueOrderId,
        });
      }
    },
  );

  it('keeps the orders it had when the fetch fails', async () => {
    await openTab([orderJson({ id: 4 })]);
    // Swapped in after the first load has listed order 4, so only the refresh fails.
    stores.reply('get-user-orders', { networkError: 'offline' });
    fireEvent.press(screen.getByLabelText('Atualizar encomendas'));
    await act(settle);
    expect(screen.getByTestId('order-card-4')).toBeTruthy();
  });

  it.each<[string, FakeReply, string | undefined]>([
    ['no connection: could not refresh', { networkError: 'offline' }, kRefreshFailedText],
    ['a time-out: the time-out text', timedOut, kTimeoutText],
    // The backend answered: as quiet as before.
    ['an unreadable answer: nothing said', { text: '<html>' }, undefined],
    ['a new list: nothing said', { json: { orders: [orderJson({ id: 5 })] } }, undefined],
  ])('the refresh button, %s', async (_case, reply, text) => {
    await openTab([orderJson({ id: 4 })]);
    stores.reply('get-user-orders', reply);
    fireEvent.press(screen.getByLabelText('Atualizar encomendas'));
    await act(settle);
    // Said once, in the strip above the orders kept, never in a dialog as well.
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    // Without a text the strip itself must be absent, not merely empty.
    if (text === undefined) {
      expect(screen.queryByTestId('orders-not-refreshed')).toBeNull();
    } else {
      expect(screen.getAllByText(text)).toHaveLength(1);
      // The strip's message and its button label are read as one text, with no space between them.
      expect(screen.getByTestId('orders-not-refreshed')).toHaveTextContent(
        `${text}Tentar novamente`,
      );
    }
    // One card is right in every row: a failure keeps order 4, and a new list puts order 5 in its
    // place instead of adding to it.
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(1);
  });

  // An unreadable answer counts as a failure here, though it passes in silence once orders are
  // shown: with nothing listed, silence would look like having no orders.
  it.each<[string, FakeReply]>([
    ['no connection', { networkError: 'offline' }],
    ['a time-out', timedOut],
    ['an unreadable answer', { text: '<html>' }],
  ])(
    'a first load with %s offers a retry, not "no orders"; the retry lists them',
    async (_case, reply) => {
      await openTabAfter(reply);
      expect(screen.getByTestId('orders-load-failed')).toHaveTextContent(
        'Não foi possível carregar as encomendas.Tentar novamente',
      );
      expect(screen.queryByText('Sem encomendas realizadas')).toBeNull();
      expectControlsNamed();
      await retryLists(4, 'orders-load-failed');
    },
  );

  it.each<[string, FakeReply, string | undefined]>([
    ['no connection', { networkError: 'offline' }, kRefreshFailedText],
    ['a time-out', timedOut, kTimeoutText],
    // The backend answered: the list stays, as quiet as before.
    ['an unreadable answer', { text: '<html>' }, undefined],
  ])('a reload with %s keeps the orders shown and says so', async (_case, reply, text) => {
    // Order 4 comes from the seed load; the reply under test answers the reload made as the tab
    // mounts.
    await openTabAfter(reply, [orderJson({ id: 4 })]);
    expect(screen.getByTestId('order-card-4')).toBeOnTheScreen();
    // No strip means no retry button, so the retry step below does not apply to this row.
    if (text === undefined) {
      expect(screen.queryByTestId('orders-not-refreshed')).toBeNull();
      return;
    }
    expect(screen.getByTestId('orders-not-refreshed')).toHaveTextContent(`${text}Tentar novamente`);
    expectControlsNamed();
    await retryLists(5, 'orders-not-refreshed');
  });
});
