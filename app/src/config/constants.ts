import { settings } from './settings';

/** Corner radius shared by buttons, cards and tiles. */
export const kMainBorderRadius = 15;

export { kAccentColor, kActionColor } from './brandColors';
/**
 * The brand orange darkened (same hue) for orange TEXT: #FF872C reads at only 2.4:1 on
 * white; this one at 5:1 on white and 4.6:1 on the #F5F5F5 fields. Fills keep kAccentColor.
 */
export const kAccentTextColor = '#AB5A1D';
export const kTextColor = '#555555';
/** The lightest grey that still reads on white at AA (4.5:1). */
export const kMutedColor = '#767676';
/** Hints inside the grey (#F5F5F5) fields: kMutedColor reads only 4.2:1 there. */
export const kPlaceholderColor = '#707070';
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
