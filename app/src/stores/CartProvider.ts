import { ChangeNotifier } from './ChangeNotifier';
import type { User } from '../models/User';
import type { UserAddress } from '../models/UserAddress';

/** Item configuration, cart, checkout, payment and the running order. */
export class CartProvider extends ChangeNotifier {
  user: User | undefined = undefined;
  private _defaultUserAddress: UserAddress | undefined = undefined;
  isLoading = false;

  get defaultUserAddress(): UserAddress | undefined {
    return this._defaultUserAddress;
  }

  /** Fed by the root after every session change; deliberately silent. */
  update(user: User | undefined, defaultAddress: UserAddress | undefined): void {
    this.user = user;
    this._defaultUserAddress = defaultAddress;
  }

  /** Looks for an interrupted order; filled in with the order persistence. */
  async checkRunningOrder(): Promise<void> {}
}
