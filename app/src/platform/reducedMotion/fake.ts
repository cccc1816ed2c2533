/*
 * Keeps the setting in a field, with arrow-function members that still work when passed on
 * detached.
 */
import type { ReducedMotionPort } from './types';

/** In-memory setting for tests: `set` changes it and tells every subscriber. */
export class FakeReducedMotion implements ReducedMotionPort {
  private reduced = false;
  private readonly listeners = new Set<() => void>();

  isReduced = (): boolean => this.reduced;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(reduced: boolean): void {
    if (reduced === this.reduced) return;
    this.reduced = reduced;
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}
