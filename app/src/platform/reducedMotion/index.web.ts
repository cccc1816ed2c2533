import type { ReducedMotionPort } from './types';

const kQuery = '(prefers-reduced-motion: reduce)';

let list: MediaQueryList | undefined;

function query(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  list ??= window.matchMedia(kQuery);
  return list;
}

// The media query answers at once, so nothing moves before the answer is known.
export const reducedMotion: ReducedMotionPort = {
  isReduced: () => query()?.matches ?? false,
  subscribe: (listener) => {
    const media = query();
    if (!media) return () => undefined;
    media.addEventListener('change', listener);
    return () => media.removeEventListener('change', listener);
  },
};
