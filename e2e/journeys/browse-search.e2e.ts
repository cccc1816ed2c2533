/*
 * Drives the home filter, the global search and a menu's own search in one session, with one
 * bakery as the fixture. The catalogue answer from reaching the main screen gives the expected
 * restaurant count and the bakery's id; its dishes are fetched later to get the row ids. The steps
 * build on each other: the filter must be off again before the search, and the two searches typed
 * along the way are what the empty field offers at the end.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { menuOf, reachMainScreen, slidesAtRest } from './browse-steps.ts';

/** The number a count line shows ("12 restaurantes"), read off the screen. */
async function countOn(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).innerText()).trim();
  // Zero is written in words, without a digit, so it is mapped before the pattern, which would
  // fail on it.
  if (text === 'Nenhum restaurante') return 0;
  // Anchored at the start only: "1 restaurante" gives 1, "12 restaurantes" gives 12, and text
  // after the noun is allowed. Any other wording fails the assertion and is quoted in its message.
  const found = /^(\d+) restaurantes?/.exec(text);
  assert.ok(found, `a count, not "${text}"`);
  return Number(found[1]);
}

journeyTest(
  'typing "pao" finds the bakery and its dish, the menu filters its dishes, and a chip shrinks the home list',
  'browse-search',
  async (journey) => {
    const { page } = journey;
    const restaurants = await reachMainScreen(journey);
    const bakery = restaurants.find((r) => r.name === 'Pão da Estrela');
    assert.ok(bakery, 'the bakery is near the address');
    await slidesAtRest(page);
    await journey.shot('00-home-search-field');

    // A chip shrinks the home list, and the count under the chips says so.
    const all = await countOn(page, 'home-count');
    // Unfiltered, the screen must count what the backend's answer held; this number is also the
    // baseline for the filter below.
    assert.equal(all, restaurants.length);
    const fast = page.getByRole('button', { name: 'Até 30 min' });
    assert.equal(await fast.getAttribute('aria-pressed'), 'false');
    await fast.tap();
    // The list updates some time after the tap, so wait until the old count has gone. The space
    // after the number makes it compare whole numbers: 1 is not taken for the start of "12
    // restaurantes".
    await page.waitForFunction(
      (n) =>
        !document.querySelector('[data-testid="home-count"]')?.textContent?.startsWith(`${n} `),
      all,
    );
    const quick = await countOn(page, 'home-count');
    // Both bounds are strict: a filter that hides nothing fails, and so does one that hides
    // everything.
    assert.ok(quick > 0 && quick < all, `${quick} of ${all} within 30 minutes`);
    assert.equal(await fast.getAttribute('aria-pressed'), 'true');
    await journey.shot('01-home-filtered');
    await expectAccessible(page, 'home with a filter');
    // The second tap switches the chip off; the full count coming back proves that no filter
    // carries over into the search.
    await fast.tap();
    await page.getByTestId('home-count').getByText(`${all} restaurantes`).waitFor();

    // The search: typed as a customer types, results as the letters come.
    await page.getByRole('button', { name: 'Procurar restaurantes ou pratos' }).tap();
    const field = page.getByTestId('search-input');
    await field.waitFor();
    // Key by key, so each letter raises its own input event as real typing would. The query has no
    // tilde, yet the card awaited next is that of "Pão da Estrela".
    await field.pressSequentially('pao', { delay: 80 });
    const card = page.getByTestId(`restaurant-card-picture-${bakery.id}`);
    await card.waitFor();
    assert.ok((await countOn(page, 'search-count')) >= 1);
    assert.equal(await page.getByTestId('search-count').getAttribute('aria-live'), 'polite');
    await journey.shot('02-search-pao');
    await expectAccessible(page, 'search results');

    // Its menu opens; the menu's own search keeps only the matching dishes.
    await card.tap();
    await page.getByTestId('restaurant-view').waitFor();
    const dishes = await menuOf(journey, bakery);
    const deus = dishes.find((d) => d.name === 'Pão de Deus');
    const other = dishes.find((d) => d.name === 'Croissant simples');
    assert.ok(deus && other, 'the bakery has its pastries');
    // The dish to be filtered out has to be on screen first, otherwise the wait for it to detach
    // would pass before the menu had rendered.
    await page.getByTestId(`menu-item-${other.id}`).waitFor();
    await page.getByRole('button', { name: 'Procurar no menu' }).tap();
    await page.getByTestId('menu-search-input').pressSequentially('deus', { delay: 50 });
    await page.getByTestId(`menu-item-${other.id}`).waitFor({ state: 'detached' });
    await page.getByTestId(`menu-item-${deus.id}`).waitFor();
    await journey.shot('03-menu-search');
    await expectAccessible(page, 'menu search');
    await page.getByRole('button', { name: 'Fechar pesquisa' }).tap();
    await page.getByTestId(`menu-item-${other.id}`).waitFor();

    // Back in the search, the dish of the menu just loaded is found by its name.
    await page.getByTestId('back-button').filter({ visible: true }).first().tap();
    await field.waitFor();
    // Typing adds to what the field holds, so the earlier "pao" is cleared first; without this the
    // query would read "paopao de deus".
    await page.getByRole('button', { name: 'Limpar pesquisa' }).tap();
    await field.pressSequentially('pao de deus', { delay: 50 });
    // The result's accessible name joins dish and restaurant, here "Pão de Deus, Pão da Estrela",
    // which tells it from the same dish sold elsewhere.
    const dish = page.getByRole('button', { name: `Pão de Deus, ${bakery.name}` });
    await dish.waitFor();
    await dish.tap();
    await page.getByTestId(`menu-item-${deus.id}`).waitFor();
    assert.ok(
      await page.getByTestId(`menu-item-${deus.id}`).isVisible(),
      'the menu opened at the dish',
    );

    // Nothing found says so; an empty field offers the last searches.
    await page.getByTestId('back-button').filter({ visible: true }).first().tap();
    await page.getByRole('button', { name: 'Limpar pesquisa' }).tap();
    await page.getByRole('button', { name: 'Procurar pao de deus' }).waitFor();
    // Names match by substring unless exact, so "Procurar pao" would also hit "Procurar pao de
    // deus" and the ambiguous locator would fail.
    await page.getByRole('button', { name: 'Procurar pao', exact: true }).waitFor();
    await field.pressSequentially('zzzz');
    await page.getByText('Sem resultados para «zzzz»').waitFor();
    await journey.shot('04-search-nothing');
  },
);
