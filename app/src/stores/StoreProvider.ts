import { ChangeNotifier } from './ChangeNotifier';
import type { User } from '../models/User';
import type { UserAddress } from '../models/UserAddress';

/** The catalogue the customer browses, always for the session's default address. */
export class StoreProvider extends ChangeNotifier {
  private _defaultAddress: UserAddress | undefined = undefined;
  isLoading = false;

  get defaultAddress(): UserAddress | undefined {
    return this._defaultAddress;
  }

  /** Fed by the root after every session change; deliberately silent. */
  update(_user: User | undefined, defaultAddress: UserAddress | undefined): void {
    this._defaultAddress = defaultAddress;
  }
}
