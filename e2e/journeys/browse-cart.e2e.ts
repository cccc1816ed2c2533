import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import {
  euros,
  groups,
  menuOf,
  openRestaurant,
  orderable,
  reachMainScreen,
  scrollToAndTap,
  slidesAtRest,
  type Addon,
  type Dish,
} from './browse-steps.ts';

journeyTest(
  'configure a dish twice, follow the badge and cart bar, then edit the cart',
  'browse-cart',
  async (journey) => {
    const { page } = journey;
    const restaurants = await reachMainScreen(journey);
    await slidesAtRest(page);
    await journey.shot('01-home');
    await expectAccessible(page, 'home');

    // A look at a cuisine's list and at the still empty cart tab, then back home.
    await page.locator('[data-testid^="category-"]').first().tap();
    await page.getByTestId('category-restaurants').waitFor();
    await expectAccessible(page, 'category list');
    // Screens underneath stay in the page, so more than one back button can exist; the filter
    // picks the one in front, as an action on several matches would fail.
    await page.getByTestId('back-button').filter({ visible: true }).tap();
    await page.getByTestId('tab-cart').tap();
    await page.getByTestId('cart-empty').waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'CARRINHO' }).getAttribute('aria-selected'),
      'true',
    );
    await expectAccessible(page, 'empty cart');
    await page.getByRole('tab', { name: 'INICIO' }).tap();
    await page.getByTestId('home-list').waitFor();

    // The first orderable restaurant with a dish of required choices and a limited extra.
    let found: { restaurant: (typeof restaurants)[number]; dish: Dish } | undefined;
    // Goes on restaurant by restaurant until a dish has both kinds of group; two addons and a
    // maximum of at least 2 are needed to fill a group with one extra and then try another.
    for (const restaurant of restaurants.filter(orderable)) {
      const dish = (await menuOf(journey, restaurant)).find(
        (d) =>
          groups(d, 'SINGLE').length > 0 &&
          groups(d, 'MULTI').some((g) => g.max >= 2 && g.addons.length >= 2),
      );
      if (dish) {
        found = { restaurant, dish };
        break;
      }
    }
    assert.ok(found, 'the catalogue has a dish with SINGLE and limited MULTI groups');
    const { restaurant, dish } = found;
    const singles = groups(dish, 'SINGLE');
    const multi = groups(dish, 'MULTI').find((g) => g.max >= 2 && g.addons.length >= 2)!;
    const [extraA, extraB] = multi.addons as [Addon, Addon];

    await openRestaurant(page, restaurant);
    await journey.shot('02-menu');
    await expectAccessible(page, 'menu');

    // First configuration: the dearest choice of every SINGLE group, extra A up to the
    // maximum (then B is refused), two units.
    await scrollToAndTap(page, `menu-item-${dish.id}`);
    const add = page.getByTestId('item-add');
    await assert.doesNotReject(add.waitFor());
    // Nothing is chosen yet in the required groups, so the dish cannot be added; after one choice
    // in each of them the button must be enabled.
    assert.equal(await add.getAttribute('aria-disabled'), 'true');
    let unit = dish.float_price;
    const chosen: number[] = [];
    for (const group of singles) {
      // Sorts a copy, because `sort` works in place and would reorder the addons held in the
      // catalogue data.
      const dearest = [...group.addons].sort((a, b) => b.float_price - a.float_price)[0]!;
      await page.getByTestId(`single-addon-${dearest.id}`).tap();
      chosen.push(dearest.id);
      unit += dearest.float_price;
    }
    assert.notEqual(await add.getAttribute('aria-disabled'), 'true');
    // One tap more than allowed: with a maximum of 2 the loop taps three times and the count must
    // stay at 2. The tap on B then shows that the maximum holds for the group, not for each extra.
    for (let i = 0; i <= multi.max; i++) await page.getByTestId(`multi-plus-${extraA.id}`).tap();
    await page.getByTestId(`multi-plus-${extraB.id}`).tap();
    assert.equal(
      await page.getByTestId(`multi-count-${extraA.id}`).textContent(),
      String(multi.max),
    );
    assert.equal(await page.getByTestId(`multi-count-${extraB.id}`).textContent(), '0');
    unit += multi.max * extraA.float_price;
    await page.getByTestId('item-quantity-plus').tap();
    // With a dish at 800, a dearest choice at 100 and two of extra A at 50, `unit` is 1000 and
    // `first` is 2000.
    const first = 2 * unit;
    assert.equal(await page.getByTestId('item-add-price').textContent(), euros(first));
    await journey.shot('03-sheet-configured');
    await expectAccessible(page, 'item sheet');
    for (const id of chosen) {
      const radio = page.getByTestId(`single-addon-${id}`);
      assert.equal(await radio.getAttribute('role'), 'radio');
      assert.equal(await radio.getAttribute('aria-checked'), 'true');
    }
    await add.tap();
    await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
    // The badge counts units, not configurations: 2 here, and 3 once the second configuration adds
    // one.
    assert.equal(await page.getByTestId(`menu-item-badge-${dish.id}`).textContent(), '2');
    assert.equal(await page.getByTestId('cart-bar').textContent(), `Ver carrinho ${euros(first)}`);

    // Second configuration: the cheapest choices, one unit of extra B, one unit. The
    // menu takes the next tap once the sheet has handed the focus back to the dish; the
    // first configuration's delayed clearing draws nothing and spares a newer one.
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      `menu-item-${dish.id}`,
    );
    await scrollToAndTap(page, `menu-item-${dish.id}`);
    // Starts from the dish price again: the sheet's price matches only if neither the earlier
    // extras nor the quantity of two carried over.
    let second = dish.float_price + extraB.float_price;
    for (const group of singles) {
      const cheapest = [...group.addons].sort((a, b) => a.float_price - b.float_price)[0]!;
      await page.getByTestId(`single-addon-${cheapest.id}`).tap();
      second += cheapest.float_price;
    }
    await page.getByTestId(`multi-plus-${extraB.id}`).tap();
    assert.equal(await page.getByTestId('item-add-price').textContent(), euros(second));
    await add.tap();
    await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId(`menu-item-badge-${dish.id}`).textContent(), '3');
    const bar = page.getByTestId('cart-bar');
    assert.equal(await bar.textContent(), `Ver carrinho ${euros(first + second)}`);
    await journey.shot('04-menu-with-cart');
    await expectAccessible(page, 'menu with the cart bar');

    // The cart: two lines as configured, then quantities and a deletion.
    await bar.tap();
    await page.getByTestId('cart-view').waitFor();
    const price = (i: number) => page.getByTestId(`cart-line-price-${i}`).textContent();
    const subtotal = () => page.getByTestId('cart-subtotal').textContent();
    // The subtotal is expected without the space in the formatted amount; `replace` with a string
    // takes out the first match only.
    const tight = (cents: number) => euros(cents).replace(' ', '');
    assert.equal(await price(0), euros(first));
    assert.equal(await price(1), euros(second));
    assert.equal(await subtotal(), tight(first + second));
    await journey.shot('05-cart');
    await expectAccessible(page, 'cart');

    await page.getByTestId('cart-line-plus-1').tap();
    assert.equal(await page.getByTestId('cart-line-quantity-1').textContent(), '2');
    assert.equal(await price(1), euros(2 * second));
    // Two taps on a line that holds 2: the first brings it to 1 and the second must change
    // nothing, so minus stops at 1 and does not remove the line.
    await page.getByTestId('cart-line-minus-0').tap();
    await page.getByTestId('cart-line-minus-0').tap();
    assert.equal(await page.getByTestId('cart-line-quantity-0').textContent(), '1');
    assert.equal(await price(0), euros(unit));
    assert.equal(await subtotal(), tight(unit + 2 * second));
    await journey.shot('06-cart-quantities');

    await page.getByTestId('cart-line-delete-0').tap();
    await page
      .getByText(`Tem a certeza de que pretende eliminar o produto ${dish.name} do carrinho?`)
      .waitFor();
    await journey.shot('07-delete-dialog');
    await expectAccessible(page, 'delete dialog');
    // Announced as a modal dialog named by its title, with the focus on the safe answer.
    const dialog = page.getByRole('dialog', { name: 'Eliminar produto' });
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // The id is looked up as an attribute value, so characters with a meaning in a `#id` selector
    // need no escaping.
    const described = await dialog.getAttribute('aria-describedby');
    assert.match(
      (await page.locator(`[id="${described}"]`).textContent()) ?? '',
      /^Tem a certeza de que pretende eliminar o produto /,
    );
    await page.waitForFunction(() => document.activeElement?.textContent === 'Não');
    await page.getByText('Sim', { exact: true }).tap();
    await page.getByTestId('cart-line-1').waitFor({ state: 'detached' });
    assert.equal(await price(0), euros(2 * second));
    assert.equal(await subtotal(), tight(2 * second));
    await journey.shot('08-cart-after-delete');
    await expectAccessible(page, 'cart after the deletion');

    // Back on the main screen the cart tab carries its dot.
    await page.getByTestId('back-button').filter({ visible: true }).tap();
    // The first step back leaves the cart for the menu, this one leaves the menu for the home.
    await page.getByTestId('back-button').filter({ visible: true }).tap();
    await page.getByTestId('tab-cart-badge').waitFor();
    await journey.shot('09-home-cart-dot');
    await expectAccessible(page, 'home with the cart dot');
  },
);
