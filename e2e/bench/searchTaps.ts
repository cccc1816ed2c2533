// The search and the chips on a mid-range phone (4× slower CPU, about 480 restaurants):
// each keystroke → the results painted, typed one key at a time as a customer does, and a
// filter chip → the home list painted with its count.
import { chromium, type Page } from 'playwright-core';
import type { Journey } from '../harness/session.ts';
import { reachMainScreen, scrollUntilShown } from '../journeys/browse-steps.ts';
import { loopbackOnlyArgs } from './firstLoad.ts';
import { serve, settle, slowPhonePage, tapToPaint } from './taps.ts';

/** Ten keystrokes: a word with a typo, erased back to its first letter, then "pao" and more. */
const kKeys = ['p', 'i', 'z', 'a', 'Backspace', 'Backspace', 'Backspace', 'a', 'o', ' '];
// BENCH_SHORT=1 (CI): one chip tap, to prove the bench still runs.
const kChipRuns = process.env.BENCH_SHORT === '1' ? 1 : 5;

/**
 * Presses one key in the focused field and times it from the key's event to the paint after
 * the first change it brought to the search screen (its count or results). A key that leaves
 * the screen as it was (the same results) is timed by the browser's Event Timing instead:
 * the key's handling up to the next paint.
 */
async function keyToPaint(page: Page, key: string): Promise<number> {
  const since = await page.evaluate(() => performance.now());
  const painted = page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const screen = document.querySelector('[data-testid="search-view"]');
        if (!screen) return reject(new Error('no search screen'));
        let pressed = 0;
        addEventListener('keydown', (e) => (pressed = e.timeStamp), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (pressed === 0) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressed), 0));
        });
        observer.observe(screen, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        setTimeout(() => {
          observer.disconnect();
          resolve(-1);
        }, 1500);
      }),
  );
  await page.keyboard.press(key);
  const ms = await painted;
  if (ms >= 0) return Math.round(ms);
  return Math.round(await page.evaluate((t) => window.__taps.interactionSince(t), since));
}

export interface SearchFigures {
  keystrokes: number[];
  chips: number[];
}

/** The figures, or nothing for an export whose home has no search field (an older build). */
export async function measureSearch(
  baseUrl: string,
  chromiumPath: string,
): Promise<SearchFigures | undefined> {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: loopbackOnlyArgs });
  try {
    const page = await slowPhonePage(browser);
    const journey = { baseUrl, page } as Journey;
    // A page that fails has nothing to measure: say why.
    page.on('pageerror', (error) => console.log(`search bench: the page failed: ${error.message}`));
    await reachMainScreen(journey);
    await settle(page);
    // The field heads the home list: drawn with it, or not in this export at all.
    const field = page.getByTestId('home-search');
    if (
      !(await field.waitFor({ timeout: 5000 }).then(
        () => true,
        () => false,
      ))
    )
      return undefined;

    // A chip, on and off again: each time the list and its count change.
    await scrollUntilShown(page, 'home-count');
    await settle(page, 800);
    const chips: number[] = [];
    for (let i = 0; i < kChipRuns; i += 1) {
      const tap = await tapToPaint(page, 'chip-Até 30 min', '[data-testid="home-count"]');
      chips.push(tap.painted);
      await settle(page, 800);
    }

    await page.getByTestId('home-search').tap();
    await page.getByTestId('search-input').waitFor();
    await settle(page);
    await page.getByTestId('search-input').focus();
    const keystrokes: number[] = [];
    for (const key of kKeys) {
      keystrokes.push(await keyToPaint(page, key));
      // A customer's next key comes a little later; the page is at rest for it.
      await settle(page, 300);
    }
    return { keystrokes, chips };
  } finally {
    await browser.close();
  }
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Prints the search figures of one export served over a 500-restaurant catalogue. */
export async function benchSearch(chromiumPath: string, webRoot: string): Promise<void> {
  const site = await serve(webRoot);
  try {
    const figures = await measureSearch(site.baseUrl, chromiumPath);
    console.log(`\nSearch at 4× CPU, about 480 restaurants (${webRoot})`);
    if (!figures) {
      console.log('  skipped: this export has no search field on its home');
      return;
    }
    const { keystrokes, chips } = figures;
    console.log(
      `  keystroke → results painted: median ${median(keystrokes)} ms, worst ` +
        `${Math.max(...keystrokes)} ms of ${keystrokes.length} (goal: median ≤ 50, none above 100)` +
        `  [${keystrokes.join(', ')}]`,
    );
    console.log(
      `  "Até 30 min" chip → home list and count painted: median ${median(chips)} ms of ` +
        `${chips.length} (goal ≤ 100)  [${chips.join(', ')}]`,
    );
  } finally {
    await site.close();
  }
}
