import type { NetworkListener, NetworkPort } from './types';

/** In-memory network for tests: online at first; `setOnline` plays a change to every subscriber. */
export class FakeNetwork implements NetworkPort {
  private readonly listeners = new Set<NetworkListener>();
  private online = true;

  subscribe(listener: NetworkListener): () => void {
    this.listeners.add(listener);
    listener(this.online);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setOnline(online: boolean): void {
    this.online = online;
    for (const listener of [...this.listeners]) listener(online);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
