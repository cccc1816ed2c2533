import type { LifecycleListener, LifecyclePort, LifecycleState } from './types';

/** In-memory lifecycle for tests: `emit` plays a state change to every subscriber. */
export class FakeLifecycle implements LifecyclePort {
  private readonly listeners = new Set<LifecycleListener>();

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
