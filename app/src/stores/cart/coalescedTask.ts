import { logFailure } from '@/stores/logFailure';
import type { TimerHandle, Timers } from '@/stores/services';

/**
 * Runs a task a short while after it was first asked for, once for every burst of asks,
 * one run after the other: the taps that change the cart never wait for the device store.
 * A run that fails is logged (by `name`) and the next one runs all the same.
 */
export class CoalescedTask {
  private handle: TimerHandle | undefined;
  private last: Promise<void> = Promise.resolve();

  constructor(
    private readonly name: string,
    private readonly timers: () => Timers,
    private readonly task: () => Promise<void>,
    private readonly delayMs: number,
  ) {}

  schedule(): void {
    if (this.handle !== undefined) return;
    this.handle = this.timers().setTimeout(() => {
      this.handle = undefined;
      this.run();
    }, this.delayMs);
  }

  /** Runs an asked-for task now (the app is going away); resolves once every run ended. */
  flush(): Promise<void> {
    if (this.handle !== undefined) {
      this.cancel();
      this.run();
    }
    return this.last;
  }

  cancel(): void {
    if (this.handle === undefined) return;
    this.timers().clearTimeout(this.handle);
    this.handle = undefined;
  }

  private run(): void {
    this.last = this.last.then(this.task).catch((error: unknown) => {
      logFailure(this.name, error);
    });
  }
}
