/**
 * Where the session is kept on the device: the user record (protected storage) and the
 * delivery address (preferences). Free of imports: the web page's first script reads
 * whether an address is kept before the app has loaded.
 */
export const SessionKeys = {
  userData: 'userData',
  userDefaultAddress: 'userDefaultAddress',
} as const;
