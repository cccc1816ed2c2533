import type { UserAddress } from './UserAddress';

/** The signed-in account. Reader and writer come with the records. */
export class User {
  id: number | undefined;
  name: string | undefined;
  phone = '';
  email: string | undefined;
  authToken: string | undefined;
  nif: string | undefined;
  allowNotifications: '1' | '0' = '0';
  defaultAddress: UserAddress | undefined;
}
