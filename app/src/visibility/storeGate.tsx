import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/stores/ChangeNotifier';

type Changed = () => void;

/**
 * Holds the store notifications of a part of the screen that is not shown (a tab page
 * behind another, a screen under a menu) and hands them on once it is shown again: the
 * hidden part does no work, then catches up in the frame that shows it. Gates nest: a
 * notification passes only when every gate around the component is open. It is open when
 * not paused and `shown` says so, asked at each notification; after `shown` turns true,
 * `reopen` hands on what it held.
 */
export class StoreNotificationGate {
  private readonly held = new Set<Changed>();

  constructor(
    private readonly outer: StoreNotificationGate | null,
    private paused: boolean,
    private readonly shown: () => boolean = () => true,
  ) {}

  subscribe(notifier: ChangeNotifier, changed: Changed): () => void {
    const off = notifier.subscribe(() => this.deliver(changed));
    return () => {
      off();
      this.forget(changed);
    };
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
    this.reopen();
  }

  reopen(): void {
    if (!this.isOpen()) return;
    const held = [...this.held];
    this.held.clear();
    for (const changed of held) this.deliver(changed);
  }

  private isOpen(): boolean {
    return !this.paused && this.shown();
  }

  private deliver(changed: Changed): void {
    if (!this.isOpen()) this.held.add(changed);
    else if (this.outer) this.outer.deliver(changed);
    else changed();
  }

  private forget(changed: Changed): void {
    this.held.delete(changed);
    this.outer?.forget(changed);
  }
}

export const StoreGateContext = createContext<StoreNotificationGate | null>(null);

/** While `paused`, the `useStore` subscriptions inside wait (see StoreNotificationGate). */
export function StoreGate({ paused, children }: { paused: boolean; children: ReactNode }) {
  const outer = useContext(StoreGateContext);
  const [gate] = useState(() => new StoreNotificationGate(outer, paused));
  // Before the paint: the part shown again is drawn with what it missed.
  useLayoutEffect(() => gate.setPaused(paused), [gate, paused]);
  return <StoreGateContext.Provider value={gate}>{children}</StoreGateContext.Provider>;
}
