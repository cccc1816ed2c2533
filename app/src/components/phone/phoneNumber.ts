// The mobile metadata: sign-in numbers must receive an SMS, so "valid" means a mobile number.
import { AsYouType, isValidPhoneNumber, validatePhoneNumberLength } from 'libphonenumber-js/mobile';
import type { Country } from './countries';

export interface PhoneValue {
  country: Country;
  /** The digits typed in the national-number field. */
  national: string;
}

/**
 * The field's next text: digits only, and never longer than the country's numbers can
 * be (a digit that would make it too long is refused).
 */
export function acceptNational(typed: string, previous: string, country: Country): string {
  const digits = typed.replace(/\D/g, '');
  if (
    digits.length > previous.length &&
    validatePhoneNumberLength(digits, country.code) === 'TOO_LONG'
  ) {
    return previous;
  }
  return digits;
}

/**
 * Country code followed by the national significant number, without "+" (a trunk prefix
 * such as the UK's leading 0 is dropped, as it is never dialled from abroad).
 */
export function phoneDigits(value: PhoneValue): string {
  const formatter = new AsYouType(value.country.code);
  formatter.input(value.national);
  return `${value.country.callingCode}${formatter.getNumber()?.nationalNumber ?? value.national}`;
}

/** Whether the digits typed can be a mobile number of the chosen country. */
export function isMobileNumber(value: PhoneValue): boolean {
  return isValidPhoneNumber(value.national, value.country.code);
}
