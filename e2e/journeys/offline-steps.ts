// Steps the offline journeys share: the connection dropping and coming back as the app shows
// it, with the banner that moves every screen down.
import type { Locator, Page } from 'playwright-core';
import { kOfflineBannerText } from '../../app/src/config/networkTexts.ts';
import type { Journey } from '../harness/session.ts';
import { kStepTimeout } from './auth-steps.ts';

/** The slim "Sem ligação à internet" banner above the screen. */
export function offlineBanner(page: Page): Locator {
  return page.getByRole('alert').filter({ hasText: new RegExp(`^${kOfflineBannerText}$`) });
}

interface GoingOffline {
  /** The page loads again without the network once the connection is gone. */
  reload?: boolean;
  /** Runs as soon as the connection is gone (before a reload): to watch what follows. */
  onceOffline?: () => void;
}

/**
 * The connection drops; resolves once the banner shows, so the next tap lands where the
 * banner has moved the screen to.
 */
export async function goOffline(
  { page, context }: Pick<Journey, 'page' | 'context'>,
  { reload = false, onceOffline }: GoingOffline = {},
): Promise<void> {
  await context.setOffline(true);
  onceOffline?.();
  if (reload) await page.reload();
  await offlineBanner(page).waitFor({ timeout: kStepTimeout });
}

/** The connection returns; resolves once the banner has gone. */
export async function goOnline({ page, context }: Pick<Journey, 'page' | 'context'>) {
  await context.setOffline(false);
  await offlineBanner(page).waitFor({ state: 'detached', timeout: kStepTimeout });
}
