/*
 * Drives sign-in, account, checkout and payment operations into failing replies, then searches
 * what was logged for the secrets they handled. The whole sequence runs once for each kind of
 * failure: no network, an error page, and two JSON answers with wrongly typed fields. Both of
 * those JSON answers carry the token themselves, so quoting a reply in the log would be caught as
 * well as quoting a request. The store's log and the console are searched together.
 */
import { CreditCard } from '@/models/CreditCard';
import type { FakeReply } from '@/testing/fakeTransport';
import { createTestStores, settle } from '@/testing/createTestStores';
import { makeItem, makeOrder, makeRestaurant, userJson } from '@/testing/fixtures';

const TOKEN = 'tok-3f9a7c1e5b';
const PASSWORD = 'pw-Qx81!zz';
const CARD = {
  number: '4111111111111111',
  cvv: '987',
  holder: 'TITULAR RESERVADO',
  expiry: '11/29',
};
const SECRETS = [TOKEN, PASSWORD, CARD.number, CARD.holder, CARD.expiry];

/** Every endpoint fails one way or another, so every failure path writes its line. */
const FAILURES: FakeReply[] = [
  { networkError: 'socket hang up' },
  { text: '<html>Internal error</html>', status: 500 },
  { json: { success: true, user: { ...userJson({ auth_token: TOKEN }), phone: 12 } } },
  { json: { success: 'yes', order: { token: TOKEN } } },
];

describe('the debug log', () => {
  it.each(FAILURES.map((reply, i) => [i, reply] as const))(
    'never holds a token, password or card data (failure kind %i)',
    async (_i, reply) => {
      const consoleLines: string[] = [];
      for (const method of ['log', 'info', 'warn', 'error'] as const) {
        // Keeps console lines in the list instead of printing them, each argument turned to text
        // as String gives it.
        jest.spyOn(console, method).mockImplementation((...args) => {
          consoleLines.push(args.map(String).join(' '));
        });
      }
      const stores = createTestStores({ defaultAnswers: false });
      for (const path of [
        'login',
        'register',
        'get-user-balance',
        'save-user-info',
        'place-order',
      ]) {
        stores.reply(path, reply);
      }
      stores.reply('get-order-info', reply);
      stores.reply('assign-mbway-payment', reply);
      stores.reply('cancel-order', reply);
      stores.reply('apply-coupon', reply);
      stores.reply('save-notification-token', reply);
      const { userProvider: user, cartProvider: cart } = stores;

      user.updatePhone('351912345678');
      await user.login('351912345678', PASSWORD);
      await user.registerUser('Ana', 'ana@example.pt', '123', PASSWORD);
      // The login and registration above get failing replies, so the session is put in by hand;
      // the requests after this have a token to leak.
      stores.signIn(undefined, undefined).user.authToken = TOKEN;
      await user.getUserBalance();
      await user.saveUserInfo('Ana', 'ana@example.pt', '1', '+351912345678', true);
      await user.saveNotificationToken(TOKEN);

      cart.addTempItem(makeItem());
      // The card holder's name doubles as the note on the item, so logging that typed text would
      // be found too.
      cart.addItemToCart(CARD.holder, makeRestaurant());
      const card = Object.assign(new CreditCard(), {
        cardNumber: CARD.number,
        cardHolderName: CARD.holder,
        expireDate: CARD.expiry,
        cvvCode: CARD.cvv,
      });
      cart.updateOrderCreditCard(card);
      cart.updateOrderPaymentMethod('Cartão de Crédito');
      await cart.saveCheckoutOrder();
      await cart.applyCoupon('ZEST5');
      await cart.placeOrder();
      // The order just attempted was answered with a failure, so one is set by hand for the
      // payment and the cancellation to act on.
      cart.updateOrder(makeOrder());
      await cart.assignMbwayPayment('912345678');
      await cart.cancelOrder();
      await settle();

      const everything = [...stores.log, ...consoleLines].join('\n');
      // Guards against an empty pass: with no failure lines written, the search below would
      // succeed without testing anything.
      expect(stores.log.length).toBeGreaterThan(5);
      for (const secret of SECRETS) expect(everything).not.toContain(secret);
      stores.dispose();
      // Puts the console back, so the next failure kind starts with fresh spies and its own list.
      jest.restoreAllMocks();
    },
  );
});
