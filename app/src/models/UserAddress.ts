/** A delivery address with its coordinates. Reader and writer come with the records. */
export class UserAddress {
  id: number | undefined;
  userId: number | undefined;
  address = '';
  zipcode: string | undefined;
  city: string | undefined;
  house = '';
  landmark: string | undefined;
  tag: string | undefined;
  latitude = 0;
  longitude = 0;
}
