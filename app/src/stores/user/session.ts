import { parseJson, stringifyJson } from '@/api/json';
import { User } from '@/models/User';
import { UserAddress } from '@/models/UserAddress';
import { zeroCents, type Cents } from '@/models/money';
import type { Order } from '@/models/Order';
import type { AppNavigator } from '@/navigation/appNavigator';
import { Routes } from '@/navigation/routes';
import { logFailure } from '@/stores/logFailure';
import type { LoadOutcome } from '@/stores/noAnswer';
import type { StoreBase } from '@/stores/storeBase';
import {
  clearPreferencesKeepingFavourites,
  loadFavourites,
  type FavouritesState,
} from './favourites';
import { SessionKeys } from './sessionKeys';
import type { AccountLoad, UserOperation } from './userOperations';

export { SessionKeys };

/** What ending a session writes of the user store. */
export interface EndSessionState extends StoreBase {
  readonly user: User | undefined;
  readonly userAddress: UserAddress | undefined;
  userOrders: Order[];
  userAddresses: UserAddress[];
  balance: Cents;
  balanceLoaded: boolean;
  loadOutcomes: Readonly<Partial<Record<AccountLoad, LoadOutcome>>>;
  sessionNumber: number;
  forgetPhone(): void;
}

/** What keeping the session on the device writes of the user store. */
export interface SessionStorageState extends StoreBase {
  updateUser(user: User): void;
}

/** What the session operations read and write of the user store. */
export interface SessionState extends EndSessionState, SessionStorageState, FavouritesState {
  updateUserAddress(address: UserAddress): void;
  updateBusy(operation: UserOperation, value: boolean): void;
}

/** What automatic sign-in needs from outside the store. */
export interface AutoLoginScreen {
  navigator: AppNavigator;
  cart: { checkRunningOrder(navigator: AppNavigator): Promise<void> | void };
}

/** What logout needs from outside the store. */
export interface LogoutScreen {
  navigator: AppNavigator;
  cart: { emptyCartItems(): void; clearCoupon(): void };
}

export async function saveUserOnSharedPreferences(
  store: SessionStorageState,
  user: User,
): Promise<void> {
  const text = stringifyJson(user.toJson());
  await store.services.protectedStorage.setString(SessionKeys.userData, text);
  store.updateUser(user);
}

export async function saveAddressOnSharedPreferences(
  store: StoreBase,
  address: UserAddress,
): Promise<void> {
  const text = stringifyJson(address.toJson());
  await store.services.preferences.setString(SessionKeys.userDefaultAddress, text);
}

/** The stored session, or undefined when a key is missing or a record unreadable. */
async function readStoredSession(
  store: StoreBase,
): Promise<{ user: User; address: UserAddress } | undefined> {
  const { preferences, protectedStorage } = store.services;
  const userText = await protectedStorage.getString(SessionKeys.userData);
  const addressText = await preferences.getString(SessionKeys.userDefaultAddress);
  if (userText === undefined || addressText === undefined) return undefined;
  try {
    const user = User.fromJson(parseJson(userText), SessionKeys.userData);
    const address = UserAddress.fromJson(parseJson(addressText), SessionKeys.userDefaultAddress);
    return { user, address };
  } catch (error) {
    logFailure('autoLogin (stored session unreadable)', error);
    return undefined;
  }
}

/** The session goes; the customers' favourites stay on the device. */
export async function clearDevice(store: FavouritesState): Promise<void> {
  await Promise.all([
    clearPreferencesKeepingFavourites(store),
    store.services.protectedStorage.clear(),
  ]);
}

/**
 * Restores a stored session and opens the main screen, or clears the device and asks for
 * the permissions. Its busy flag (raised since construction) always ends lowered, even
 * if the device storage fails, so the welcome screen never stays on its loader.
 */
export async function autoLogin(store: SessionState, screen: AutoLoginScreen): Promise<boolean> {
  let session: Awaited<ReturnType<typeof readStoredSession>>;
  try {
    await loadFavourites(store);
    session = await readStoredSession(store);
  } catch (error) {
    logFailure('autoLogin', error);
  }
  if (session) {
    store.updateUser(session.user);
    store.updateUserAddress(session.address);
    void Promise.resolve(screen.cart.checkRunningOrder(screen.navigator)).catch((error) =>
      logFailure('checkRunningOrder', error),
    );
    screen.navigator.openNamedClearing(Routes.mainScreen);
    store.updateBusy('autoLogin', false);
    return true;
  }
  try {
    await clearDevice(store);
    store.user?.clear();
    await getPermissions(store);
  } catch (error) {
    logFailure('autoLogin', error);
  }
  store.updateBusy('autoLogin', false);
  return false;
}

/**
 * The one place a signed-in session ends (logout, account deletion): the user and address
 * are blanked in place, the account's lists, balance and load outcomes of that customer
 * are dropped, and the session number moves on: answers still travelling for the old
 * session are refused when they arrive (sessionAnswer.ts), and the root makes the cart
 * store forget the customer too. `noLogSession` stays: it is false here.
 */
export function endSession(store: EndSessionState): void {
  store.user?.clear();
  store.userAddress?.clear();
  store.forgetPhone();
  store.userOrders = [];
  store.userAddresses = [];
  store.balance = zeroCents;
  store.balanceLoaded = false;
  store.loadOutcomes = {};
  store.sessionNumber++;
  store.notifyListeners();
}

/** Ends the session: records are forgotten, the device cleared, "/" opened. */
export async function logout(store: SessionState, screen: LogoutScreen): Promise<void> {
  endSession(store);
  screen.cart.emptyCartItems();
  screen.cart.clearCoupon();
  try {
    await clearDevice(store);
  } catch (error) {
    logFailure('logout', error);
  }
  screen.navigator.openNamedClearing(Routes.initial);
}

/**
 * Asks only for permissions in the plain "denied" state; the answers are not used. Where
 * the platform does not prompt at start (the web) nothing is read either: the states would
 * go unused, and reading them cost the start tens of milliseconds on a slow phone.
 */
export async function getPermissions(store: StoreBase): Promise<void> {
  const permissions = store.services.permissions;
  if (!permissions.promptsAtStart) return;
  const location = await permissions.locationStatus();
  const notification = await permissions.notificationStatus();
  if (location === 'denied') await permissions.requestLocation();
  if (notification === 'denied') await permissions.requestNotification();
}
