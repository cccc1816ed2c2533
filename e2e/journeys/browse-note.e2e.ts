import assert from 'node:assert/strict';
import { journeyTest } from '../harness/journey.ts';
import {
  groups,
  menuOf,
  openRestaurant,
  orderable,
  reachMainScreen,
  scrollToAndTap,
  type Dish,
} from './browse-steps.ts';

const NOTE = 'Sem molho, sem tomate';

// True while the dish note is the focused element of the page.
const noteFocused = `document.activeElement?.getAttribute('data-testid') === 'item-note'`;

journeyTest(
  'tap the dish note, type it and find it on the cart line',
  'browse-note',
  async (journey) => {
    const { page } = journey;
    const restaurants = await reachMainScreen(journey);
    let found: { restaurant: (typeof restaurants)[number]; dish: Dish } | undefined;
    for (const restaurant of restaurants.filter(orderable)) {
      const dish = (await menuOf(journey, restaurant))[0];
      if (dish) {
        found = { restaurant, dish };
        break;
      }
    }
    assert.ok(found, 'an orderable restaurant has a dish');
    const { restaurant, dish } = found;
    await openRestaurant(page, restaurant);
    await scrollToAndTap(page, `menu-item-${dish.id}`);
    await page.getByTestId('item-sheet').waitFor();
    for (const group of groups(dish, 'SINGLE')) {
      await page.getByTestId(`single-addon-${group.addons[0]!.id}`).tap();
    }

    // A finger on the field: it keeps the focus, and what is typed lands in it.
    const note = page.getByTestId('item-note');
    await note.tap();
    await page.waitForFunction(noteFocused, undefined, { timeout: 5000 });
    // Typed into whatever has the focus: the text lands only if the field kept it.
    await page.keyboard.type(NOTE, { delay: 20 });
    assert.equal(await note.inputValue(), NOTE, 'the note kept the focus while typed');
    await journey.shot('01-note-typed');

    // A tap on the footer beside the field drops the focus (the browser's own blur).
    await page.getByTestId('item-footer').tap({ position: { x: 5, y: 5 } });
    await page.waitForFunction(`!(${noteFocused})`);

    await page.getByTestId('item-add').tap();
    await page.getByTestId('item-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('cart-bar').tap();
    await page.getByTestId('cart-view').waitFor();
    await page.getByTestId('cart-line-0').getByText(NOTE, { exact: true }).waitFor();
    await journey.shot('02-cart-line-note');
  },
);
