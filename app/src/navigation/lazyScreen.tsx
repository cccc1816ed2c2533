import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '@/components/lazy/lazyComponent';
import { LoadingScreen } from '@/components/LoadingScreen';

/**
 * A screen whose code loads when it first opens, with the loading page meanwhile: screens
 * that need big libraries (map, phone numbers) stay out of the first download on the web.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyComponent<P> {
  return lazyComponent(load, () => <LoadingScreen />, name);
}

/** Makes the lazy screen `name` out of what `pick` takes from the chunk. */
export type ScreenChunk<M> = <P extends object>(
  pick: (chunk: M) => ComponentType<P>,
  name: string,
) => LazyComponent<P>;

/**
 * Screens that share one chunk. Once the chunk has arrived for one of them, the others are
 * readied too, so the next one opened renders at once rather than showing the loading
 * page for a frame (with its spinner) while its copy of the same promise settles.
 */
export function screenChunk<M>(load: () => Promise<M>): ScreenChunk<M> {
  const screens: LazyComponent<never>[] = [];
  let arriving: Promise<M> | undefined;
  const loadChunk = (): Promise<M> => {
    arriving ??= load().then(
      (chunk) => {
        for (const screen of screens) void screen.preload();
        return chunk;
      },
      (error: unknown) => {
        arriving = undefined;
        throw error;
      },
    );
    return arriving;
  };
  return function chunkScreen<P extends object>(
    pick: (chunk: M) => ComponentType<P>,
    name: string,
  ): LazyComponent<P> {
    const screen = lazyScreen(() => loadChunk().then(pick), name);
    screens.push(screen as LazyComponent<never>);
    return screen;
  };
}
