import { settings } from './settings';

/** Corner radius shared by buttons, cards and tiles. */
export const kMainBorderRadius = 15;

export const kAccentColor = '#FF872C';
export const kActionColor = '#5F4284';
export const kTextColor = '#555555';
/** The darkest grey that still reads on white at AA (4.5:1). */
export const kMutedColor = '#767676';
/** Error texts: red dark enough for AA on white. */
export const kErrorColor = '#D93C30';
/** Success texts (coupon message, discount rows): green dark enough for AA on white. */
export const kSuccessColor = '#3A863D';

/** Matched against the whole input of the personal-details e-mail field. */
export const emailRegex =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** Every endpoint path is appended to this base; it always ends with "api/". */
export const kApiBaseUrl = settings.apiBaseUrl;

/** The only supported locale. */
export const kLocale = 'pt';
