import type { Timers, TimerHandle } from '../services';

export const POLL_PERIOD_MS = 5000;

/**
 * One periodic timer per store. Starting it while it runs keeps the running one (the status
 * screen may be opened again), and a tick that belongs to an earlier run can never stop a
 * later one.
 */
export class OrderPoller {
  private handle: TimerHandle | undefined;
  private run = 0;

  constructor(
    private readonly timers: () => Timers,
    private readonly tick: (stopIfCurrent: () => void) => void | Promise<void>,
  ) {}

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  start(): void {
    if (this.handle !== undefined) return;
    const run = ++this.run;
    const stop = () => {
      if (run === this.run) this.stop();
    };
    this.handle = this.timers().setInterval(() => void this.tick(stop), POLL_PERIOD_MS);
  }

  stop(): void {
    if (this.handle === undefined) return;
    this.timers().clearInterval(this.handle);
    this.handle = undefined;
    this.run++;
  }
}
