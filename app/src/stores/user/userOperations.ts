/** The user store's operations that a screen waits on: each has a busy flag of its own. */
export const userOperations = [
  'autoLogin',
  'verifyUser',
  'login',
  'registerUser',
  'saveAddress',
  'getUserAddresses',
  'setDefaultAddress',
  'saveEditedAddress',
  'deleteAddress',
  'saveUserInfo',
  'deleteAccount',
  'getUserOrders',
  'getUserBalance',
] as const;

export type UserOperation = (typeof userOperations)[number];

/** The account's loads whose outcome screens read. */
export type AccountLoad = 'orders' | 'addresses' | 'balance';
