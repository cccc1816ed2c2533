import type { Page } from 'playwright-core';

/**
 * Resolves once the page's service worker is activated (it has precached the app shell and
 * will answer the next visit), or fails after `timeoutMs`.
 */
export async function serviceWorkerActivated(page: Page, timeoutMs: number): Promise<void> {
  await page.evaluate(async (ms) => {
    const activated = navigator.serviceWorker.ready.then(
      ({ active }) =>
        new Promise<void>((resolve) => {
          if (!active || active.state === 'activated') return resolve();
          active.addEventListener('statechange', () => {
            if (active.state === 'activated') resolve();
          });
        }),
    );
    const late = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`no active service worker after ${ms} ms`)), ms),
    );
    await Promise.race([activated, late]);
  }, timeoutMs);
}
