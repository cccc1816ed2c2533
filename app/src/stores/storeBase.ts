import type { StoreServices } from './services';

/**
 * What every store gives the functions of its job files besides the fields each job
 * declares: its services and its notifications (ChangeNotifier).
 */
export interface StoreBase {
  readonly services: StoreServices;
  notifyListeners(): void;
  batch<T>(change: () => T): T;
}
