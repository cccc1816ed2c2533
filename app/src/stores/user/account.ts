import { decimalText, wholeText, type AllTextValue } from '@/api/ApiClient';
import { textForm, type JsonObject, type JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { User } from '@/models/User';
import { UserAddress } from '@/models/UserAddress';
import { logFailure, tokenOf } from '@/stores/logFailure';
import { failedLoad, noAnswerRefusal, type LoadOutcome } from '@/stores/noAnswer';
import { forSession, sessionEnded } from '@/stores/sessionAnswer';
import { favouritesOwner, forgetFavouritesOf, type FavouritesState } from './favourites';
import {
  clearDevice,
  endSession,
  saveAddressOnSharedPreferences,
  type EndSessionState,
} from './session';
import type { AccountLoad, UserOperation } from './userOperations';

/** What the account operations read and write of the user store. */
export interface AccountState extends EndSessionState, FavouritesState {
  updateBusy(operation: UserOperation, value: boolean): void;
  updateLoadOutcome(load: AccountLoad, outcome: LoadOutcome): void;
  updateUser(user: User): void;
  updateUserAddress(address: UserAddress): void;
  updateUserAddresses(list: readonly JsonValue[]): void;
  updateUserOrders(list: readonly JsonValue[]): void;
  /** Throws on a text that is no number. */
  updateBalance(text: string): void;
}

type Members = Array<[string, AllTextValue]>;

/**
 * The shared shape of the account operations: its busy flag up, the request with the
 * session token first, and the flag down on every path. A failure is logged and yields
 * what `failed` makes of it; the store stays as it was.
 */
async function withLoading<T, F>(
  store: AccountState,
  operation: UserOperation,
  failed: (error: unknown) => F,
  work: () => Promise<T>,
): Promise<T | F> {
  store.updateBusy(operation, true);
  try {
    return await work();
  } catch (error) {
    logFailure(operation, error);
    return failed(error);
  } finally {
    store.updateBusy(operation, false);
  }
}

/**
 * A load of the account: its outcome is kept in the store before its busy flag drops,
 * so a screen never draws the old outcome beside the new records, and is returned.
 */
function load(
  store: AccountState,
  operation: UserOperation,
  which: AccountLoad,
  work: () => Promise<void>,
): Promise<LoadOutcome> {
  const ended = (outcome: LoadOutcome) => {
    store.updateLoadOutcome(which, outcome);
    return outcome;
  };
  return withLoading(
    store,
    operation,
    // The next customer's outcomes are not the old session's to write.
    (error) => (sessionEnded(error) ? 'failed' : ended(failedLoad(error))),
    async () => {
      await work();
      return ended('loaded');
    },
  );
}

/** An answer that comes after the session ended throws, so nothing of it is stored. */
function post(store: AccountState, path: string, members: Members = []) {
  return forSession(store, path, () =>
    store.services.api.postAllText(path, [['token', tokenOf(store.user)], ...members]),
  );
}

export function saveAddress(store: AccountState, address: UserAddress) {
  return withLoading(store, 'saveAddress', noAnswerRefusal, async () => {
    const answer = await post(store, 'save-address', [
      ['latitude', decimalText(address.latitude)],
      ['longitude', decimalText(address.longitude)],
      ['address', address.address],
      ['city', address.city],
      ['zipcode', address.zipcode],
      ['house', address.house],
      ['tag', address.tag],
      ['landmark', address.landmark],
    ]);
    const r = new RecordReader(answer, 'save-address');
    if (r.boolean('success')) {
      const saved = r.record('address', UserAddress.fromJson);
      store.updateUserAddress(saved);
      await saveAddressOnSharedPreferences(store, saved);
    }
    return r.json;
  });
}

/** Loads the address book; a failure keeps the list and says how it ended. */
export function getUserAddresses(store: AccountState): Promise<LoadOutcome> {
  return load(store, 'getUserAddresses', 'addresses', async () => {
    const answer = await post(store, 'get-addresses');
    if (!Array.isArray(answer)) throw new TypeError('get-addresses: expected a list');
    store.updateUserAddresses(answer);
  });
}

export function setDefaultAddress(store: AccountState, address: UserAddress) {
  return withLoading(store, 'setDefaultAddress', noAnswerRefusal, async () => {
    const answer = await post(store, 'set-default-address', [
      ['address_id', address.id === undefined ? undefined : wholeText(address.id)],
    ]);
    const r = new RecordReader(answer, 'set-default-address');
    // The device copy is left alone: the next start restores the address stored before.
    if (r.boolean('success')) store.updateUserAddress(address);
    return r.json;
  });
}

export function saveEditedAddress(store: AccountState, address: UserAddress) {
  return withLoading(store, 'saveEditedAddress', noAnswerRefusal, async () => {
    const answer = await post(store, 'save-edited-address', [
      ['id', address.id === undefined ? undefined : wholeText(address.id)],
      ['latitude', decimalText(address.latitude)],
      ['longitude', decimalText(address.longitude)],
      ['addressRoute', address.address],
      ['addressCity', address.city],
      ['addressZipcode', address.zipcode],
      ['addressNumber', address.house],
      ['addressTag', address.tag],
      ['addressLandmark', address.landmark],
    ]);
    return new RecordReader(answer, 'save-edited-address').json;
  });
}

export function deleteAddress(store: AccountState, id: number) {
  return withLoading(store, 'deleteAddress', noAnswerRefusal, async () => {
    const answer = await post(store, 'delete-address', [['address_id', wholeText(id)]]);
    return new RecordReader(answer, 'delete-address').json;
  });
}

export function saveUserInfo(
  store: AccountState,
  name: string,
  email: string,
  nif: string,
  phone: string,
  allowNotifications: boolean,
) {
  return withLoading(store, 'saveUserInfo', noAnswerRefusal, async () => {
    const answer = await post(store, 'save-user-info', [
      ['name', name],
      ['email', email],
      ['nif', nif],
      ['phone', phone],
      ['allow_notifications', allowNotifications ? 'true' : 'false'],
    ]);
    const r = new RecordReader(answer, 'save-user-info');
    if (r.boolean('success')) store.updateUser(r.record('user', User.fromJson));
    return r.json;
  });
}

export function deleteAccount(store: AccountState) {
  return withLoading(store, 'deleteAccount', noAnswerRefusal, async (): Promise<JsonObject> => {
    const answer = await post(store, 'user-delete');
    const r = new RecordReader(answer, 'user-delete');
    if (r.boolean('success')) {
      const owner = favouritesOwner(store.user);
      // Forgotten like at logout, so a registration right after does not start from it.
      endSession(store);
      // The account's favourites go with it; other customers' stay on the device.
      forgetFavouritesOf(store, owner);
      await clearDevice(store);
    }
    return r.json;
  });
}

/** Loads the order history; the outcome lets a refresh say why the list did not change. */
export function getUserOrders(store: AccountState): Promise<LoadOutcome> {
  return load(store, 'getUserOrders', 'orders', async () => {
    const answer = await post(store, 'get-user-orders');
    store.updateUserOrders(new RecordReader(answer, 'get-user-orders').array('orders'));
  });
}

/** Loads the balance; a failure keeps the one read before, if any. */
export function getUserBalance(store: AccountState): Promise<LoadOutcome> {
  return load(store, 'getUserBalance', 'balance', async () => {
    store.updateBalance(textForm(await post(store, 'get-user-balance')));
  });
}

/** Registers the device for push messages; the answer is not read, a failure only logged. */
export async function saveNotificationToken(store: AccountState, pushToken: string): Promise<void> {
  try {
    await store.services.api.postAllText(
      'save-notification-token',
      [
        ['push_token', pushToken],
        ['token', tokenOf(store.user)],
      ],
      { readAnswer: false },
    );
  } catch (error) {
    logFailure('saveNotificationToken', error);
  }
}
