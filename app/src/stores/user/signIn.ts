import type { JsonObject } from '@/api/json';
import { textForm } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { User } from '@/models/User';
import { UserAddress } from '@/models/UserAddress';
import { logFailure } from '@/stores/logFailure';
import { noAnswerOf, noAnswerRefusal, type NoAnswer } from '@/stores/noAnswer';
import type { StoreBase } from '@/stores/storeBase';
import { saveAddressOnSharedPreferences, saveUserOnSharedPreferences } from './session';
import type { UserOperation } from './userOperations';

/** What the sign-in operations read and write of the user store. */
export interface SignInState extends StoreBase {
  /** The phone being verified: digits, country code first, no "+". */
  readonly phone: string;
  readonly noLogSession: boolean;
  readonly userAddress: UserAddress | undefined;
  updateBusy(operation: UserOperation, value: boolean): void;
  updateUser(user: User): void;
  updateUserAddress(address: UserAddress): void;
  updateNoLogSession(value: boolean): void;
  saveAddress(address: UserAddress): Promise<JsonObject | undefined>;
}

export const LOGIN_REFUSED: JsonObject = { success: false, message: 'Login inválido' };

/**
 * The account of a sign-in answer: its seven members, no default address. The tax number
 * and the notification choice may come in any kind; a null tax number becomes "null".
 */
export function userFromSignIn(u: RecordReader): User {
  const user = User.readShared(u);
  user.nif = textForm(u.raw('nif') ?? null);
  return user;
}

function userReader(r: RecordReader): RecordReader {
  return r.record('user', (value, path) => new RecordReader(value, path));
}

/**
 * Whether an account exists for the phone digits; false also for an answer that could not
 * be read. No answer at all is neither: a returning customer must not be sent down the
 * new-account road because the network dropped.
 */
export async function verifyUser(store: SignInState, phone: string): Promise<boolean | NoAnswer> {
  store.updateBusy('verifyUser', true);
  try {
    const answer = await store.services.api.postAllText('verify-user', [['phone', phone]]);
    const success = new RecordReader(answer, 'verify-user').boolean('success');
    store.updateBusy('verifyUser', false);
    return success;
  } catch (error) {
    store.updateBusy('verifyUser', false);
    logFailure('verifyUser', error);
    return noAnswerOf(error) ?? false;
  }
}

/** Asks for the SMS code; the answer is not read, so only a missing one is reported. */
export async function sendOtp(store: SignInState): Promise<NoAnswer | undefined> {
  try {
    await store.services.api.postAllText('send-otp', [['phone', `+${store.phone}`]], {
      readAnswer: false,
    });
    return undefined;
  } catch (error) {
    logFailure('sendOtp', error);
    return noAnswerOf(error);
  }
}

export async function verifyOtp(store: SignInState, code: string): Promise<JsonObject | undefined> {
  try {
    const answer = await store.services.api.postAllText('verify-otp', [
      ['phone', `+${store.phone}`],
      ['otp', code],
    ]);
    return new RecordReader(answer, 'verify-otp').json;
  } catch (error) {
    logFailure('verifyOtp', error);
    return noAnswerRefusal(error);
  }
}

export async function login(
  store: SignInState,
  phone: string,
  password: string,
): Promise<JsonObject> {
  store.updateBusy('login', true);
  try {
    const answer = await store.services.api.postAllText('login', [
      ['phone', phone],
      ['password', password],
      ['version', store.services.appVersion.versionName()],
    ]);
    const r = new RecordReader(answer, 'login');
    if (!r.boolean('success')) {
      store.updateBusy('login', false);
      return r.json;
    }
    const u = userReader(r);
    const user = userFromSignIn(u);
    store.updateUser(user);
    if (store.noLogSession) {
      // The address chosen while browsing becomes the account's; nothing is stored.
      if (store.userAddress) store.updateUserAddress(store.userAddress);
      store.updateNoLogSession(false);
    } else {
      const defaultAddress = u.raw('default_address');
      if (defaultAddress !== null && defaultAddress !== undefined) {
        const address = UserAddress.fromJson(defaultAddress, `${u.path}.default_address`);
        store.updateUserAddress(address);
        await saveAddressOnSharedPreferences(store, address);
      }
      await saveUserOnSharedPreferences(store, user);
    }
    store.updateBusy('login', false);
    return r.json;
  } catch (error) {
    logFailure('login', error);
    store.updateBusy('login', false);
    // No answer is not a wrong password: say so instead of the refusal.
    return noAnswerRefusal(error) ?? { ...LOGIN_REFUSED };
  }
}

export async function registerUser(
  store: SignInState,
  name: string,
  email: string,
  nif: string,
  password: string,
): Promise<JsonObject | undefined> {
  store.updateBusy('registerUser', true);
  try {
    const answer = await store.services.api.postAllText('register', [
      ['name', name],
      ['phone', store.phone],
      ['email', email],
      ['nif', nif],
      ['password', password],
      ['version', store.services.appVersion.versionName()],
    ]);
    const r = new RecordReader(answer, 'register');
    if (r.boolean('success')) {
      store.updateUser(userFromSignIn(userReader(r)));
      // With the new token the browsing address becomes a saved address of the account.
      if (store.noLogSession && store.userAddress) await store.saveAddress(store.userAddress);
    }
    store.updateBusy('registerUser', false);
    store.updateNoLogSession(false);
    return r.json;
  } catch (error) {
    store.updateBusy('registerUser', false);
    logFailure('registerUser', error);
    // The no-login session stays as it was either way.
    return noAnswerRefusal(error);
  }
}
