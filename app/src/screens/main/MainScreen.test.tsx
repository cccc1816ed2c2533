/*
 * Mounts the whole main screen over test stores and judges it by the requests it sent and the test
 * ids it shows. Answers are queued on the stores' transport before the step that asks for them,
 * then `settle` inside `act` lets the requests finish and the renders follow. Connection,
 * lifecycle and covering are driven by hand through the fakes. The stores in `stores` are shared
 * by the helpers, so a helper works only once a test's stores are in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { kRefreshFailedText, kTimeoutText, kUnavailableText } from '@/config/networkTexts';
import type { FakeLifecycle } from '@/platform/lifecycle/fake';
import { timedOut, type FakeReply } from '@/testing/fakeTransport';
import { settle, type TestStores } from '@/testing/createTestStores';
import { signedInEachTest } from '@/testing/signedInScreen';
import { mainRequestAnswer, makeItem, makeRestaurant, orderJson } from '@/testing/fixtures';
import { MainScreen } from './MainScreen';
import { renderWithStores, resetNavigator, holdAnswers } from '@/testing/screenTesting';
import { expectControlsNamed } from '@/testing/accessibility';
import { stackFocus } from '@/testing/stackFocus';

// Jest lifts this call above the imports, so the screen's own import of the push module already
// gets this object.
jest.mock('@/platform/push', () => ({
  push: { initialize: async () => undefined, getDeviceToken: jest.fn(async () => 'device-1') },
}));

/**
 * These are the same module objects the screen imports, so an event emitted or a token answer set
 * here reaches the mounted screen.
 */
const { lifecycle } = jest.requireMock('@/platform/lifecycle') as { lifecycle: FakeLifecycle };
const { push } = jest.requireMock('@/platform/push') as {
  push: { getDeviceToken: jest.Mock };
};

resetNavigator(['/main_screen']);

let stores: TestStores;
// Fake timers keep list batching and animations from running on after a test.
signedInEachTest((s) => (stores = s));

/**
 * Start-up requests go out and are answered within this call, so a test that needs another first
 * answer has to queue it beforehand.
 */
async function openMainScreen() {
  renderWithStores(<MainScreen />, stores);
  await act(settle);
}

/**
 * Counts from the start of the test, start-up included: one load at start and one reload give 2.
 */
const sent = (path: string) => stores.transport.requestsTo(path).length;

describe('MainScreen start', () => {
  it('registers the push token, loads the catalogue and the orders', async () => {
    await openMainScreen();
    expect(stores.bodiesSentTo('save-notification-token')).toEqual([
      expect.objectContaining({ push_token: 'device-1' }),
    ]);
    expect(sent('main-request')).toBe(1);
    expect(sent('get-user-orders')).toBe(1);
    expect(screen.getByTestId('home-list')).toBeTruthy();
  });

  it('skips the registration on a device without a push token', async () => {
    // Overrides a single call; after it the mock answers 'device-1' again, so later tests are not
    // affected.
    push.getDeviceToken.mockResolvedValueOnce(undefined);
    await openMainScreen();
    expect(sent('save-notification-token')).toBe(0);
    expect(sent('main-request')).toBe(1);
  });

  it('shows the loading page over every tab while the catalogue loads', async () => {
    // With the answer held back, settling ends while the request is still in flight, which keeps
    // the loading page up long enough to be seen.
    const answer = holdAnswers(stores, 'main-request', mainRequestAnswer());
    renderWithStores(<MainScreen />, stores);
    await act(settle);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await answer();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it("keeps its tabs while a menu or its charge loads: those are the menu's to wait on", async () => {
    await openMainScreen();
    // The flags are set straight in the store, without requests. The screen selects only
    // `busy.mainRequest`, so the first two change nothing here and the third alone brings up the
    // loading page.
    act(() => {
      stores.storeProvider.updateBusy('getRestaurantItems', true);
      stores.storeProvider.updateBusy('getDeliveryTax', true);
    });
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    act(() => stores.storeProvider.updateBusy('mainRequest', true));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });

  it('reloads the catalogue, and only it, on each return to the foreground', async () => {
    await openMainScreen();
    await act(async () => {
      lifecycle.emit('background');
      lifecycle.emit('active');
      await settle();
    });
    // One load at start plus one for the return makes 2; the orders stay at their single start-up
    // load.
    expect(sent('main-request')).toBe(2);
    expect(sent('get-user-orders')).toBe(1);
  });

  it('loads the catalogue and the orders again once per return of the connection', async () => {
    await openMainScreen();
    // Each change settles before the next one, so the counts read afterwards belong to that change
    // alone.
    const network = async (online: boolean) =>
      act(async () => {
        stores.network.setOnline(online);
        await settle();
      });
    await network(false);
    expect([sent('main-request'), sent('get-user-orders')]).toEqual([1, 1]);
    await network(true);
    expect([sent('main-request'), sent('get-user-orders')]).toEqual([2, 2]);
    // A second "online" is no return; the next loss and return is.
    await network(true);
    await network(false);
    await network(true);
    // From [2, 2], the repeated "online" and the loss add nothing, and the return adds one of
    // each.
    expect([sent('main-request'), sent('get-user-orders')]).toEqual([3, 3]);
  });

  it('stops observing the lifecycle when it is removed', async () => {
    // The count is read straight after rendering, with no settling, so the subscription has to be
    // made by the mount itself.
    const view = renderWithStores(<MainScreen />, stores);
    expect(lifecycle.subscriberCount).toBe(1);
    view.unmount();
    expect(lifecycle.subscriberCount).toBe(0);
  });
});

describe('MainScreen tabs', () => {
  /** The main screen under another one, and a cart line added meanwhile. */
  async function coveredWhileALineIsAdded() {
    const stack = stackFocus();
    renderWithStores(stack.wrap(<MainScreen />), stores);
    await act(settle);
    // The line is added only after the screen has settled under cover, so a badge could appear
    // only through a later render. It takes both calls, the temporary item first and then its move
    // into the cart.
    act(() => {
      stores.cartProvider.addTempItem(makeItem());
      stores.cartProvider.addItemToCart('', makeRestaurant());
    });
    return stack;
  }

  it('under another screen keeps its badges; shown again, it shows the cart line', async () => {
    const stack = await coveredWhileALineIsAdded();
    // The cart store already holds the line at this point; the missing badge shows that the
    // covered screen has not drawn the change yet.
    expect(screen.queryByTestId('tab-cart-badge')).toBeNull();

    act(stack.show);
    expect(screen.getByTestId('tab-cart-badge')).toBeTruthy();
  });

  it('uncovered by a swipe back, it catches up before the stack focuses it; a swipe given up covers it again', async () => {
    const stack = await coveredWhileALineIsAdded();
    act(stack.appear);
    expect(screen.getByTestId('tab-cart-badge')).toBeTruthy();

    // Once covered again, the screen keeps its last picture: the cart is emptied but the badge
    // stays until `show` lets the screen catch up.
    act(stack.giveUp);
    act(() => stores.cartProvider.clearCart());
    expect(screen.getByTestId('tab-cart-badge')).toBeTruthy();
    act(stack.show);
    expect(screen.queryByTestId('tab-cart-badge')).toBeNull();
  });

  // The columns are the order statuses, whether a cart line is added, and whether the orders dot
  // is expected. `cartLine` is both the set-up and the expected cart dot.
  it.each([
    ['no order awaiting payment, empty cart: no dots', [1, 5], false, false],
    ['an order awaiting payment: dot on ENCOMENDAS', [1, 7], false, true],
    ['one cart line: dot on CARRINHO', [5], true, false],
  ])('%s', async (_case, statuses, cartLine, ordersDot) => {
    // Ids count up from 1, so [1, 7] gives order 1 with status 1 and order 2 with status 7, the
    // one awaiting payment. The reply is set before opening because the orders are loaded at
    // start.
    stores.replyJson('get-user-orders', {
      orders: statuses.map((status, i) => orderJson({ id: i + 1, orderstatus_id: status })),
    });
    if (cartLine) {
      stores.cartProvider.addTempItem(makeItem());
      stores.cartProvider.addItemToCart('', makeRestaurant());
    }
    await openMainScreen();
    expect(screen.queryByTestId('tab-orders-badge') !== null).toBe(ordersDot);
    expect(screen.queryByTestId('tab-cart-badge') !== null).toBe(cartLine);
    expect(screen.queryByTestId('tab-home-badge')).toBeNull();
    expect(screen.queryByTestId('tab-account-badge')).toBeNull();
    expectControlsNamed();
  });

  it('keeps the selected tab across a catalogue reload', async () => {
    await openMainScreen();
    fireEvent.press(screen.getByTestId('tab-cart'));
    // The loading page is laid over the tabs rather than put in their place, so the selected index
    // survives. A remount would start again at tab 0 and fail the checks below.
    await act(async () => {
      lifecycle.emit('active');
      await settle();
    });
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.getByTestId('tab-cart').props.accessibilityState).toEqual({ selected: true });
  });

  it('pulling down the orders tab reloads the catalogue, not the orders', async () => {
    await openMainScreen();
    fireEvent.press(screen.getByTestId('tab-orders'));
    // The tab fetches the orders once when it is built.
    await screen.findByTestId('orders-view');
    await act(settle);
    // One load came from the screen's start and one from building the tab.
    expect(sent('get-user-orders')).toBe(2);
    // The home tab stays built, hidden, with a scroll view of its own.
    const page = within(screen.getByTestId('orders-view')).UNSAFE_getByType(ScrollView);
    // Calls the handler directly instead of imitating the gesture. It comes from the main screen's
    // refresh context, so main-request goes from 1 to 2 while the orders stay at 2.
    await act(async () => {
      page.props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(sent('main-request')).toBe(2);
    expect(sent('get-user-orders')).toBe(2);
  });
});

describe('MainScreen pull-to-refresh', () => {
  // An `undefined` text stands for silence, checked by the absence of the "Erro" title.
  it.each<[string, FakeReply, string | undefined]>([
    ['no connection: could not refresh', { networkError: 'offline' }, kRefreshFailedText],
    ['a time-out: the time-out text', timedOut, kTimeoutText],
    [
      'a gateway page: the unavailable text',
      { text: '<html>502</html>', status: 502, contentType: 'text/html' },
      kUnavailableText,
    ],
    // The backend answered: as quiet as before.
    ['an unreadable answer: nothing said', { text: '<html>' }, undefined],
    ['a new catalogue: nothing said', { json: mainRequestAnswer() }, undefined],
  ])('%s', async (_case, reply, text) => {
    await openMainScreen();
    // Set after the first load has succeeded, so only the refresh meets this reply and there are
    // restaurants to keep.
    stores.reply('main-request', reply);
    // Takes the first scroll view that has a refresh control. If there were none, the optional
    // call would do nothing and the count of 2 below would fail.
    const page = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.refreshControl);
    await act(async () => {
      page?.props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(sent('main-request')).toBe(2);
    if (text === undefined) expect(screen.queryByText('Erro')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
    // The restaurants shown before stay.
    expect(screen.getByTestId('home-list')).toBeTruthy();
  });
});

describe('MainScreen after a first load with no answer', () => {
  it('"Tentar novamente" loads again and says nothing over the page that tells it', async () => {
    // This reply stands until it is replaced, so it answers both the first load and the first
    // retry.
    stores.reply('main-request', { networkError: 'offline' });
    await openMainScreen();
    expect(screen.getByText('Não foi possível carregar os restaurantes.')).toBeTruthy();

    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(settle);
    expect(sent('main-request')).toBe(2);
    expect(screen.queryByText('Erro')).toBeNull();
    expect(screen.getByText('Não foi possível carregar os restaurantes.')).toBeTruthy();

    // Replacing the offline reply lets the third request succeed, and the list then takes the
    // place of the failure page.
    stores.replyJson('main-request', mainRequestAnswer());
    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(settle);
    expect(screen.getByTestId('home-list')).toBeTruthy();
  });
});
