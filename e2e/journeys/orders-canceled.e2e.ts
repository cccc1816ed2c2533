/*
 * Places an order that the restaurant refuses and follows it until the app shows it as canceled,
 * first on the status screen, then in the orders tab and the order's detail. The slowed simulator
 * leaves time to go home and come back through the tab while the order is still in its created
 * state. The order returned by placeThroughCheckout is the yardstick throughout: its id finds the
 * button, its ref and amounts are compared with the screens.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { kStepTimeout, signIn } from './auth-steps.ts';
import {
  backHome,
  expectOrderAmounts,
  expectStatusReference,
  openOrdersTab,
  placeThroughCheckout,
  tapOrderButton,
} from './orders-steps.ts';

journeyTest(
  'an order to the restaurant that refuses everything ends canceled, in the tab and the detail',
  'orders-canceled',
  // The refusal comes 30 s after the order: time to leave it and follow it from the tab.
  { env: { SIM_SPEED: '0.5' } },
  async (journey) => {
    const { page } = journey;
    const restaurants = await signIn(journey);
    const order = await placeThroughCheckout(journey, restaurants, 'Taberna do Teste', 'Cashback');
    await page.getByText('Encomenda criada com sucesso!').waitFor({ timeout: kStepTimeout });
    await expectStatusReference(page, order);

    await backHome(page);
    await openOrdersTab(page);
    await journey.shot('01-orders-tab');
    // The tab's own content; the main screen around it is checked with the main screen.
    await expectAccessible(page, 'OrdersView', '[data-testid="orders-view"]');
    await tapOrderButton(page, order.id, 'Acompanhar');
    await page.getByText('Encomenda criada com sucesso!').waitFor({ timeout: kStepTimeout });

    // The refusal is due 30 s after the order at this speed; 60 s leaves as much again for slow
    // machines.
    await page.getByText('Encomenda cancelada!').waitFor({ timeout: 60000 });
    await page
      .getByText(
        'A sua encomenda foi cancelada. Por favor entre em contato com o nosso serviço de apoio para obter mais esclarecimentos.',
      )
      .waitFor();
    await expectStatusReference(page, order);
    await journey.shot('02-canceled');
    await expectAccessible(page, 'OrderCanceledView');

    // Home, with the main screen as the only route: nothing to go back to.
    await backHome(page);
    // A count of 0 covers hidden elements too, so the status screen is gone rather than lying
    // under the main screen.
    assert.equal(await page.getByTestId('order-layout-view').count(), 0);

    await openOrdersTab(page);
    await page.getByTestId(`order-button-${order.id}`).getByText('Cancelada').waitFor();
    await journey.shot('03-orders-tab-canceled');
    // The same button that said Acompanhar now says Cancelada, and it leads to the detail instead
    // of the status screen.
    await tapOrderButton(page, order.id, 'Cancelada');
    await page.getByText('Detalhes da encomenda').waitFor({ timeout: kStepTimeout });
    const detail = page.getByTestId('order-detail-view');
    await detail.getByText('Encomenda cancelada!').waitFor();
    await detail.getByText(/^Infelizmente o seu pedido foi cancelado\./).waitFor();
    // The shown reference is the end of the ref in capitals: a ref ending in "7b2de9f" reads "ID:
    // 2DE9F".
    assert.equal(
      await detail.getByTestId('detail-reference').textContent(),
      `ID: ${order.ref.slice(-5).toUpperCase()}`,
    );
    assert.equal(await detail.getByText('Contactar Restaurante').count(), 0);
    await expectOrderAmounts(detail, order);
    await journey.shot('04-canceled-detail');
    await expectAccessible(page, 'OrderDetailView');
  },
);
