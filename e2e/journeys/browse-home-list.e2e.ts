import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeyTest } from '../harness/journey.ts';
import { reachMainScreen, scrollUntilShown } from './browse-steps.ts';

const picture = (id: number) => `restaurant-card-picture-${id}`;

/** Where the card's picture lies on the screen, from the top. */
async function topOf(page: Page, id: number): Promise<number> {
  const box = await page.getByTestId(picture(id)).boundingBox();
  assert.ok(box, `card ${id} is on screen`);
  return box.y;
}

/** A control the keyboard stops at. */
interface Stop {
  id: string | null;
  name: string | null;
}

/** What has the keyboard's focus, once it is scrolled fully into view: its test id and name. */
async function focused(page: Page): Promise<Stop> {
  await page.waitForFunction(() => {
    const rect = document.activeElement?.getBoundingClientRect();
    return !!rect && rect.top >= 0 && rect.bottom <= innerHeight;
  });
  return page.evaluate(() => ({
    id: document.activeElement?.getAttribute('data-testid') ?? null,
    name: document.activeElement?.getAttribute('aria-label') ?? null,
  }));
}

journeyTest(
  'a long home list keeps its place behind another tab and every card is reached by keyboard, in order',
  'browse-home-list',
  { env: { SEED_SCALE: '100' } },
  async (journey) => {
    const { page } = journey;
    const restaurants = await reachMainScreen(journey);
    assert.ok(restaurants.length > 60, `${restaurants.length} restaurants`);
    const far = restaurants[40]!;
    await scrollUntilShown(page, picture(far.id));
    // Far down, the first cards are no longer drawn.
    assert.equal(await page.getByTestId(picture(restaurants[0]!.id)).count(), 0);
    const top = await topOf(page, far.id);

    await page.getByTestId('tab-account').tap();
    await page.getByTestId('home-list').waitFor({ state: 'hidden' });
    await page.getByTestId('tab-home').tap();
    await page.getByTestId(picture(far.id)).waitFor();
    assert.ok(Math.abs((await topOf(page, far.id)) - top) <= 1, 'the same card at the same place');

    // By keyboard each card comes, then its heart. Tab by Tab past the cards drawn ahead from
    // the 41st to the 49th, each next card is there when reached; Shift+Tab walks back the
    // same way to the 33rd.
    const stops = restaurants
      .slice(32, 49)
      .flatMap((r): Stop[] => [
        { id: picture(r.id), name: r.name },
        { id: `favourite-${r.id}`, name: 'Adicionar aos favoritos' },
      ])
      .slice(0, -1);
    const start = stops.findIndex((s) => s.id === picture(far.id));
    await page.getByTestId(picture(far.id)).focus();
    for (let i = start + 1; i < stops.length; i++) {
      await page.keyboard.press('Tab');
      assert.deepEqual(await focused(page), stops[i]);
    }
    for (let i = stops.length - 2; i >= 0; i--) {
      await page.keyboard.press('Shift+Tab');
      assert.deepEqual(await focused(page), stops[i]);
    }
    await journey.shot('home-list-by-keyboard');
  },
);
