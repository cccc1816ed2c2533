/*
 * Renders the order detail page and the support links with test stores whose server replies are
 * scripted, then checks the texts on screen, the links opened, the cart and the routes pushed.
 * openDetail stores an order in the cart store and renders the page with that order's id, because
 * the page takes its header from the order it finds and its items from the cart store. The second
 * group presses "Encomendar novamente" and follows the dialogs through to the cart. The last group
 * renders the support links on their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { decimal } from '@/api/json';
import { settings } from '@/config/settings';
import { urlLauncher } from '@/testing/fakeUrlLauncher';
import { expectControlsNamed } from '@/testing/accessibility';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { settle } from '@/testing/createTestStores';
import {
  addressJson,
  distanceTaxAnswer,
  itemJson,
  mainRequestAnswer,
  makeItem,
  makeOrder,
  makeRestaurant,
  restaurantJson,
} from '@/testing/fixtures';
import { menuAnswer } from '@/testing/menuFixtures';
import { renderWithStores, resetNavigator, routeProps } from '@/testing/screenTesting';
import { ContactSupport } from './ContactSupport';
import { OrderDetailView } from './OrderDetailView';

// babel-jest lifts this call above the imports, so the components load the fake launcher. The
// factory returns the fake module itself, which makes the list read by opened() the one that the
// presses write to.
jest.mock('@/platform/urlLauncher', () => jest.requireActual('@/testing/fakeUrlLauncher'));
const opened = () => urlLauncher.opened;

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores({ signedIn: true });
  // Emptied in place: the list belongs to the fake module and would otherwise carry links from one
  // test into the next.
  opened().length = 0;
});
afterEach(() => stores.dispose());

/**
 * The add-on quantity counts per unit of the line: 2 pizzas with 3 olives each make 6 olives, and
 * 6 × 0.50 = 3.00 €.
 */
const pizzaLine = {
  id: 1,
  order_id: 40,
  item_id: 7,
  name: 'Pizza',
  quantity: 2,
  price: '8.50',
  item_comment: 'Bem cozida',
  order_item_addons: [
    {
      orderitem_id: 1,
      addon_name: 'Azeitonas',
      addon_quantity: 3,
      addon_category_name: 'Extras',
      addon_price: '0.50',
    },
  ],
};

/**
 * Opens the page on a delivered order (status 5). The overrides in o are spread last, so a test
 * can replace any default, the item lines included.
 */
function openDetail(o = {}) {
  const order = makeOrder({
    unique_order_id: 'zst-a1b2c3d4e5',
    orderstatus_id: 5,
    contactSupport: '351910000000',
    restaurant: restaurantJson({ address: 'Rua da Prata, 80' }),
    location: addressJson({ address: 'Rua Augusta, 120' }),
    orderitems: [pizzaLine],
    ...o,
  });
  // The orders tab makes the order the running order before opening the detail.
  stores.cartProvider.updateOrder(order);
  // The route carries just the id; the page has to find the order again in the stores.
  renderWithStores(
    <OrderDetailView {...routeProps({ uniqueOrderId: order.uniqueOrderId })} />,
    stores,
  );
  return order;
}

describe('OrderDetailView', () => {
  it.each([
    [5, false],
    [6, true],
  ])('status %i shows the canceled header: %s', (status, canceled) => {
    openDetail({ orderstatus_id: status });
    expect(!!screen.queryByText('Encomenda cancelada!')).toBe(canceled);
    expect(!!screen.queryByText(/^Infelizmente o seu pedido foi cancelado\./)).toBe(canceled);
    // The reference is the last five characters of zst-a1b2c3d4e5, in capitals.
    expect(screen.getByTestId('detail-reference')).toHaveTextContent('ID: 3D4E5');
    expect(screen.getByText('Rua da Prata, 80')).toBeTruthy();
    expect(screen.getByText('Rua Augusta, 120')).toBeTruthy();
    // Compares the whole list, so an extra heading or a changed order fails too. The canceled
    // heading has to come between the page title and the delivery heading.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Detalhes da encomenda',
      ...(canceled ? ['Encomenda cancelada!'] : []),
      'Detalhes da entrega',
      'Artigos:',
    ]);
    expectControlsNamed();
  });

  it('an add-on of 3 on a line of 2 at 0.50 € reads 6x and 3.00 €, part of the line total', () => {
    openDetail();
    expect(screen.getByText('2x Pizza')).toBeTruthy();
    expect(screen.getByText('Bem cozida')).toBeTruthy();
    // The test id holds the line's index and then the add-on's index within that line.
    const addon = within(screen.getByTestId('order-addon-0-0'));
    expect(addon.getByText('6x Azeitonas')).toBeTruthy();
    expect(addon.getByText('3.00 €')).toBeTruthy();
    // 2 × 8.50 + 3.00
    expect(screen.getByTestId('order-item-total-0')).toHaveTextContent('20.00 €');
  });

  // The total is 20.60 € in both rows: the page prints the order's own total and does not take the
  // coupon off again.
  it.each([
    ['without a coupon', {}, null],
    ['with a coupon', { coupon_name: 'BEMVINDO', coupon_amount: decimal(5) }, '- 5.00 €'],
  ])('the amounts %s', (_name, coupon, discount) => {
    openDetail(coupon);
    expect(screen.getByText('Cashback')).toBeTruthy();
    expect(screen.queryByText('Desconto:') === null).toBe(discount === null);
    if (discount) expect(screen.getByTestId('order-discount')).toHaveTextContent(discount);
    // getByText throws on no match and on several, so each of these three amounts has to appear
    // exactly once on the page.
    expect(screen.getByText('2.50 €')).toBeTruthy();
    expect(screen.getByText('22.00 €')).toBeTruthy();
    expect(screen.getByText('1.00 €')).toBeTruthy();
    expect(screen.getByTestId('order-total')).toHaveTextContent('20.60 €');
  });

  it("the support link opens WhatsApp with the order's unique id; no restaurant link here", async () => {
    openDetail();
    // The page hands ContactSupport no restaurant phone, which is what keeps that link away.
    expect(screen.queryByText('Contactar Restaurante')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Contactar suporte')));
    // The id goes into the message as stored, in small letters and in full, unlike the shortened
    // reference on screen. The greeting is percent-encoded, so "Olá," becomes Ol%C3%A1%2C.
    expect(opened()).toEqual([
      `${settings.whatsappUrl}351910000000?text=Ol%C3%A1%2C%20preciso%20de%20ajuda%20com%20a%20minha%20encomenda%20zst-a1b2c3d4e5`,
    ]);
    // Checked against a literal because the expectation above is built from this same setting and
    // would follow a wrong value.
    expect(settings.whatsappUrl).toBe('https://wa.me/');
  });
});

describe('Encomendar novamente', () => {
  // The spread gives the soup the olives as well. When the whole line is dropped they are not
  // listed separately, so the message counts two articles: the pizza's olives and the soup.
  const soup = { ...pizzaLine, id: 2, item_id: 8, name: 'Sopa', quantity: 1, price: '3.00' };
  // Waits inside act until the replies set off by the press have been handled and drawn; the
  // assertions that follow need no waiting of their own.
  const tap = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Encomendar novamente' }));
    await act(settle);
  };
  const answer = async (text: string) => {
    fireEvent.press(screen.getByRole('button', { name: text }));
    await act(settle);
  };

  // Runs after the outer beforeEach, which creates the stores. The replies have to be in place
  // before mainRequest asks for them.
  beforeEach(async () => {
    stores.replyJson('main-request', mainRequestAnswer());
    stores.replyJson('get-distance-tax', distanceTaxAnswer(2.5));
    // The pizza costs more today and has lost its olives; the soup is gone.
    stores.replyJson(
      'get-restaurant-items',
      menuAnswer(itemJson({ name: 'Pizza', float_price: 900 })),
    );
    await stores.storeProvider.mainRequest();
  });

  it('asks before replacing another cart, says what was left out, then opens the filled cart', async () => {
    const nav = resetNavigator(['/main_screen', 'OrderDetailView']);
    // Fills the cart from restaurant 2, another than the order's. The item is handed over first,
    // since addItemToCart is passed no item.
    stores.cartProvider.addTempItem(makeItem({ id: 50, restaurant_id: 2 }));
    stores.cartProvider.addItemToCart('', makeRestaurant({ id: 2 }));
    openDetail({ orderitems: [pizzaLine, soup] });
    await tap();
    expect(screen.getByText('Nova encomenda?')).toBeTruthy();
    await answer('Sim');
    expect(
      screen.getByText(
        '2 artigos já não estão disponíveis: Azeitonas (Pizza), Sopa.\n\nOs preços foram atualizados.',
      ),
    ).toBeTruthy();
    // Nothing is filled before the customer has read it.
    expect(stores.cartProvider.cartItems.map((l) => l.restaurantId)).toEqual([2]);
    await answer('OK');
    // The pizza was ordered at 8.50 € but enters the cart at today's 900 cents, without its olives
    // and with its comment kept.
    const lines = stores.cartProvider.cartItems;
    expect(lines.map((l) => [l.name, l.quantity, l.priceCents, l.comment])).toEqual([
      ['Pizza', 2, 900, 'Bem cozida'],
    ]);
    expect(nav.callsOf('push').map((c) => c.name)).toEqual(['CartView']);
  });

  // The first row answers the question and expects no message; the second gets the message without
  // a question being answered. Both have to leave restaurant 2's cart as it was.
  it.each([
    ['"Não" keeps the other cart', 'Não', undefined],
    ['a closed restaurant fills nothing', undefined, 'O restaurante está fechado neste momento.'],
  ])('%s', async (_name, reply, told) => {
    const nav = resetNavigator(['/main_screen', 'OrderDetailView']);
    if (told)
      stores.replyJson(
        'main-request',
        mainRequestAnswer({ restaurants: [restaurantJson({ isOpen: false })] }),
      );
    // Loads the main data again, so that the store knows the restaurant as closed before the
    // button is pressed.
    if (told) await stores.storeProvider.mainRequest();
    stores.cartProvider.addTempItem(makeItem({ id: 50, restaurant_id: 2 }));
    stores.cartProvider.addItemToCart('', makeRestaurant({ id: 2 }));
    openDetail();
    await tap();
    if (reply) await answer(reply);
    if (told) expect(screen.getByText(told)).toBeTruthy();
    expect(stores.cartProvider.cartItems.map((l) => l.restaurantId)).toEqual([2]);
    // Both cases end before the menu is requested, so neither the question nor the closed check
    // costs a menu request.
    expect(stores.bodiesSentTo('get-restaurant-items')).toEqual([]);
    expect(nav.callsOf('push')).toEqual([]);
  });

  it('a menu that gets no answer says so and fills nothing', async () => {
    // Replaces the menu reply alone; the main data was already loaded in beforeEach. The cart is
    // empty here, so no question comes before the request.
    stores.reply('get-restaurant-items', { networkError: 'Failed to fetch' });
    const nav = resetNavigator(['/main_screen', 'OrderDetailView']);
    openDetail();
    await tap();
    expect(
      screen.getByText('Sem ligação à internet. Verifique a ligação e tente novamente.'),
    ).toBeTruthy();
    expect(stores.cartProvider.cartItems).toEqual([]);
    expect(nav.callsOf('push')).toEqual([]);
  });

  it('is only on a delivered order', () => {
    openDetail({ orderstatus_id: 6 });
    expect(screen.queryByRole('button', { name: 'Encomendar novamente' })).toBeNull();
  });
});

describe('ContactSupport', () => {
  it.each([
    ['both', '351910000000', '+351213000000', ['contact-support-whatsapp', 'contact-restaurant']],
    ['only the restaurant', undefined, '+351213000000', ['contact-restaurant']],
    ['only support', '351910000000', undefined, ['contact-support-whatsapp']],
    ['nothing', undefined, undefined, []],
  ])('given %s shows only that', (_name, support, phone, shown) => {
    renderWithStores(
      <ContactSupport supportContact={support} restaurantPhone={phone} uniqueOrderId="ZST-1" />,
      stores,
    );
    // filter keeps the order of this literal list, so the comparison proves which links are
    // present, not how they are arranged.
    const bars = ['contact-support-whatsapp', 'contact-restaurant'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(bars).toEqual(shown);
    expectControlsNamed();
    // With neither contact the container has to go as well, not just its links.
    if (shown.length === 0) expect(screen.queryByTestId('contact-support')).toBeNull();
  });

  // The phone goes into the tel: link unchanged, plus sign included, and no order id is needed for
  // it.
  it('"Contactar Restaurante" opens the dialer with the restaurant\'s phone', async () => {
    renderWithStores(<ContactSupport restaurantPhone="+351213000000" />, stores);
    await act(async () => fireEvent.press(screen.getByText('Contactar Restaurante')));
    expect(opened()).toEqual(['tel:+351213000000']);
  });
});
