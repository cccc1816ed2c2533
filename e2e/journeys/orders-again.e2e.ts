/*
 * Orders a past delivery again after the restaurant's menu has changed, and checks the dialog, the
 * cart and the checkout against sums worked out here. The old order comes from the orders tab and
 * today's menu from the answer that the tap on the order's button triggers; the two are joined by
 * dish id and by the names of the extras. The expected line amounts made from that join are then
 * carried through the cart lines, the subtotal and the checkout total.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { shown } from './account-steps.ts';
import { answerOf, kStepTimeout, signIn } from './auth-steps.ts';
import { euros, type Dish } from './browse-steps.ts';
import { cents } from './checkout-steps.ts';
import { openOrdersTab, type ListedOrder } from './orders-steps.ts';

/**
 * The fields of a listed order that this journey reads beyond ListedOrder. An item's price is
 * text, so it goes through cents before it is compared with a dish's float_price.
 */
interface PastOrder extends ListedOrder {
  restaurant: { name: string };
  orderitems: {
    item_id: number;
    name: string;
    quantity: number;
    price: string;
    item_comment: string | null;
    order_item_addons: { addon_name: string; addon_category_name: string }[];
  }[];
}

journeyTest(
  'Encomendar novamente on a delivered order of a changed menu: told what is gone, the cart at today’s prices',
  'orders-again',
  async (journey) => {
    const { page } = journey;
    await signIn(journey);
    const listed = (await openOrdersTab(page)) as PastOrder[];
    // Status 5 is the delivered one; the restaurant name alone could also match an order still
    // under way.
    const past = listed.find(
      (o) => o.restaurant.name === 'Forno da Baixa' && o.orderstatus_id === 5,
    );
    assert.ok(past, 'the seed gives Ana a delivered order from Forno da Baixa');
    await journey.shot('1-orders');

    // The wait starts before the tap, since the tap is what makes the app ask for the menu.
    const menuAnswer = answerOf(page, 'get-restaurant-items');
    await shown(page, `order-again-${past.id}`).tap();
    const sections = ((await (await menuAnswer).json()) as { categories: { items: Dish[] }[] })
      .categories;
    // Today's dishes by id, with the sections flattened. A dish listed in two sections ends up as
    // one entry, and an id that is missing here has left the menu.
    const dishes = new Map(sections.flatMap((s) => s.items).map((d) => [d.id, d]));

    // Today's lines as the app must make them: the pizza without its extra that is gone,
    // the dish whose price rose at today's price, the calzone that left the menu left out.
    const [pizza, raised, calzone] = past.orderitems;
    // The three items are taken by position, so this holds the seed to its order: the third must
    // be the one no longer on the menu.
    assert.ok(pizza && raised && calzone && !dishes.has(calzone.item_id));
    const pizzaDish = dishes.get(pizza.item_id)!;
    const raisedDish = dishes.get(raised.item_id)!;
    const kept = pizza.order_item_addons.filter((a) => a.addon_name !== 'Ananás dos Açores');
    // Old extras carry names and no price of today, so each is looked up by its group name and
    // then its own name. With no extras left the sum is 0; a kept extra missing from the menu
    // throws here.
    const addonCents = kept
      .map((a) => {
        const group = pizzaDish.addon_categories!.find((g) => g.name === a.addon_category_name)!;
        return group.addons.find((o) => o.name === a.addon_name)!.float_price;
      })
      .reduce((s, c) => s + c, 0);
    // The extras are charged per piece, so they are added before multiplying: a dish at 900 with
    // extras of 150, ordered twice, gives (900 + 150) * 2 = 2100.
    const pizzaCents = (pizzaDish.float_price + addonCents) * pizza.quantity;
    const raisedCents = raisedDish.float_price * raised.quantity;
    // Without a real difference, the cart check below would pass even if the app had kept the old
    // price.
    assert.notEqual(cents(raised.price), raisedDish.float_price, 'its price changed since');

    const dialog = page.getByRole('dialog', { name: 'Encomendar novamente' });
    await dialog
      .getByText(
        `2 artigos já não estão disponíveis: Ananás dos Açores (${pizzaDish.name}), ${calzone.name}.`,
      )
      .waitFor({ timeout: kStepTimeout });
    await dialog.getByText('Os preços foram atualizados.').waitFor();
    // Nothing is in the cart before the customer has read what changed.
    assert.equal(await page.getByTestId('cart-view').filter({ visible: true }).count(), 0);
    await journey.shot('2-told');
    await expectAccessible(page, 'order again told');
    await dialog.getByRole('button', { name: 'OK' }).tap();

    const cart = shown(page, 'cart-view');
    await cart.waitFor({ timeout: kStepTimeout });
    const text = (id: string) => cart.getByTestId(id).textContent();
    assert.equal(await text('cart-line-quantity-0'), String(pizza.quantity));
    assert.equal(await text('cart-line-quantity-1'), String(raised.quantity));
    assert.equal(await text('cart-line-price-0'), euros(pizzaCents));
    assert.equal(await text('cart-line-price-1'), euros(raisedCents));
    assert.equal(await cart.getByTestId('cart-line-2').count(), 0);
    await cart.getByTestId('cart-line-0').getByText(pizza.item_comment!).waitFor();
    const subtotal = (await text('cart-subtotal')) ?? '';
    assert.equal(cents(subtotal.replace('€', '')), pizzaCents + raisedCents);
    await journey.shot('3-cart');
    await expectAccessible(page, 'cart made again');

    // The checkout goes on as for a cart filled by hand, at the same subtotal.
    await cart.getByTestId('cart-next').tap();
    const checkout = shown(page, 'checkout');
    await checkout.waitFor({ timeout: kStepTimeout });
    // Drops everything but digits and dots before converting, so a text like "2.50€" is read as
    // "2.50".
    const amount = async (id: string) =>
      cents(((await checkout.getByTestId(id).textContent()) ?? '').replace(/[^\d.]/g, ''));
    await checkout.getByTestId('checkout-total').waitFor();
    const charges = [
      await amount('checkout-bag'),
      await amount('checkout-box'),
      await amount('checkout-delivery'),
    ];
    // Delivery alone has to be above zero; the bag and box charges may be 0 and still add up in
    // the total.
    assert.ok(charges[2]! > 0, 'the delivery charge of today');
    assert.equal(
      await amount('checkout-total'),
      pizzaCents + raisedCents + charges.reduce((s, c) => s + c, 0),
    );
    await journey.shot('4-checkout');
  },
);
