// Steps of the journeys that watch whether something on the screen moves.
import type { Locator } from 'playwright-core';

const kSettleMs = 500;
const kSettleTries = 30;

/**
 * A screenshot of the element once two taken half a second apart match: its pictures have
 * loaded and nothing is mid-move. Fails when it never holds still.
 */
export async function stillShot(target: Locator): Promise<Buffer> {
  await target.scrollIntoViewIfNeeded();
  let last = await target.screenshot({ animations: 'allow' });
  for (let i = 0; i < kSettleTries; i++) {
    await target.page().waitForTimeout(kSettleMs);
    const next = await target.screenshot({ animations: 'allow' });
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the element never held still');
}

/** Whether the element looks the same `ms` after the given screenshot. */
export async function looksTheSameAfter(target: Locator, before: Buffer, ms: number) {
  await target.page().waitForTimeout(ms);
  return (await target.screenshot({ animations: 'allow' })).equals(before);
}

/** Whether the element changes from the given screenshot within `ms` (looked at often). */
export async function movesWithin(target: Locator, before: Buffer, ms: number) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await target.page().waitForTimeout(150);
    if (!(await target.screenshot({ animations: 'allow' })).equals(before)) return true;
  }
  return false;
}
