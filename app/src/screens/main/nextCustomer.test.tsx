/*
 * Checks that the orders and account tabs, opened for a second customer on the same device, show
 * nothing of the first. Each test starts with ruiAfterAna, which loads Ana's order and balance,
 * signs her out and signs Rui in on the same stores. Then openRuisTabs sets the replies for Rui's
 * loads and mounts the tabs again. The stores live in a module variable that ruiAfterAna fills, so
 * it has to run first.
 */
import { act, screen } from '@testing-library/react-native';
import { decimal } from '@/api/json';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { timedOut, type FakeReply } from '@/testing/fakeTransport';
import { makeAddress, makeUser, orderJson, restaurantJson } from '@/testing/fixtures';
import { renderWithStores } from '@/testing/screenTesting';
import { AccountView } from './AccountView';
import { OrdersView } from './OrdersView';

let stores: TestStores;
afterEach(() => stores.dispose());

const anasOrder = orderJson({ id: 8, restaurant: restaurantJson({ name: 'Tasca da Ana' }) });

/** Ana uses both tabs and signs out; Rui signs in on the same device. */
async function ruiAfterAna(): Promise<void> {
  stores = createTestStores({ signedIn: true, loaded: true });
  stores.replyJson('get-user-orders', { orders: [anasOrder] });
  stores.replyJson('get-user-balance', decimal(50));
  const tabs = renderWithStores(
    <>
      <OrdersView />
      <AccountView />
    </>,
    stores,
  );
  // Ana's data has to be seen here, or its absence later would prove nothing.
  await act(settle);
  expect(screen.getByText('Tasca da Ana')).toBeOnTheScreen();
  expect(screen.getByTestId('account-balance')).toHaveTextContent('Saldo: 50.00€');
  // Unmounted before the logout, so Rui gets freshly mounted tabs and not Ana's rendered again.
  tabs.unmount();
  await stores.userProvider.logout({ navigator: stores.navigator, cart: stores.cartProvider });
  stores.signIn(
    makeUser({ id: 6, name: 'Rui Costa', auth_token: 'rui-token' }),
    makeAddress({ id: 9, address: 'Rua de Santa Catarina', city: 'Porto' }),
  );
}

function openRuisTabs(reply: FakeReply | 'hang') {
  // 'hang' gives a promise that never settles, which keeps both loads travelling for as long as
  // the test looks.
  for (const path of ['get-user-orders', 'get-user-balance']) {
    stores.reply(path, reply === 'hang' ? () => new Promise<FakeReply>(() => {}) : reply);
  }
  renderWithStores(
    <>
      <OrdersView />
      <AccountView />
    </>,
    stores,
  );
}

function expectNothingOfAnas() {
  expect(screen.queryByText('Tasca da Ana')).toBeNull();
  // A pattern, because the amount stands inside a longer text, "Saldo: 50.00€".
  expect(screen.queryByText(/50\.00/)).toBeNull();
  expect(screen.queryByText('Ana Silva')).toBeNull();
  expect(screen.queryByText('Rua Augusta')).toBeNull();
}

describe("the next customer's tabs", () => {
  it('show nothing of the customer before while their own loads travel, then their own', async () => {
    await ruiAfterAna();
    openRuisTabs('hang');
    await act(settle);
    expectNothingOfAnas();

    stores.replyJson('get-user-orders', { orders: [] });
    stores.replyJson('get-user-balance', decimal(5));
    // The loads the tabs began never finish, so the test starts new ones that get the replies just
    // set.
    await act(() => stores.userProvider.getUserOrders().then(settle));
    await act(() => stores.userProvider.getUserBalance().then(settle));
    expectNothingOfAnas();
    expect(screen.getByText('Sem encomendas realizadas')).toBeOnTheScreen();
    expect(screen.getByTestId('account-name')).toHaveTextContent('Rui Costa');
    expect(screen.getByTestId('account-balance')).toHaveTextContent('Saldo: 5.00€');
  });

  it("say their own loads failed rather than show the customer's before", async () => {
    await ruiAfterAna();
    openRuisTabs(timedOut);
    await act(settle);
    expectNothingOfAnas();
    expect(screen.getByText('Não foi possível carregar as encomendas.')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar o saldo.')).toBeOnTheScreen();
    // A failed load must not read as an empty list; this text belongs to a reply with no orders.
    expect(screen.queryByText('Sem encomendas realizadas')).toBeNull();
  });
});
