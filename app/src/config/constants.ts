import { settings } from './settings';

/** Corner radius shared by buttons, cards and tiles. */
export const kMainBorderRadius = 15;

export { kPressedOpacity } from './pressed';

/** Matched against the whole input of the personal-details e-mail field. */
export const emailRegex =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** Every endpoint path is appended to this base; it always ends with "api/". */
export const kApiBaseUrl = settings.apiBaseUrl;

/** The only supported locale. */
export const kLocale = 'pt';

/**
 * The time-out of the requests that move money: place-order, the MB WAY request (answered
 * once the request is sent to the phone, before the customer approves it) and cancel-order.
 * Generous, as the backend may be paying through a gateway; a time-out is then handled as
 * no answer: the retry carries the same key and a lost order is looked up first.
 */
export const kMoneyRequestTimeoutMs = 30_000;
