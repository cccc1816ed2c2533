import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectAccessible } from '../harness/a11y.ts';
import { skipReason, startJourney } from '../harness/session.ts';
import {
  kStepTimeout,
  openOrdersTab,
  orderFromCart,
  signIn,
  statusReference,
  tapOrderButton,
} from './orders-steps.ts';

test(
  'an order to the restaurant that refuses everything ends canceled, in the tab and the detail',
  { skip: skipReason },
  async () => {
    const journey = await startJourney('orders-canceled', { SIM_SPEED: '2' });
    try {
      const { page } = journey;
      const customer = await signIn(journey);
      const order = await orderFromCart(journey, customer, 'Taberna do Teste', 'Cashback');

      await openOrdersTab(page);
      await journey.shot('01-orders-tab');
      // The tab's own content; the main screen around it is checked with the main screen.
      await expectAccessible(page, 'OrdersView', '[data-testid="orders-view"]');
      await tapOrderButton(page, order.id, 'Acompanhar');
      await page.getByText('Encomenda criada com sucesso!').waitFor({ timeout: kStepTimeout });

      await page.getByText('Encomenda cancelada!').waitFor({ timeout: 30000 });
      await page
        .getByText(
          'A sua encomenda foi cancelada. Por favor entre em contato com o nosso serviço de apoio para obter mais esclarecimentos.',
        )
        .waitFor();
      assert.equal(
        await page.getByTestId('order-reference').filter({ visible: true }).textContent(),
        statusReference(order.uniqueOrderId),
      );
      await journey.shot('02-canceled');
      await expectAccessible(page, 'OrderCanceledView');

      // Home, with the main screen as the only route: nothing to go back to.
      await page.getByText('VOLTAR AO INÍCIO').tap();
      await page.getByTestId('home-list').waitFor({ timeout: kStepTimeout });
      assert.equal(await page.getByTestId('order-layout-view').count(), 0);

      await openOrdersTab(page);
      await page.getByTestId(`order-button-${order.id}`).getByText('Cancelada').waitFor();
      await journey.shot('03-orders-tab-canceled');
      await tapOrderButton(page, order.id, 'Cancelada');
      await page.getByText('Detalhes da encomenda').waitFor({ timeout: kStepTimeout });
      const detail = page.getByTestId('order-detail-view');
      await detail.getByText('Encomenda cancelada!').waitFor();
      await detail.getByText(/^Infelizmente o seu pedido foi cancelado\./).waitFor();
      assert.equal(
        await detail.getByTestId('detail-reference').textContent(),
        `ID: ${order.uniqueOrderId.slice(-5).toUpperCase()}`,
      );
      assert.equal(await detail.getByText('Contactar Restaurante').count(), 0);
      await journey.shot('04-canceled-detail');
      await expectAccessible(page, 'OrderDetailView');
    } finally {
      await journey.close();
    }
  },
);
