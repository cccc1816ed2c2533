/*
 * Converts a picked place or a saved UserAddress into the flat form the user edits, checks that
 * form, and builds a UserAddress from it. Optional text becomes an empty string on the way in, so
 * the check compares with '' alone. The coordinates are copied unchanged and take no part in the
 * check.
 */
import { UserAddress } from '@/models/UserAddress';
import type { LocationDetailsParams } from '@/navigation/routes';

export interface AddressForm {
  street: string;
  house: string;
  postalCode: string;
  city: string;
  building: string;
  instructions: string;
  latitude: number;
  longitude: number;
}

export function formFromPlace(place: LocationDetailsParams): AddressForm {
  return {
    street: place.street ?? '',
    house: place.name ?? '',
    postalCode: place.postalCode ?? '',
    city: place.locality ?? '',
    building: '',
    instructions: '',
    latitude: place.latitude,
    longitude: place.longitude,
  };
}

/** A saved address back in the form, to be edited. */
export function formFromAddress(address: UserAddress): AddressForm {
  // The tag fills the building and the landmark the instructions, the same pairing addressFromForm
  // writes; change both mappings together, or an edited address comes back with its texts swapped.
  return {
    street: address.address,
    house: address.house,
    postalCode: address.zipcode ?? '',
    city: address.city ?? '',
    building: address.tag ?? '',
    instructions: address.landmark ?? '',
    latitude: address.latitude,
    longitude: address.longitude,
  };
}

export interface AddressFormErrors {
  street?: string;
  house?: string;
}

export function validateAddressForm(form: AddressForm): AddressFormErrors {
  // No keys means the form passed; only a failed field gets one.
  const errors: AddressFormErrors = {};
  if (form.street === '') errors.street = 'Campo obrigatório';
  if (form.house === '') errors.house = 'Campo obrigatório';
  return errors;
}

/** The new address: no id yet; the building goes in the tag, the instructions in the landmark. */
export function addressFromForm(form: AddressForm): UserAddress {
  const address = new UserAddress();
  address.address = form.street;
  address.house = form.house;
  address.zipcode = form.postalCode;
  address.city = form.city;
  address.tag = form.building;
  address.landmark = form.instructions;
  address.latitude = form.latitude;
  address.longitude = form.longitude;
  return address;
}
