import type { Timers, TimerHandle } from '@/stores/services';

export const POLL_PERIOD_MS = 5000;

/**
 * One periodic timer per store. Starting it while it runs keeps the running one (the status
 * screen may be opened again), and a tick that belongs to an earlier run can never stop a
 * later one. A tick is skipped while the previous one still waits for its answer: a slow
 * answer arriving after a newer one would put the order back into an older state.
 */
export class OrderPoller {
  private handle: TimerHandle | undefined;
  private run = 0;
  private ticking = false;

  constructor(
    private readonly timers: () => Timers,
    private readonly tick: (stopIfCurrent: () => void) => void | Promise<void>,
  ) {}

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  start(): void {
    if (this.handle !== undefined) return;
    const stop = this.stopFor(++this.run);
    this.handle = this.timers().setInterval(() => void this.tickOnce(stop), POLL_PERIOD_MS);
  }

  /** One tick at once, when running (the connection is back); the period is kept. */
  tickNow(): void {
    if (this.handle === undefined) return;
    void this.tickOnce(this.stopFor(this.run));
  }

  private async tickOnce(stop: () => void): Promise<void> {
    if (this.ticking) return;
    this.ticking = true;
    try {
      await this.tick(stop);
    } finally {
      this.ticking = false;
    }
  }

  private stopFor(run: number): () => void {
    return () => {
      if (run === this.run) this.stop();
    };
  }

  stop(): void {
    if (this.handle === undefined) return;
    this.timers().clearInterval(this.handle);
    this.handle = undefined;
    this.run++;
  }
}
