/*
 * Follows one order through its statuses, from created to delivered, with a simulator quick enough
 * to finish within the journey. Each step waits for the text or view of the next status, so the
 * checks have to run in that order and finish before the simulator moves on. While the courier
 * rides, the map is tested twice: the marker must move with the camera still, and then a finger
 * must pan the camera with the page still.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { kStepTimeout, signIn } from './auth-steps.ts';
import {
  backHome,
  courierMarkerPlace,
  expectOrderAmounts,
  expectStatusReference,
  mapCamera,
  openOrdersTab,
  placeThroughCheckout,
  tapOrderButton,
} from './orders-steps.ts';

// Fast enough to see every status in about a minute, slow enough to see the courier ride.
const kSimSpeed = '1.5';
/**
 * The longest wait for a single status change, in ms; the ride to the door has its own, longer
 * limit.
 */
const kStatusTimeout = 40000;

journeyTest(
  'a placed order goes created → accepted → on its way with the courier moving → delivered',
  'orders-follow',
  { env: { SIM_SPEED: kSimSpeed } },
  async (journey) => {
    const { page, context } = journey;
    const restaurants = await signIn(journey);
    // Paid from the balance at the checkout: the app opens the order's status screen.
    const order = await placeThroughCheckout(journey, restaurants, 'Forno da Baixa', 'Cashback');
    // These checks have to come soon after placing, as the screen changes once the order is
    // accepted.
    await page.getByText('Encomenda criada com sucesso!').waitFor({ timeout: kStepTimeout });
    await expectStatusReference(page, order);
    await page.getByText('Forno da Baixa').filter({ visible: true }).first().waitFor();
    await expectOrderAmounts(page.getByTestId('order-layout-view'), order);
    await journey.shot('01-created');
    await expectAccessible(page, 'OrderConfirmationView');

    // Left for the main screen, the order is followed again from the orders tab (still
    // created or accepted: both show its reference).
    await backHome(page);
    await openOrdersTab(page);
    await tapOrderButton(page, order.id, 'Acompanhar');
    await page.getByTestId('order-layout-view').waitFor({ timeout: kStepTimeout });
    await expectStatusReference(page, order);

    await page.getByText('Encomenda aceite!').waitFor({ timeout: kStatusTimeout });
    await page.getByText('Estamos a preparar a sua refeição...').waitFor();
    await journey.shot('02-accepted');
    await expectAccessible(page, 'OrderAcceptedView');

    // On its way: the three markers, the courier card, the call button.
    await page.getByTestId('order-on-going-view').waitFor({ timeout: kStatusTimeout });
    // nth counts from 0, so this waits for the third marker; the count after it then rules out a
    // fourth.
    await page.locator('.map-marker').nth(2).waitFor({ timeout: kStepTimeout });
    assert.equal(await page.locator('.map-marker').count(), 3);
    await page.getByText(/é o estafeta da sua encomenda\./).waitFor();
    await page.getByText('Contactar estafeta').waitFor();
    // Both are read before the wait below, as the starting point for telling the courier's
    // movement from the map's.
    const camera = await mapCamera(page);
    const before = await courierMarkerPlace(page);
    await journey.shot('03-on-its-way');
    await expectAccessible(page, 'OrderOnGoingView');
    // The function runs inside the browser and cannot see this scope, so the old place is passed
    // in as an argument. It is compared every 200 ms for up to 12 s.
    await page.waitForFunction(
      (was) =>
        (document.querySelector('.map-marker-3') as HTMLElement | null)?.style.transform !== was,
      before,
      { timeout: 12000, polling: 200 },
    );
    const after = await courierMarkerPlace(page);
    assert.notEqual(after, before, 'the courier marker moved');
    // A marker's place on the screen also changes when the map pans; with the camera unchanged,
    // the movement is the courier's own.
    assert.equal(await mapCamera(page), camera, 'the camera stays where it started');
    await journey.shot('04-courier-moved');

    // A finger dragging on the map pans the map and leaves the page where it is.
    const box = await page.getByTestId('delivery-map').boundingBox();
    assert.ok(box);
    // The top edge of the view's content shifts as soon as the view scrolls, so the same value
    // after the drag means it stayed put.
    const pageTop = await page
      .getByTestId('order-on-going-view')
      .evaluate((el) => (el.firstElementChild as HTMLElement | null)?.getBoundingClientRect().top);
    // Touches go through the DevTools protocol because the touchscreen of Playwright offers a tap
    // but no drag.
    const touch = await context.newCDPSession(page);
    const x = box.x + box.width / 2;
    const at = (y: number) => [{ x, y }];
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: at(box.y + box.height - 30),
    });
    // The finger goes straight up in steps of 15 px and stays 30 px inside the map's edges. On a
    // map 300 px high it goes from 270 to 30 below the top, in 17 moves.
    for (let y = box.y + box.height - 30; y >= box.y + 30; y -= 15) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    // The protocol wants an empty list of points when the last finger lifts.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    assert.notEqual(await mapCamera(page), camera, 'the drag panned the map');
    assert.equal(
      await page
        .getByTestId('order-on-going-view')
        .evaluate(
          (el) => (el.firstElementChild as HTMLElement | null)?.getBoundingClientRect().top,
        ),
      pageTop,
      'the page did not scroll',
    );

    // Covers what is left of the ride, hence a limit three times that of the other statuses.
    await page.getByText('Encomenda entregue!').waitFor({ timeout: 120000 });
    await page.getByText('Obrigado por ter escolhido a Zestino!').waitFor();
    await journey.shot('05-delivered');
    await expectAccessible(page, 'OrderDeliveredView');

    await page.getByText('VOLTAR AO INÍCIO').tap();
    await page.getByTestId('home-list').waitFor({ timeout: kStepTimeout });
  },
);
