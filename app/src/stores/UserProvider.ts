import { ChangeNotifier } from './ChangeNotifier';
import type { User } from '../models/User';
import type { UserAddress } from '../models/UserAddress';
import type { AppNavigator } from '../navigation/appNavigator';

/** What automatic sign-in needs from outside the store. */
export interface AutoLoginScreen {
  navigator: AppNavigator;
  cart: { checkRunningOrder(): Promise<void> | void };
}

/** Session, delivery address and the account's lists and balance. */
export class UserProvider extends ChangeNotifier {
  isLoading = true;
  user: User | undefined = undefined;
  userAddress: UserAddress | undefined = undefined;

  updateLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  updateUser(user: User): void {
    this.user = user;
    this.notifyListeners();
  }

  updateUserAddress(address: UserAddress): void {
    this.userAddress = address;
    if (this.user) this.user.defaultAddress = address;
    this.notifyListeners();
  }

  /** Restores a stored session; the full behaviour comes with the session storage. */
  async autoLogin(_screen: AutoLoginScreen): Promise<boolean> {
    this.updateLoading(false);
    return false;
  }
}
