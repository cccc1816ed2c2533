import type { JsonObject, JsonValue } from '@/api/json';
import { centsOfEuroText } from '@/models/euroAmounts';
import { zeroCents, type Cents } from '@/models/money';
import { Order } from '@/models/Order';
import { OrderStatus } from '@/models/orderCodes';
import type { User } from '@/models/User';
import { UserAddress } from '@/models/UserAddress';
import { ChangeNotifier } from './ChangeNotifier';
import { tokenOf } from './logFailure';
import type { LoadOutcome, NoAnswer } from './noAnswer';
import { lazyServices } from './defaultServices';
import type { StoreServices } from './services';
import { withRequests } from './loadRequests';
// Each job file declares what it reads and writes of this class (its `...State`). The
// sign-in and account requests load on first use (withRequests); the session is needed at
// start.
import * as session from './user/session';
import { userOperations, type AccountLoad, type UserOperation } from './user/userOperations';
import { anyBusy, idleFlags, withFlag, type BusyFlags } from './busyFlags';
import * as favourites from './user/favourites';

export type { AutoLoginScreen, LogoutScreen } from './user/session';

export type { AccountLoad };

/**
 * Session, delivery address and the account's lists and balance.
 * Store pattern (stores/README.md): the class holds the fields, getters and plain setters;
 * each operation is a function in `user/` (session, signIn, account) that takes the store.
 */
export class UserProvider extends ChangeNotifier {
  readonly services: StoreServices;

  /**
   * The operations under way that a screen waits on; autoLogin's is raised from the start:
   * it keeps the welcome screen on its loader.
   */
  busy: BusyFlags<UserOperation> = { ...idleFlags(userOperations), autoLogin: true };
  user: User | undefined = undefined;
  userAddress: UserAddress | undefined = undefined;
  private _phone: string | undefined = undefined;
  balance: Cents = zeroCents;
  noLogSession = false;
  userOrders: Order[] = [];
  userAddresses: UserAddress[] = [];
  /** How the last load of each ended: an empty list after a failure is not "none". */
  loadOutcomes: Readonly<Partial<Record<AccountLoad, LoadOutcome>>> = {};
  /** False until a balance is read: the 0 before it is no balance. */
  balanceLoaded = false;
  /**
   * Which session the store is in: it moves on when one ends (endSession) and when another
   * customer's token takes the place of the one before. An answer asked in an earlier one
   * is refused (sessionAnswer.ts); a move to no customer tells the cart store to forget.
   */
  sessionNumber = 0;
  /** Favourite restaurant ids per customer of this device (user/favourites.ts). */
  favouritesByCustomer: favourites.FavouritesByCustomer = {};
  favouritesLoaded = false;
  /** The device writes of the favourites, one after the other. */
  favouritesWrite: Promise<void> = Promise.resolve();

  constructor(services: Partial<StoreServices> = {}) {
    super();
    this.services = lazyServices(services);
  }

  /** The phone being verified: digits, country code first, no "+" ("" before updatePhone). */
  get phone(): string {
    return this._phone ?? '';
  }

  get userPendingPaymentOrders(): boolean {
    return this.userOrders.some(
      (order) => order.orderStatusId === OrderStatus.awaitingMbwayPayment,
    );
  }

  /** Whether any operation with a busy flag is under way. */
  get isLoading(): boolean {
    return anyBusy(this.busy);
  }

  updateBusy(operation: UserOperation, value: boolean): void {
    this.busy = withFlag(this.busy, operation, value);
    this.notifyListeners();
  }

  updateUser(user: User): void {
    if (tokenOf(user) !== tokenOf(this.user)) this.sessionNumber++;
    this.user = user;
    this.notifyListeners();
    favourites.adoptGuestFavourites(this);
  }

  updatePhone(phone: string): void {
    this._phone = phone;
  }

  updateNoLogSession(value: boolean): void {
    this.noLogSession = value;
  }

  /** The session's address is also the signed-in user's default address: the same object. */
  updateUserAddress(address: UserAddress): void {
    this.userAddress = address;
    if (this.user) this.user.defaultAddress = address;
    this.notifyListeners();
  }

  /** Reads every address before replacing the list, so a bad one keeps the old list. */
  updateUserAddresses(list: readonly JsonValue[]): void {
    this.userAddresses = list.map((v, i) => UserAddress.fromJson(v, `addresses[${i}]`));
    this.notifyListeners();
  }

  updateUserOrders(list: readonly JsonValue[]): void {
    this.userOrders = list.map((v, i) => Order.fromJson(v, `orders[${i}]`));
    this.notifyListeners();
  }

  /** Throws on a text that is no number, which fails the calling operation. */
  updateBalance(text: string): void {
    const value = centsOfEuroText(text);
    if (value === undefined) throw new TypeError('balance: expected a number');
    this.balance = value;
    this.balanceLoaded = true;
    this.notifyListeners();
  }

  /** A new object each time, so a screen reading one outcome sees it change. */
  updateLoadOutcome(load: AccountLoad, outcome: LoadOutcome): void {
    this.loadOutcomes = { ...this.loadOutcomes, [load]: outcome };
    this.notifyListeners();
  }

  // Session.

  saveUserOnSharedPreferences(user: User): Promise<void> {
    return session.saveUserOnSharedPreferences(this, user);
  }

  saveAddressOnSharedPreferences(address: UserAddress): Promise<void> {
    return session.saveAddressOnSharedPreferences(this, address);
  }

  autoLogin(screen: session.AutoLoginScreen): Promise<boolean> {
    return session.autoLogin(this, screen);
  }

  logout(screen: session.LogoutScreen): Promise<void> {
    return session.logout(this, screen);
  }

  /** Forgets the signed-out customer's records; the device is the caller's. */
  endSession(): void {
    session.endSession(this);
  }

  /** The phone being verified is the old customer's too; silent like updatePhone. */
  forgetPhone(): void {
    this._phone = undefined;
  }

  getPermissions(): Promise<void> {
    return session.getPermissions(this);
  }

  // Favourites.

  /** The session's customer's favourite restaurants (the guest's without one). */
  get favouriteIds(): readonly number[] {
    return favourites.favouritesOf(this);
  }

  isFavourite(restaurantId: number): boolean {
    return this.favouriteIds.includes(restaurantId);
  }

  loadFavourites(): Promise<void> {
    return favourites.loadFavourites(this);
  }

  toggleFavourite(restaurantId: number): void {
    favourites.toggleFavourite(this, restaurantId);
  }

  // Sign-in.

  verifyUser(phone: string): Promise<boolean | NoAnswer> {
    return withRequests(({ signIn }) => signIn.verifyUser(this, phone));
  }

  sendOtp(): Promise<NoAnswer | undefined> {
    return withRequests(({ signIn }) => signIn.sendOtp(this));
  }

  verifyOtp(code: string): Promise<JsonObject | undefined> {
    return withRequests(({ signIn }) => signIn.verifyOtp(this, code));
  }

  login(phone: string, password: string): Promise<JsonObject> {
    return withRequests(({ signIn }) => signIn.login(this, phone, password));
  }

  registerUser(
    name: string,
    email: string,
    nif: string,
    password: string,
  ): Promise<JsonObject | undefined> {
    return withRequests(({ signIn }) => signIn.registerUser(this, name, email, nif, password));
  }

  // Account.

  saveAddress(address: UserAddress): Promise<JsonObject | undefined> {
    return withRequests(({ account }) => account.saveAddress(this, address));
  }

  getUserAddresses(): Promise<LoadOutcome> {
    return withRequests(({ account }) => account.getUserAddresses(this));
  }

  setDefaultAddress(address: UserAddress): Promise<JsonObject | undefined> {
    return withRequests(({ account }) => account.setDefaultAddress(this, address));
  }

  saveEditedAddress(address: UserAddress): Promise<JsonObject | undefined> {
    return withRequests(({ account }) => account.saveEditedAddress(this, address));
  }

  deleteAddress(id: number): Promise<JsonObject | undefined> {
    return withRequests(({ account }) => account.deleteAddress(this, id));
  }

  saveUserInfo(
    name: string,
    email: string,
    nif: string,
    phone: string,
    allowNotifications: boolean,
  ): Promise<JsonObject | undefined> {
    return withRequests(({ account }) =>
      account.saveUserInfo(this, name, email, nif, phone, allowNotifications),
    );
  }

  deleteAccount(): Promise<JsonObject | undefined> {
    return withRequests(({ account }) => account.deleteAccount(this));
  }

  getUserOrders(): Promise<LoadOutcome> {
    return withRequests(({ account }) => account.getUserOrders(this));
  }

  getUserBalance(): Promise<LoadOutcome> {
    return withRequests(({ account }) => account.getUserBalance(this));
  }

  saveNotificationToken(pushToken: string): Promise<void> {
    return withRequests(({ account }) => account.saveNotificationToken(this, pushToken));
  }
}
