import type { TextBody } from '../http/body.ts';
import { Refusal } from '../http/refusal.ts';

export const PHONE_REFUSED = 'Número de telefone inválido.';

const PT = '351';
/** Portuguese mobile numbers (91, 92, 93, 96): the ones that receive the SMS code. */
const PT_MOBILE = /^9[1236]\d{7}$/;
/** Spaces, dots, hyphens and brackets are how people group digits; anything else is refused. */
const SPELLING = /^\(?\+?[\d\s.()-]+$/;

/**
 * One handset, one key: "+351 927 248 282", "00351927248282", "351927248282" and
 * "927248282" all become "351927248282" (country code and nine digits; the answers show it
 * with "+"). Other countries keep their international digits. Undefined when implausible.
 */
export function normalPhone(text: string): string | undefined {
  const trimmed = text.trim();
  if (!SPELLING.test(trimmed)) return undefined;
  let digits = trimmed.replace(/\D/g, '');
  const international = /^\(?\+/.test(trimmed) || digits.startsWith('00');
  if (digits.startsWith('00')) digits = digits.slice(2);
  if (!international && digits.length === 9) digits = PT + digits;
  if (digits.startsWith(PT)) return PT_MOBILE.test(digits.slice(PT.length)) ? digits : undefined;
  // Elsewhere: an E.164 number, a country code never starting with 0, at most 15 digits.
  return /^[1-9]\d{7,14}$/.test(digits) ? digits : undefined;
}

/** The account key of the phone a sign-in endpoint was sent, or the usual refusal. */
export function phoneKey(body: TextBody): string {
  const phone = normalPhone(body.text('phone', 30));
  if (phone === undefined) throw new Refusal(PHONE_REFUSED, 400);
  return phone;
}
