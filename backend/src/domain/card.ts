import { lisbonDate } from './lisbonDate.ts';

/**
 * The development card gateway: checks the number (Luhn), expiry and security code, then
 * approves every card except the documented declined test number.
 */
export const APPROVED_TEST_CARD = '4242424242424242';
export const DECLINED_TEST_CARD = '4000000000000002';

export interface CardInput {
  number: string;
  month: string | undefined;
  year: string | undefined;
  code: string;
}

export type CardResult = { ok: true; last4: string } | { ok: false; message: string };

export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * A card is valid through the last day of its expiry month, on Lisbon's calendar as the
 * app's customers see it: it expires at the first moment of the following month there.
 */
function cardExpired(month: number, year: number, now: Date): boolean {
  const { year: nowYear, month: nowMonth } = lisbonDate(now);
  return year < nowYear || (year === nowYear && month < nowMonth);
}

export function chargeCard(card: CardInput, now: Date): CardResult {
  const digits = card.number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(digits) || !luhnValid(digits)) {
    return { ok: false, message: 'Número de cartão inválido.' };
  }
  const month = Number(card.month);
  const year = 2000 + Number(card.year);
  if (
    !/^\d{2}$/.test(card.month ?? '') ||
    !/^\d{2}$/.test(card.year ?? '') ||
    month < 1 ||
    month > 12
  ) {
    return { ok: false, message: 'Data de validade do cartão inválida.' };
  }
  if (cardExpired(month, year, now)) return { ok: false, message: 'O cartão está expirado.' };
  if (!/^\d{3,4}$/.test(card.code)) return { ok: false, message: 'Código de segurança inválido.' };
  if (digits === DECLINED_TEST_CARD) {
    return { ok: false, message: 'Pagamento recusado pelo banco emissor.' };
  }
  return { ok: true, last4: digits.slice(-4) };
}
