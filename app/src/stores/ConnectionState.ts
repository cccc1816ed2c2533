import type { NetworkPort } from '@/platform/network/types';
import { ChangeNotifier, type Listener } from './ChangeNotifier';

/**
 * Whether the device is online, for the offline banner and the screens that read again when
 * the connection returns. Beside the three stores: it holds no session or catalogue state.
 */
export class ConnectionState extends ChangeNotifier {
  private _isOnline = true;
  private readonly reconnectListeners = new Set<Listener>();
  private stopWatching: (() => void) | undefined;

  constructor(private readonly port?: NetworkPort) {
    super();
  }

  get isOnline(): boolean {
    return this._isOnline;
  }

  /** Follows the device's network until `stop` (the root starts it once). */
  start(): void {
    if (this.stopWatching) return;
    // Loaded on first use, so a store test never loads the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const port = this.port ?? (require('@/platform/network') as { network: NetworkPort }).network;
    this.stopWatching = port.subscribe((online) => this.updateOnline(online));
  }

  stop(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  /** Notifies on a change only; a return to online also tells the reconnect listeners. */
  updateOnline(online: boolean): void {
    if (online === this._isOnline) return;
    this._isOnline = online;
    this.notifyListeners();
    if (online) for (const listener of [...this.reconnectListeners]) listener();
  }

  /** Called each time the connection comes back; returns the unsubscribe. */
  onReconnect(listener: Listener): () => void {
    this.reconnectListeners.add(listener);
    return () => {
      this.reconnectListeners.delete(listener);
    };
  }
}
