export type Listener = () => void;

/**
 * The small observable base of the three stores. `version` changes on every
 * notification so React's external-store subscription sees a new snapshot even though
 * the store object itself never changes.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private _version = 0;
  private batchDepth = 0;
  private heldChange = false;

  get version(): number {
    return this._version;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Called by the store and its job functions (stores/README.md); screens never call it. */
  notifyListeners(): void {
    if (this.batchDepth > 0) {
      this.heldChange = true;
      return;
    }
    this._version += 1;
    // Copy first: a listener may unsubscribe (or subscribe) while we iterate.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Runs `change` (synchronous) with its notifications held, then notifies once if it made
   * any, even when it throws: listeners see the end state, not each step on the way.
   */
  batch<T>(change: () => T): T {
    this.batchDepth += 1;
    try {
      return change();
    } finally {
      this.batchDepth -= 1;
      if (this.batchDepth === 0 && this.heldChange) {
        this.heldChange = false;
        this.notifyListeners();
      }
    }
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
